/*
 * Draws the bottom tab bar and its four tabs, each of which holds a navigator from `./stacks`.
 * Voucher, Activity and Account get a button that starts loading the tab's first screen on
 * press-in, before the release selects the tab. Home has no such button; it takes over its own
 * `tabPress` instead. Icons get their colour from the tints in `screenOptions`, handed on by the
 * tab bar.
 */
import React from 'react';
import Ionicons from '@react-native-vector-icons/ionicons';
import { View } from 'react-native';
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { appColor } from '../core/config';
import {
  keepFirstScreen,
  preloadRoute,
  RouteNames,
  routeTable,
  type RootParamList,
  type StackName,
} from '../core/navigation';
import {
  AccountNavigator,
  HomeScreenNavigator,
  UserActivityNavigator,
  VoucherNavigator,
} from './stacks';

const Tab = createBottomTabNavigator<RootParamList>();

type IconName = React.ComponentProps<typeof Ionicons>['name'];

/**
 * Gives back the function the tab bar calls for each state of the tab: `focused` true draws the
 * icon at 28, false at 24.
 */
function tabIcon(name: IconName) {
  return ({ focused, color }: { focused: boolean; color: string }) => (
    <Ionicons name={name} size={focused ? 28 : 24} color={color} />
  );
}

// A tab's first screen starts loading as the finger goes down on the tab.
function tabButton(stack: StackName) {
  const first = routeTable[stack][0].name;
  return (props: BottomTabBarButtonProps) => (
    <PlatformPressable
      {...props}
      onPressIn={event => {
        preloadRoute(first);
        // This handler stands after the spread and so replaces the `onPressIn` in `props`; without
        // this call the bar's own one would not run.
        props.onPressIn?.(event);
      }}
    />
  );
}

/**
 * Built once as the module loads, when `tabButton` already reads row 0 of each stack: a stack with
 * no rows would throw here, before anything is drawn.
 */
const tabButtons = {
  Voucher: tabButton('Voucher'),
  Activity: tabButton('Activity'),
  Account: tabButton('Account'),
};

// The tab bar is the app's navigation landmark.
function TabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation" nativeID="tabs">
      <BottomTabBar {...props} />
    </View>
  );
}

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

export function RootTabNavigator() {
  return (
    <Tab.Navigator
      UNSTABLE_router={keepFirstScreen}
      tabBar={renderTabBar}
      screenOptions={{
        tabBarActiveTintColor: appColor.purple,
        tabBarInactiveTintColor: appColor.tabInactive,
        tabBarLabelStyle: { fontFamily: 'Quicksand-Bold' },
        headerShown: false,
      }}>
      <Tab.Screen
        name={RouteNames.Home}
        component={HomeScreenNavigator}
        options={{ tabBarLabel: 'Home', tabBarIcon: tabIcon('home-outline') }}
        listeners={({ navigation }) => ({
          // Cancelling the default also stops a stack's usual return to its first screen on a
          // second press, which heeds the same flag.
          tabPress: event => {
            // The tab navigator resolves "Home" itself: it selects the tab and keeps the stack's history.
            event.preventDefault();
            // With the default cancelled, this call is what makes the press select the tab.
            navigation.navigate(RouteNames.Home);
          },
        })}
      />
      <Tab.Screen
        name={RouteNames.VoucherNav}
        component={VoucherNavigator}
        options={{
          tabBarLabel: 'Voucher',
          tabBarIcon: tabIcon('bookmarks-outline'),
          tabBarButton: tabButtons.Voucher,
        }}
      />
      <Tab.Screen
        name={RouteNames.Activity}
        component={UserActivityNavigator}
        options={{
          tabBarLabel: 'Activity',
          tabBarIcon: tabIcon('list-outline'),
          tabBarButton: tabButtons.Activity,
        }}
      />
      <Tab.Screen
        name={RouteNames.Account}
        component={AccountNavigator}
        options={{
          tabBarLabel: 'Account',
          tabBarIcon: tabIcon('person-circle-outline'),
          tabBarButton: tabButtons.Account,
        }}
      />
    </Tab.Navigator>
  );
}
