/*
 * Shows a YouTube video on the web by pointing an iframe at its embed address.
 */
import React from 'react';
import { View } from 'react-native';
import { youtubeEmbedUrl, type VideoPlayerProps } from './videoPlayerProps';

/** Web build: YouTube's embedded player in a frame. */
export function YoutubeFrame({ videoId, height, play }: VideoPlayerProps) {
  // Both videoId and play are part of the address, so changing either one makes the iframe load
  // again.
  return (
    <View style={{ height }} accessibilityLabel="video player">
      <iframe
        src={youtubeEmbedUrl(videoId, play)}
        title={`video ${videoId}`}
        allow="encrypted-media; picture-in-picture"
        allowFullScreen
        style={{ border: 0, width: '100%', height }}
      />
    </View>
  );
}
