import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ComponentDouble } from './componentDouble';
import { WebPageView } from './webPageView';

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

export type WebPage = ComponentType<WebPageProps>;

/** A double for tests: drive the page's callbacks as the phone would. */
export class WebPageDouble extends ComponentDouble<WebPageProps> {
  constructor() {
    super('web page');
  }

  get uri(): string | null {
    return this.props?.uri ?? null;
  }

  finishLoad(): void {
    this.current.onLoadEnd();
  }

  failLoad(): void {
    this.current.onError();
  }

  navigate(url: string): void {
    this.current.onNavigationStateChange?.(url);
  }

  download(url: string): void {
    this.current.onFileDownload(url);
  }

  postMessage(data: string, fromUrl: string): void {
    this.current.onMessage?.({ data, url: fromUrl });
  }
}

let current: WebPage = WebPageView;

export function getWebPage(): WebPage {
  return current;
}

/** Swaps the web view (tests do this). */
export function setWebPage(page: WebPage): void {
  current = page;
}
