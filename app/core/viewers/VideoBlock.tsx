/*
 * Renders one video record as a paused player with optional text below, for the screens that list
 * videos. The player comes from the platform, and a press on the link leaves the app through
 * openOutside.
 */
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { appColor } from '../config';
import type { VideoRecord } from '../navigation';
import { getVideoPlayer, openOutside } from '../platform';
import { appStyles } from '../styles';
import { createLog } from '../utils/log';

const log = createLog('VideoBlock.tsx');

/** An embedded player that waits to be started, with the title and a " - Read More" link below it. */
export function VideoBlock({ video }: { video: VideoRecord }) {
  const Player = getVideoPlayer();
  // A const keeps its narrowing to a non-empty text inside the onPress closure, which the property
  // video.website would not.
  const website = video.website;
  // The link is nested in the title, so a website without a title shows no link.
  return (
    <View>
      <Player
        videoId={video.videoId}
        height={210}
        play={false}
        webViewOpacity={Platform.OS === 'android' ? 0.99 : undefined}
      />
      {video.title ? (
        <Text style={[appStyles.fontQSr, styles.title]}>
          {video.title}
          {website ? (
            <Text
              accessibilityRole="link"
              style={[appStyles.fontQSb, styles.more]}
              onPress={() => openOutside(website, log)}>
              {' - Read More'}
            </Text>
          ) : null}
        </Text>
      ) : null}
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: appColor.white, fontSize: 14, marginTop: 8 },
  more: { color: appColor.blue, fontWeight: 'bold' },
  gap: { height: 20 },
});
