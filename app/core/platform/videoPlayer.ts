import type { ComponentType } from 'react';
import { ComponentDouble } from './componentDouble';
import type { VideoPlayerProps } from './videoPlayerProps';
import { YoutubeFrame } from './youtubeFrame';

export type { VideoPlayerProps } from './videoPlayerProps';
export { youtubeEmbedUrl } from './videoPlayerProps';

export type VideoPlayer = ComponentType<VideoPlayerProps>;

/** A double for tests: which video each player was given. */
export class VideoPlayerDouble extends ComponentDouble<VideoPlayerProps> {
  constructor() {
    super('video player');
  }
}

let current: VideoPlayer = YoutubeFrame;

export function getVideoPlayer(): VideoPlayer {
  return current;
}

/** Swaps the video player (tests do this). */
export function setVideoPlayer(player: VideoPlayer): void {
  current = player;
}
