import type { ComponentType } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { PdfViewerParams, PreviewParams, VideoPreviewParams } from '../viewers';
import type { WebViewsParams } from '../webview';
import type { RouteName } from './routeNames';

/**
 * Route params by route name. Screens that take params add their entry here;
 * a route without an entry takes any params record.
 */
export interface AppParamList extends ParamListBase {
  Home: { refreshPage?: boolean } | undefined;
  /** "verifypin" opens the PIN step of an earlier registration. */
  Registration: { appFlow?: string } | undefined;
  WebViews: WebViewsParams;
  VoucherWebViews: WebViewsParams;
  AccountWebViews: WebViewsParams;
  Preview: PreviewParams;
  PdfViewer: PdfViewerParams;
  VideoPreview: VideoPreviewParams;
}

/** What every screen receives from its stack: `navigation` and `route`, nothing else. */
export type AppScreenProps<R extends string = string> = NativeStackScreenProps<AppParamList, R>;

/** One registration of a stack: route name, screen and header options. */
export interface Registration {
  name: RouteName;
  component: ComponentType<any>;
  options: NativeStackNavigationOptions;
}

export type StackName = 'Home' | 'Voucher' | 'Activity' | 'Account';
