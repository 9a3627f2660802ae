/*
 * Wraps the shared voucher list in a scrolling page and gives it the user from the hook.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { appColor } from '../core/config';
import type { VoucherScreenProps } from './routeParams';
import { useIctMyVouchers } from './useIctMyVouchers';
import { UserVouchers } from './UserVouchers';

/** A vendor's own food vouchers, as a member sees them. */
export function IctMyVouchers(_props: VoucherScreenProps<'IctMyVouchers'>) {
  // Navigation props are not needed here; the user comes from the hook alone.
  const { user } = useIctMyVouchers();
  return (
    <ScrollView style={styles.screen}>
      <UserVouchers user={user} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: appColor.white } });
