/*
 * Draws the Voucher tab from the state that useVoucher returns; the component keeps no state of
 * its own. The hook gives the lists, the member, the tab index and the sheet, and presses go back
 * to it through chooseTab and the sheet actions. PurchaseSheet sits beside the tabs rather than
 * inside a scene, so it is drawn whichever tab is chosen.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appColor } from '../core/config';
import { appStyles } from '../core/styles';
import { TwoTabs } from './components/TwoTabs';
import { PurchaseSheet } from './PurchaseSheet';
import { QRCodeView } from './QRCodeView';
import type { VoucherScreenProps } from './routeParams';
import type { GiftVoucher } from './types';
import { useVoucher } from './useVoucher';
import { VoucherList } from './VoucherList';
import { VoucherTabHeader } from './VoucherTabHeader';

/**
 * The order must match the scenes array passed to TwoTabs: index 0 is the member's own vouchers,
 * index 1 the sale.
 */
const TITLES = ['My Voucher', 'Buy Voucher'] as const;

/** The Voucher tab: the member's vouchers and QR code, the vouchers on sale and their purchase. */
export function Voucher({ navigation, route }: VoucherScreenProps<'Voucher'>) {
  const { state, chooseTab, sheet } = useVoucher(navigation, route);
  // Takes the voucher first and returns the press handler, so the list can bind one handler to
  // each card while rendering without opening the sheet.
  const buyNowPressed = (voucher: GiftVoucher) => () => sheet.open(voucher);

  const renderUserVouchers = () => (
    <VoucherList
      header={
        <>
          <QRCodeView member={state.member} />
          <Text style={[appStyles.fontQSb, styles.heading]}>Your Vouchers</Text>
        </>
      }
      sections={[
        { title: 'Purchased vouchers', type: 'purchased', vouchers: state.purchased },
        { title: 'Ready To Use', type: 'unUsed', vouchers: state.readyToUse },
        { title: 'Redeemed / Used', type: 'used', vouchers: state.used },
      ]}
    />
  );

  // With no section type the list falls back to its "sale" empty text, and with no title it draws
  // no section heading.
  const renderAvailablePurchaseVouchers = () => (
    <VoucherList
      header={<Text style={[appStyles.fontQSb, styles.heading]}>Available Vouchers</Text>}
      sections={[{ type: undefined, vouchers: state.sale }]}
      buyNow
      buyNowPressed={buyNowPressed}
    />
  );

  return (
    <View style={styles.page}>
      <VoucherTabHeader navigation={navigation} member={state.member} />
      <TwoTabs
        titles={TITLES}
        index={state.tabIndex}
        onIndexChange={chooseTab}
        scenes={[renderUserVouchers(), renderAvailablePurchaseVouchers()]}
      />
      <PurchaseSheet sheet={state.sheet} actions={sheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.white },
  heading: { fontSize: 20, color: appColor.black, marginHorizontal: 20, marginTop: 10 },
});
