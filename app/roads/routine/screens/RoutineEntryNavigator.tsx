/*
 * Sets up the two bottom tabs of the tool, one for adding entries and one for saved ones, and
 * opens on the adding tab. Both sit inside a single AppProvider, so they read the same context,
 * and each tab's icon is a small render function that the tab bar calls with its state.
 */
import React from 'react';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { AppProvider } from '../../../core/context';
import { RouteNames } from '../../../core/navigation';
import { RoutineAddScreen } from './RoutineAddScreen';
import { RoutineSavedScreen } from './RoutineSavedScreen';
import { toolTabOptions } from '../../shared/toolTabs';

/**
 * Neither tab takes route parameters. The keys must equal the RouteNames values used below, or the
 * screens fail to type-check.
 */
type RoutineTabs = {
  GsAddScreen: undefined;
  GsSavedScreen: undefined;
};

/**
 * Created at module level so the navigator keeps its identity; making it during render would
 * remount the tabs each time.
 */
const Tab = createBottomTabNavigator<RoutineTabs>();

type TabIconProps = { focused: boolean; color: string; size: number };

const grassIcon = ({ color, size }: TabIconProps) => (
  <MaterialDesignIcons name="grass" size={size} color={color} />
);

/**
 * Filled while its tab is focused and outlined otherwise, whereas the grass icon changes by colour
 * alone.
 */
const clipboardIcon = ({ focused, color, size }: TabIconProps) => (
  <MaterialDesignIcons
    name={focused ? 'clipboard' : 'clipboard-outline'}
    size={size}
    color={color}
  />
);

/** The routine (grass-cutting) tool: new entries on a search calendar, and the saved ones. */
export function RoutineEntryNavigator() {
  return (
    <AppProvider>
      <Tab.Navigator initialRouteName={RouteNames.GsAddScreen} screenOptions={toolTabOptions}>
        <Tab.Screen
          name={RouteNames.GsAddScreen}
          component={RoutineAddScreen}
          options={{ tabBarLabel: 'Add Entry', tabBarIcon: grassIcon }}
        />
        <Tab.Screen
          name={RouteNames.GsSavedScreen}
          component={RoutineSavedScreen}
          options={{ tabBarLabel: 'Saved', tabBarIcon: clipboardIcon }}
        />
      </Tab.Navigator>
    </AppProvider>
  );
}
