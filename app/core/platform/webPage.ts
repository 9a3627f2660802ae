/*
 * Keeps the app's current web page component in one module variable, which starts as WebPageView
 * and is read through a getter. A swap reaches only later getWebPage calls, so a test must set its
 * double before the code under test asks for the component.
 */
import type { ComponentType } from 'react';
import { ComponentDouble } from './componentDouble';
import type { WebPageProps } from './webPageProps';
import { WebPageView } from './webPageView';

export type { WebPageMessageEvent, WebPageProps } from './webPageProps';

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

  /**
   * This callback and onMessage are optional props, so the call does nothing when the screen
   * passed none.
   */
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
