/*
 * Shows a fixed two-row menu under its own bar and passes the tapped row's action to onOpen. It
 * does no navigation itself: going back and opening a report are both left to the caller.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { DarkBar } from '../../core/components/photos';
import { appColor } from '../../core/config';
import { appStyles } from '../../core/styles';
import { CarCareMenuList } from '../CarCareMenuList';
import type { CarCareRow } from '../menus';

/**
 * Both rows have a report target, the only kind this menu acts on. A form row added here would be
 * listed, but tapping it would do nothing.
 */
const ROWS: readonly CarCareRow[] = [
  {
    title: 'Gasoline Report',
    subtitle: 'Send gasoline report',
    icon: 'tint',
    target: { kind: 'report', action: 'gasoline' },
  },
  {
    title: 'Gasoline Report List',
    subtitle: 'Your gasolisvne report list',
    icon: 'list',
    target: { kind: 'report', action: 'gasoline_report_list' },
  },
];

/** The gasoline menu: its own top bar over two rows, each opening the report screen again. */
export function GasolineMenu({ onBack, onOpen }: { onBack(): void; onOpen(action: string): void }) {
  // The kind test in onPress also narrows the target's type, without which action could not be
  // read.
  return (
    <View style={appStyles.rootview}>
      <DarkBar
        title="Your Gasoline Reports"
        left={
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack}>
            <Ionicons name="chevron-back" size={24} color={appColor.white} />
          </Pressable>
        }
        right={null}
      />
      <CarCareMenuList
        rows={ROWS}
        onPress={row => row.target.kind === 'report' && onOpen(row.target.action)}
      />
    </View>
  );
}
