/*
 * Shows a member's food vouchers and partner links in two tables. Both arrays come from
 * useUserVouchers, and pressing a link opens it outside the app.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { openOutside } from '../core/platform';
import type { AppUser } from '../core/storage';
import { appStyles } from '../core/styles';
import { Datatable, type DatatableColumn } from './Datatable';
import { getVouchersTotalValue, type KfcVoucherLink, type ShownFoodVoucher } from './foodVouchers';
import { useUserVouchers } from './useUserVouchers';

/**
 * The field names select what each column reads from a row, so they must match the properties of
 * the shown vouchers.
 */
const VOUCHER_COLUMNS: DatatableColumn[] = [
  { title: '#No', width: 30, field: 'no' },
  { title: 'Voucher', width: 120, field: 'type_name' },
  { title: 'Value (RM)', width: 100, align: 'center', field: 'value' },
  { title: 'Expiry Date', width: 100, field: 'expiry_datetime' },
];
/**
 * The link column sits at index 1, which is the number given as linkIndex below; moving the column
 * means changing both.
 */
const LINK_COLUMNS: DatatableColumn[] = [
  { title: 'No', width: 40, field: 'no' },
  { title: 'Link', width: 300, field: 'link_url' },
];

/**
 * A row without a link does nothing when pressed.
 */
const openLink = (link: KfcVoucherLink) => {
  if (link.link_url) {
    openOutside(link.link_url, 'UserVouchers.tsx');
  }
};

/** The signed-in member's available food vouchers and partner voucher links. */
export function UserVouchers({ user }: { user: AppUser | null }) {
  const { vouchers, links } = useUserVouchers(user);
  // The voucher table is rendered even when empty, just without its total, while the link table is
  // left out entirely when there are no links.
  return (
    <View style={styles.panel}>
      <Datatable<ShownFoodVoucher>
        title="Available Vouchers"
        data={vouchers}
        columns={VOUCHER_COLUMNS}
        footerComponent={
          vouchers.length > 0 ? (
            <Text style={[appStyles.fontQSr, styles.total]}>
              {'Total: '}
              <Text style={appStyles.fontQSb}>{`RM ${getVouchersTotalValue(vouchers)}`}</Text>
            </Text>
          ) : undefined
        }
      />
      {links.length > 0 ? (
        <Datatable<KfcVoucherLink>
          title="KFC Vouchers"
          data={links}
          columns={LINK_COLUMNS}
          linkIndex={[1]}
          handleItemPress={openLink}
        />
      ) : null}
      <View style={styles.space} />
    </View>
  );
}

/**
 * The spacer leaves 60 units of room below the last table.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 12 },
  total: { textAlign: 'right', marginTop: 6 },
  space: { height: 60 },
});
