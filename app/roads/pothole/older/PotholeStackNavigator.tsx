// The older two-screen daily entry flow, kept as the tool had it. No navigator
// of the app mounts it: the daily tool opens PotholeDailyNavigator instead.
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { OlderEntryParams } from './params';
import { PotholeDailyEntry } from './PotholeDailyEntry';
import { PotholeProcessScreen } from './PotholeProcessScreen';

const Stack = createNativeStackNavigator<OlderEntryParams>();

/** The older two-screen entry flow; no navigator of the app registers it. */
export function PotholeStackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PotholeDailyEntryScreen" component={PotholeDailyEntry} />
      <Stack.Screen name="PotholeProcessScreen" component={PotholeProcessScreen} />
    </Stack.Navigator>
  );
}
