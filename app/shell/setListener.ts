import type { NavigationProp, ParamListBase } from '@react-navigation/native';

const TAB_BAR_ROUTES = ['Home', 'Account', 'Voucher'];

/** Shows the tab bar on the first screen of the Home, Voucher and Account stacks and hides it elsewhere. */
export function setListener(
  route: { name: string },
  tabNavigation: Pick<NavigationProp<ParamListBase>, 'setOptions'>,
): void {
  const show = TAB_BAR_ROUTES.includes(route.name);
  tabNavigation.setOptions({ tabBarStyle: show ? undefined : { display: 'none' } });
}
