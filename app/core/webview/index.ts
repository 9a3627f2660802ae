export { WebViews } from './WebViews';
export type { WebViewsParams, WebPageMessage } from './WebViews';
export { backEndPages, originOf, pageOrigins } from './pageOrigin';
export type { PageOrigins } from './pageOrigin';
