/*
 * Draws one glyph by picking the icon component that matches the spec's set.
 */
import React, { type ComponentProps } from 'react';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import Ionicons from '@react-native-vector-icons/ionicons';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';

/** A glyph of one of the app's three icon fonts. */
export type IconSpec =
  | { set: 'font-awesome'; name: ComponentProps<typeof FontAwesome>['name'] }
  | { set: 'ionicon'; name: ComponentProps<typeof Ionicons>['name'] }
  | { set: 'material-community'; name: ComponentProps<typeof MaterialDesignIcons>['name'] };

export function AccountIcon({
  icon,
  size,
  color,
}: {
  icon: IconSpec;
  size: number;
  color?: string;
}) {
  // Switching on set narrows the union, so name is checked against the glyphs of that very font.
  // There is no default branch: a new set needs its own case here. An omitted color is handed on
  // as undefined.
  switch (icon.set) {
    case 'font-awesome':
      return <FontAwesome name={icon.name} size={size} color={color} />;
    case 'ionicon':
      return <Ionicons name={icon.name} size={size} color={color} />;
    case 'material-community':
      return <MaterialDesignIcons name={icon.name} size={size} color={color} />;
  }
}
