/*
 * Chooses between two layouts of the food-voucher page from the flow given by its hook. With
 * 'vendor' it adds two shortcut buttons and shows the scanned history; any other value gives the
 * member's voucher list. Header and user block are shared by both layouts, and the same `user` is
 * passed down to whichever list is drawn.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { appColor } from '../core/config';
import { appStyles } from '../core/styles';
import { FoodVoucherUserBlock } from './components/FoodVoucherUserBlock';
import { VoucherHeader } from './components/VoucherHeader';
import type { VoucherScreenProps } from './routeParams';
import { ScannedVoucherHistory } from './ScannedVoucherHistory';
import { useIctFoodVouchers } from './useIctFoodVouchers';
import { UserVouchers } from './UserVouchers';
import { RouteNames } from '../core/navigation';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails at compile time.
 */
type IconName = React.ComponentProps<typeof Ionicons>['name'];

/** The college food vouchers: a vendor's counter and history, or a member's own vouchers. */
export function IctFoodVouchers({ navigation }: VoucherScreenProps<'IctFoodVouchers'>) {
  const { flow, user, vendor } = useIctFoodVouchers();
  // Builds one icon button with its caption. The colour is shared by icon and text, and `open`
  // runs only on a press, so the navigation calls below are wrapped in functions.
  const vendorButton = (title: string, icon: IconName, color: string, open: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={open}
      style={styles.button}>
      <Ionicons name={icon} size={28} color={color} />
      <Text style={[appStyles.fontQSb, { color }]}>{title}</Text>
    </Pressable>
  );
  // The header sits outside the scroll view and stays in place while the rest moves. There is no
  // waiting view: as long as `flow` is not yet 'vendor', the member layout is what shows.
  return (
    <View style={styles.screen}>
      <VoucherHeader navigation={navigation} vendor={vendor} />
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.top}>
          <FoodVoucherUserBlock user={user} vendor={vendor} showVendor={flow === 'vendor'} />
          {flow === 'vendor' ? (
            <View style={styles.buttons}>
              {vendorButton('Vouchers', 'documents-outline', appColor.blue, () =>
                navigation.navigate(RouteNames.IctMyVouchers),
              )}
              {vendorButton('Report', 'calendar-outline', appColor.green, () =>
                navigation.navigate(RouteNames.IctVoucherReport),
              )}
            </View>
          ) : null}
        </View>
        {flow === 'vendor' ? <ScannedVoucherHistory user={user} /> : <UserVouchers user={user} />}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColor.white },
  page: { paddingBottom: 40 },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  buttons: { flexDirection: 'row' },
  button: { alignItems: 'center', marginLeft: 16 },
});
