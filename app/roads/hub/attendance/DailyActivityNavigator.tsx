import React from 'react';
import Ionicons from '@react-native-vector-icons/ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { AppProvider } from '../../../core/context';
import { PendingScreen, RouteNames } from '../../../core/navigation';
import { AttendanceSettingScreen } from './AttendanceSettingScreen';

type AttendanceTabs = {
  AttendanceHomeScreen: undefined;
  AttendanceFormScreen: undefined;
  AttendanceSettingScreen: undefined;
};

const Tab = createBottomTabNavigator<AttendanceTabs>();

type IconName = React.ComponentProps<typeof Ionicons>['name'];

const tabIcon =
  (focusedName: IconName, name: IconName) =>
  ({ focused, color, size }: { focused: boolean; color: string; size: number }) => (
    <Ionicons name={focused ? focusedName : name} size={size} color={color} />
  );

/** The attendance tool: entry, saved records and settings, sharing one refresh trigger. */
export function DailyActivityNavigator() {
  return (
    <AppProvider>
      <Tab.Navigator
        initialRouteName={RouteNames.AttendanceHomeScreen}
        screenOptions={{
          tabBarActiveTintColor: '#789461',
          tabBarInactiveTintColor: 'gray',
          tabBarHideOnKeyboard: true,
          headerTitleAlign: 'center',
        }}>
        <Tab.Screen
          name={RouteNames.AttendanceHomeScreen}
          component={PendingScreen}
          options={{
            title: 'Attendance',
            tabBarLabel: 'Attendance',
            tabBarIcon: tabIcon('add-circle', 'add-circle-outline'),
          }}
        />
        <Tab.Screen
          name={RouteNames.AttendanceFormScreen}
          component={PendingScreen}
          options={{
            title: 'Saved/Submitted Form',
            tabBarLabel: 'Saved',
            tabBarIcon: tabIcon('clipboard', 'clipboard-outline'),
          }}
        />
        <Tab.Screen
          name={RouteNames.AttendanceSettingScreen}
          component={AttendanceSettingScreen}
          options={{
            headerShown: false,
            tabBarLabel: 'Settings',
            tabBarIcon: tabIcon('cog', 'cog-outline'),
          }}
        />
      </Tab.Navigator>
    </AppProvider>
  );
}
