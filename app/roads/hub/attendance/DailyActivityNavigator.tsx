/*
 * Builds the bottom tab bar of the attendance tool inside one AppProvider. The provider stands
 * above the navigator, so the three tab screens sit under the same context. Attendance opens first
 * and carries a home button in its header; the Saved tab keeps the plain header, and Settings
 * hides it because that screen draws its own title.
 */
import React from 'react';
import Ionicons from '@react-native-vector-icons/ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { AppProvider } from '../../../core/context';
import { Pressable } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { RouteNames, type AppNavigation } from '../../../core/navigation';
import { AttendanceFormScreen } from './AttendanceFormScreen';
import { AttendanceHomeScreen } from './AttendanceHomeScreen';
import { AttendanceSettingScreen } from './AttendanceSettingScreen';
import { tabIcon } from '../tabIcon';
import { appColor } from '../../../core/styles';

/**
 * Each tab is typed undefined because it takes no route parameters. The keys have to match the
 * RouteNames values passed as name below, or the typed Tab.Screen rejects them.
 */
type AttendanceTabs = {
  AttendanceHomeScreen: undefined;
  AttendanceFormScreen: undefined;
  AttendanceSettingScreen: undefined;
};

const Tab = createBottomTabNavigator<AttendanceTabs>();

/** The Attendance tab's way back to the road company's hub, as the back button goes. */
function HeaderLeftHome() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Dravenco Staff Utility"
      onPress={() => navigation.navigate(RouteNames.DravPage)}
      style={{ paddingHorizontal: 15 }}>
      <Ionicons name="home-outline" size={22} color={appColor.black} />
    </Pressable>
  );
}

/**
 * headerLeft is called as a plain function, so it returns an element and the useNavigation hook
 * runs inside a real component. Being made once at module level, it keeps the same identity across
 * renders.
 */
const headerLeftHome = () => <HeaderLeftHome />;

/** The attendance tool: entry, saved records and settings, sharing one refresh trigger. */
export function DailyActivityNavigator() {
  return (
    <AppProvider>
      <Tab.Navigator
        initialRouteName={RouteNames.AttendanceHomeScreen}
        screenOptions={{
          tabBarActiveTintColor: appColor.olive,
          tabBarInactiveTintColor: appColor.grey46,
          tabBarHideOnKeyboard: true,
          headerTitleAlign: 'center',
        }}>
        <Tab.Screen
          name={RouteNames.AttendanceHomeScreen}
          component={AttendanceHomeScreen}
          options={{
            title: 'Attendance',
            headerLeft: headerLeftHome,
            tabBarLabel: 'Attendance',
            tabBarIcon: tabIcon('add-circle', 'add-circle-outline'),
          }}
        />
        <Tab.Screen
          name={RouteNames.AttendanceFormScreen}
          component={AttendanceFormScreen}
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
