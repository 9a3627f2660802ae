import React, { type ReactNode } from 'react';
import { Pressable, StatusBar } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { DarkBar } from '../../core/components/photos';
import { appColor } from '../../core/config';

/** The white back arrow of the car-care top bars. */
export function BackArrow({ onPress }: { onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onPress}>
      <Ionicons name="arrow-back" size={24} color={appColor.white} />
    </Pressable>
  );
}

/** A dark top bar with the title, the back arrow at the left and what `right` gives. */
export function BackBar({
  title,
  onBack,
  right = null,
}: {
  title: string;
  onBack(): void;
  right?: ReactNode;
}) {
  return (
    <>
      <StatusBar barStyle="light-content" />
      <DarkBar title={title} left={<BackArrow onPress={onBack} />} right={right} />
    </>
  );
}
