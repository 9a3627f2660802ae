// The view's props, apart from the port, so that the views import them without a cycle.
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A PDF document from an address. The server's certificate is always verified:
 * an untrusted certificate fails the load.
 */
export interface PdfViewProps {
  uri: string;
  /** May keep the downloaded document in its cache. */
  cache: boolean;
  style?: StyleProp<ViewStyle>;
  onLoadComplete?(pages: number): void;
  onPageChanged?(page: number, pages: number): void;
  onError?(error: unknown): void;
  onPressLink?(url: string): void;
}
