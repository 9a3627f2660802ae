// The view's props, apart from the port, so that the views import them without a cycle.
import type { StyleProp, ViewStyle } from 'react-native';

/** A message that the page posted, with the address of the page that posted it. */
export interface WebPageMessageEvent {
  data: string;
  url: string;
}

/**
 * A web view on one address. On the phone, page scripts, DOM storage and the
 * phone's position are open to the page, plain-HTTP content inside HTTPS pages
 * is allowed and no origin is refused, so that links stay inside the app.
 */
export interface WebPageProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  onLoadEnd(): void;
  onError(): void;
  /** The page asked to download a file at this address. */
  onFileDownload(url: string): void;
  /** The page moved to this address. */
  onNavigationStateChange?(url: string): void;
  onMessage?(event: WebPageMessageEvent): void;
}
