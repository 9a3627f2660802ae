/*
 * Draws a dark title bar over a menu list and leaves every decision to its hook, which supplies
 * the title, the rows and both handlers. Title and rows come from the same `menu` object, so they
 * change together when a sub-list opens.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { DarkBar } from '../core/components/photos';
import { appColor } from '../core/config';
import type { AppScreenProps } from '../core/navigation';
import { appStyles } from '../core/styles';
import { CarCareMenuList } from './CarCareMenuList';
import { useStaffCarCareSub } from './useStaffCarCareSub';

/** The car-care menu: the main list and its two sub-lists, under a dark bar. */
export function StaffCarCareSub(props: AppScreenProps<'StaffCarCareSub'>) {
  // Back is the hook's as well: from a sub-list it returns to the main list, and from there it
  // leaves the screen.
  const menu = useStaffCarCareSub(props);
  return (
    <View style={appStyles.rootview}>
      <DarkBar
        left={
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={menu.back}>
            <Ionicons name="arrow-back" size={24} color={appColor.white} />
          </Pressable>
        }
        title={menu.title}
        right={null}
      />
      <CarCareMenuList rows={menu.rows} onPress={menu.open} />
    </View>
  );
}
