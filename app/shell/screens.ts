import { ACTS_ON_PARAMS, screen, type ScreenMap } from '../core/navigation';

// The screens of the app core by route name. Each opens the page, picture or
// file its params name, so an address may name none.
// prettier-ignore
export const coreScreens = {
  WebViews: screen(() => import('../core/webview/WebViews'), 'WebViews', ACTS_ON_PARAMS),
  VoucherWebViews: screen(() => import('../core/webview/WebViews'), 'WebViews', ACTS_ON_PARAMS),
  AccountWebViews: screen(() => import('../core/webview/WebViews'), 'WebViews', ACTS_ON_PARAMS),
  Preview: screen(() => import('../core/viewers/Preview'), 'Preview', ACTS_ON_PARAMS),
  VideoPreview: screen(() => import('../core/viewers/VideoPreview'), 'VideoPreview', ACTS_ON_PARAMS),
  PdfViewer: screen(() => import('../core/viewers/PdfViewer'), 'PdfViewer', ACTS_ON_PARAMS),
} satisfies ScreenMap;
