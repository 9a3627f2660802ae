// What a car-care menu row opens, for both menus.
import type { AppNavigation } from '../core/navigation';
import type { WebViewsParams } from '../core/webview';
import type { CarCareRow, MenuTarget } from './menus';
import { RouteNames } from '../core/navigation';

type FormTarget = Extract<MenuTarget, { kind: 'form' }>;

/**
 * The page builder runs for form rows alone, so it never has to handle a report target. A target
 * of any other kind opens nothing, and no error is raised.
 */
export function openRow(
  navigation: Pick<AppNavigation, 'navigate'>,
  row: CarCareRow,
  page: (target: FormTarget) => WebViewsParams,
): void {
  const { target } = row;
  if (target.kind === 'report') {
    navigation.navigate(RouteNames.StaffCarReport, { action: target.action });
  } else if (target.kind === 'form') {
    navigation.navigate(RouteNames.AccountWebViews, page(target));
  }
}
