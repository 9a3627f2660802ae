// How the road tools' own tab bars look: no header of their own, the olive of
// the crews' screens, and the bar out of the way of the keyboard.
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { appColor } from '../../core/styles';

export const toolTabOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: appColor.olive,
  tabBarInactiveTintColor: appColor.grey46,
  tabBarHideOnKeyboard: true,
};
