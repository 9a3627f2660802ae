// The messages that the web-view screen's pages post.

/** The JSON text that a page posts to the app. */
export interface WebPageMessage {
  type?: unknown;
  status?: unknown;
}
