/*
 * Draws the four stack navigators, Home, Voucher, Activity and Account, from the records in
 * stackRegistry. Each exported component passes its stack's name to renderStack, which turns that
 * stack's registrations into screens under one navigator. Home, Voucher and Account also pass
 * their tab's navigation, and this reaches a focus listener on each of their screens, so
 * setListener can show or hide the tab bar as the user moves through the stack.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  returnToOpenRoute,
  type RootParamList,
  type RouteName,
  type StackName,
} from '../core/navigation';
import { setListener } from './setListener';
import { stackRegistry, type Registration } from './stackRegistry';

// One factory for all four stacks; each navigator below keeps its own history.
const Stack = createNativeStackNavigator<RootParamList>();

type TabProps = BottomTabScreenProps<RootParamList>;

/**
 * Called as a plain function inside the map, not drawn as a component: a React Navigation
 * navigator accepts only Screen, Group or a fragment as its direct children.
 */
function screenOf<R extends RouteName>(
  registration: Registration<R>,
  tabNavigation?: TabProps['navigation'],
) {
  return (
    <Stack.Screen
      key={registration.name}
      name={registration.name}
      component={registration.component}
      options={registration.options}
      listeners={
        tabNavigation
          ? ({ route }) => ({ focus: () => setListener(route, tabNavigation) })
          : undefined
      }
    />
  );
}

function renderStack(stack: StackName, tabNavigation?: TabProps['navigation']) {
  // A tab's stack, header and screen together, is the page's main content for assistive technology.
  return (
    <View role="main" style={styles.main}>
      <Stack.Navigator UNSTABLE_router={returnToOpenRoute}>
        {stackRegistry[stack].map(registration => screenOf(registration, tabNavigation))}
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });

export function HomeScreenNavigator({ navigation }: TabProps) {
  return renderStack('Home', navigation);
}

export function VoucherNavigator({ navigation }: TabProps) {
  return renderStack('Voucher', navigation);
}

/**
 * Passes no tab navigation, so its screens get no focus listener and leave the tab bar's style
 * alone.
 */
export function UserActivityNavigator() {
  return renderStack('Activity');
}

export function AccountNavigator({ navigation }: TabProps) {
  return renderStack('Account', navigation);
}
