export { WebViews } from './WebViews';
export type { WebViewsParams, WebPageMessage } from './types';
export { backEndPages, originOf, pageOrigins } from './pageOrigin';
export type { PageOrigins } from './pageOrigin';
export { PortalPageView, type PortalPageViewState } from './PortalPageView';
