export { WebViews } from './WebViews';
export type { WebPageMessage } from './types';
// The screen's route parameters live with the route table; they are named here too.
export type { WebViewsParams } from '../navigation';
export { backEndPages, originOf, pageOrigins } from './pageOrigin';
export type { PageOrigins } from './pageOrigin';
export { PortalPageView, type PortalPageViewState } from './PortalPageView';
