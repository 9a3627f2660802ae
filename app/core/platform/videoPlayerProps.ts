// The player's props and its embed address, apart from the port, so that the players import them without a cycle.

/** An embedded YouTube player of one video. */
export interface VideoPlayerProps {
  videoId: string;
  height: number;
  /** Starts playing by itself when true. */
  play: boolean;
  /** Opacity of the player's inner web view (Android draws it at 0.99 to avoid a blank frame). */
  webViewOpacity?: number;
}

/** The address at which YouTube serves the embedded player of a video. */
export function youtubeEmbedUrl(videoId: string, play: boolean): string {
  return `https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}?autoplay=${play ? 1 : 0}`;
}
