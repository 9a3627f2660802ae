import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { appColor } from '../config';
import { AppButton } from './AppButton';
import type { RouteOpener } from './types';

interface ReturnButtonProps {
  title: string;
  /** Without it there is no button. */
  navigation?: RouteOpener | null;
  /** "Home" when not given. */
  returnRoute?: string | null;
  buttonStyle: StyleProp<ViewStyle>;
}

/**
 * The error views' button (white circled left arrow, white title). It only
 * opens the return route: the failed request is never repeated from here.
 */
export function ReturnButton({ title, navigation, returnRoute, buttonStyle }: ReturnButtonProps) {
  if (!navigation) {
    return null;
  }
  return (
    <AppButton
      title={title}
      onPress={() => navigation.navigate(returnRoute ?? 'Home')}
      buttonStyle={buttonStyle}
      titleStyle={{ color: appColor.white }}
      icon={<FontAwesome name="arrow-circle-left" size={20} color={appColor.white} />}
    />
  );
}
