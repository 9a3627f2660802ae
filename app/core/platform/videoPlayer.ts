import type { ComponentType } from 'react';
import { ComponentDouble } from './componentDouble';
import { YoutubeFrame } from './youtubeFrame';

/** An embedded YouTube player of one video. */
export interface VideoPlayerProps {
  videoId: string;
  height: number;
  /** Starts playing by itself when true. */
  play: boolean;
  /** Opacity of the player's inner web view (Android draws it at 0.99 to avoid a blank frame). */
  webViewOpacity?: number;
}

export type VideoPlayer = ComponentType<VideoPlayerProps>;

/** The address at which YouTube serves the embedded player of a video. */
export function youtubeEmbedUrl(videoId: string, play: boolean): string {
  return `https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}?autoplay=${play ? 1 : 0}`;
}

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
