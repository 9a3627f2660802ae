import React from 'react';
import { AddressPlaceholder } from './addressPlaceholder';
import { youtubeEmbedUrl, type VideoPlayerProps } from './videoPlayerProps';

/** This build carries no native player: the video's address stands in its place. */
export function YoutubeFrame({ videoId, height, play }: VideoPlayerProps) {
  return (
    <AddressPlaceholder
      label="video player"
      address={youtubeEmbedUrl(videoId, play)}
      style={{ height, flex: 0 }}
    />
  );
}
