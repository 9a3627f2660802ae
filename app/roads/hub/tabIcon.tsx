import React from 'react';
import Ionicons from '@react-native-vector-icons/ionicons';

type IconName = React.ComponentProps<typeof Ionicons>['name'];

/** A road tool's tab icon: one name while the tab is focused, another otherwise. */
export const tabIcon =
  (focusedName: IconName, name: IconName) =>
  ({ focused, color, size }: { focused: boolean; color: string; size: number }) => (
    <Ionicons name={focused ? focusedName : name} size={size} color={color} />
  );
