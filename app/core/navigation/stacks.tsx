/*
 * Draws the four tabs' stacks from `stackRegistry` through one shared function, so the navigators
 * differ only in the stack they name and in whether they pass their tab's navigation on.
 */
import React from 'react';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { returnToOpenRoute } from './router';
import { setListener } from './setListener';
import { stackRegistry } from './stackRegistry';
import type { StackName } from './types';

// One factory for all four stacks; each navigator below keeps its own history.
const Stack = createNativeStackNavigator();

type TabProps = BottomTabScreenProps<ParamListBase>;

/**
 * With `tabNavigation`, each screen calls `setListener` with its own route every time it gains
 * focus; without it, no listener is attached.
 */
function renderStack(stack: StackName, tabNavigation?: TabProps['navigation']) {
  return (
    <Stack.Navigator UNSTABLE_router={returnToOpenRoute}>
      {stackRegistry[stack].map(registration => (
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
      ))}
    </Stack.Navigator>
  );
}

export function HomeScreenNavigator({ navigation }: TabProps) {
  return renderStack('Home', navigation);
}

export function VoucherNavigator({ navigation }: TabProps) {
  return renderStack('Voucher', navigation);
}

/**
 * Passes no tab navigation, so focusing a screen of this stack never reaches `setListener`.
 */
export function UserActivityNavigator() {
  return renderStack('Activity');
}

export function AccountNavigator({ navigation }: TabProps) {
  return renderStack('Account', navigation);
}
