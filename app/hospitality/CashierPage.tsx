/*
 * Wires one membership page to PortalPageView: useCashierPage supplies the state and the load
 * callbacks, and the shared view draws them.
 */
import React from 'react';
import type { AppNavigation } from '../core/navigation';
import { createLog } from '../core/utils';
import { PortalPageView } from '../core/webview';
import { useCashierPage, type CashierPageName } from './useCashierPage';
import { RouteNames } from '../core/navigation';

const log = createLog('CashierPage.tsx');

/** One of the hotel's membership pages for the cashier signed in. */
export function CashierPage({
  name,
  navigation,
}: {
  name: CashierPageName;
  navigation: Pick<AppNavigation, 'canGoBack' | 'goBack' | 'navigate'>;
}) {
  // The callback leaves the page: back where there is history, otherwise to Account, so a page
  // with nothing beneath it still has a way out.
  const { state, onLoadEnd, onError } = useCashierPage(name, () =>
    navigation.canGoBack() ? navigation.goBack() : navigation.navigate(RouteNames.Account),
  );
  return <PortalPageView state={state} onLoadEnd={onLoadEnd} onError={onError} log={log} />;
}
