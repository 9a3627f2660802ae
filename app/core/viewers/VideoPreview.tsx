/*
 * Shows the videos of the route parameters as a scrolling list, each row a VideoBlock, with a
 * Close button that goes back one screen.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import type { AppScreenProps, VideoPreviewParams } from '../navigation';
import { appStyles } from '../styles';
import { VideoBlock } from './VideoBlock';
import { appColor } from '../styles/palette';

/** A list of embedded videos on the dark page ground. */
export function VideoPreview({ navigation, route }: AppScreenProps<'VideoPreview'>) {
  // The cast hides that items is absent when the screen opens without parameters; the list then
  // gets an empty array.
  const { items } = (route.params ?? {}) as VideoPreviewParams;
  // The index in each key keeps rows distinct when a videoId occurs twice: "0-v1" and "1-v1".
  // Close lies outside the list, so it does not scroll away.
  return (
    <View style={appStyles.safearea}>
      <View style={appStyles.brXL} />
      <FlatList
        data={items ?? []}
        keyExtractor={(item, index) => `${index}-${item.videoId}`}
        renderItem={({ item }) => (
          <View style={appStyles.canvas}>
            <VideoBlock video={item} />
          </View>
        )}
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.goBack()}
        style={styles.close}>
        <Ionicons name="close" size={22} color={appColor.white} />
        <Text style={styles.closeText}>Close</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  close: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 15,
    backgroundColor: 'transparent',
  },
  closeText: { color: appColor.white, fontSize: 16, marginLeft: 6 },
});
