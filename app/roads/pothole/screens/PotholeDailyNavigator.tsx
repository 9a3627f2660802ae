/*
 * Builds the tool's two bottom tabs, opening on the search one. Both screens sit under the same
 * `AppProvider` and so share its context. Each tab takes its icon from a table by route name,
 * filled when focused and outlined otherwise.
 */
import React from 'react';
import Ionicons from '@react-native-vector-icons/ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { AppProvider } from '../../../core/context';
import { RouteNames } from '../../../core/navigation';
import { PotholeAddScreen } from './PotholeAddScreen';
import { PotholeSavedScreen } from './PotholeSavedScreen';
import { toolTabOptions } from '../../shared/toolTabs';

/**
 * `undefined` means that a route takes no parameters.
 */
type PotholeTabs = {
  PotholeAddScreen: undefined;
  PotholeSavedScreen: undefined;
};

const Tab = createBottomTabNavigator<PotholeTabs>();

/**
 * Taken from the icon component's own props, so a misspelt glyph name fails type checking.
 */
type IconName = React.ComponentProps<typeof Ionicons>['name'];

// Written out in full: the web build keeps only the glyphs named in the app.
const ICONS: Record<string, [focused: IconName, unfocused: IconName]> = {
  PotholeAddScreen: ['search', 'search-outline'],
  PotholeSavedScreen: ['clipboard', 'clipboard-outline'],
  AttendanceSettingScreen: ['cog', 'cog-outline'],
};

/**
 * Takes the route first and returns the function that the navigator calls with focus, colour and
 * size.
 */
const tabIcon =
  (route: keyof PotholeTabs) =>
  ({ focused, color, size }: { focused: boolean; color: string; size: number }) => {
    // `ICONS` is typed with plain string keys, so the compiler will not notice a route without an
    // entry; unpacking the missing pair would then throw while the tab bar renders.
    const [on, off] = ICONS[route];
    return <Ionicons name={focused ? on : off} size={size} color={color} />;
  };

/** The pothole tool: the server's records and the new-record form, and the records kept on the phone. */
export function PotholeDailyNavigator() {
  return (
    <AppProvider>
      <Tab.Navigator initialRouteName={RouteNames.PotholeAddScreen} screenOptions={toolTabOptions}>
        <Tab.Screen
          name={RouteNames.PotholeAddScreen}
          component={PotholeAddScreen}
          options={{
            tabBarLabel: 'Search',
            tabBarAccessibilityLabel: 'Search tab',
            tabBarIcon: tabIcon('PotholeAddScreen'),
          }}
        />
        <Tab.Screen
          name={RouteNames.PotholeSavedScreen}
          component={PotholeSavedScreen}
          options={{
            tabBarLabel: 'Saved Entry',
            tabBarAccessibilityLabel: 'Saved Entry tab',
            tabBarIcon: tabIcon('PotholeSavedScreen'),
          }}
        />
      </Tab.Navigator>
    </AppProvider>
  );
}
