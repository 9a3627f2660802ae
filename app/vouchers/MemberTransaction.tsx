/*
 * Shows a scanned member and lets the cashier enter a purchase with date, receipt number, amount
 * and an optional voucher. The hook holds the state and handlers; the component builds three
 * blocks from it and places the member block above either the form or, once the flow is 'success',
 * the receipt card. Voucher ticks and their disabled marks live in two maps keyed by voucher id. A
 * touch on the nested voucher list switches off the page's scrolling through the same state, so
 * that the two do not compete.
 */
import React from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { apiPath } from '../core/api';
import { appColor, portalSiteAPI } from '../core/config';
import { AppButton } from '../core/components';
import { getDateTimePicker } from '../core/platform';
import { appStyles } from '../core/styles';
import { WaitSpinner } from '../core/widgets';
import { CheckBox } from './components/CheckBox';
import { companyNameOf, isListed } from './memberEntitlement';
import { tickedId } from './memberTransactionReducer';
import type { VoucherScreenProps } from './routeParams';
import { useMemberTransaction } from './useMemberTransaction';
import { Field, formStyles } from './components/SheetFields';

/**
 * Diameter of the round picture; the styles derive the size of the photo and the corner radius of
 * 60 from it.
 */
const AVATAR = 120;

/** The member's photo on the portal site; none while the company or user name is unknown. */
function photoAddress(comid: string | number, username: string): string | null {
  if (comid === '' || username === '') {
    return null;
  }
  // Path building may throw on a part it can't accept. The null returned then leaves the avatar
  // with initials only, where an uncaught error would break the render of the whole page.
  try {
    return portalSiteAPI + apiPath`/organization/${comid}/${username}` + '.jpg';
  } catch {
    return null;
  }
}

/**
 * The initials are drawn first and the photo lies over them, so they remain visible when there is
 * no photo or it fails to load.
 */
function Avatar({ initials, photo }: { initials: string; photo: string | null }) {
  return (
    <View style={styles.avatar} accessibilityLabel={initials ? `Avatar ${initials}` : 'Avatar'}>
      <Text style={[appStyles.fontQSb, styles.initials]}>{initials}</Text>
      {photo ? <Image source={{ uri: photo }} style={styles.photo} /> : null}
    </View>
  );
}

/** The cashier's record of a scanned member's purchase. */
export function MemberTransaction({ navigation, route }: VoucherScreenProps<'MemberTransaction'>) {
  // Keep this hook above the 'loading' return, since its position must be the same on each render.
  const entry = useMemberTransaction(navigation, route);
  const { state } = entry;
  const { member, family } = state;
  // The picker component is looked up on each render. It has to be the same component each time,
  // because React would remount an open picker if the type changed.
  const DatePicker = getDateTimePicker();

  if (state.flow === 'loading') {
    return <WaitSpinner />;
  }
  // Id of the ticked voucher, or null when there is none; it is used below only to colour the
  // names.
  const chosen = tickedId(state);
  // The empty message depends on this filtered list, so it also appears when vouchers exist but
  // none passes `isListed`.
  const listed = state.voucher_list.filter(isListed);

  // Shared by the form and the success view, so the member stays on screen after submitting. The
  // senior line is hidden only for the number 0, as the comparison is strict. A family block
  // appears when the member belongs to someone else's account, and its avatar gets no photo
  // address and shows initials.
  const memberBlock = (
    <>
      <View style={styles.person}>
        <Avatar
          initials={member.user_imagetext}
          photo={photoAddress(member.user_comid, member.user_uname)}
        />
        <View style={styles.personText}>
          <Text style={[appStyles.fontQSb, styles.name]}>{member.user_fname}</Text>
          <Text style={appStyles.fontQSr}>{member.user_position}</Text>
          <Text style={appStyles.fontQSr}>{member.user_company}</Text>
          {member.user_is_senior !== 0 ? (
            <Text style={[appStyles.fontQSb, styles.senior]}>SENIOR CITIZEN</Text>
          ) : null}
        </View>
      </View>
      {family ? (
        <View style={styles.family}>
          <Text style={[appStyles.fontQSb, styles.heading]}>Family Member Of</Text>
          <View style={styles.person}>
            <Avatar initials={family.user_family_imagetext} photo={null} />
            <View style={styles.personText}>
              <Text style={[appStyles.fontQSb, styles.name]}>{family.user_family_fname}</Text>
              <Text style={appStyles.fontQSr}>{family.user_family_position}</Text>
              <Text style={appStyles.fontQSr}>{family.user_family_company}</Text>
            </View>
          </View>
        </View>
      ) : null}
    </>
  );

  const successCard = (
    <View style={styles.card}>
      <Text style={[appStyles.fontQSb, styles.cardTitle]}>Transaction Successful</Text>
      <Text style={appStyles.fontQSr}>Amount</Text>
      <Text style={[appStyles.fontQSb, styles.amount]}>{`RM ${String(state.amount)}`}</Text>
      <Text style={appStyles.fontQSr}>{`Date :\u00a0${state.receiptDate}`}</Text>
      <Text style={appStyles.fontQSr}>{`Outlet :\u00a0${companyNameOf(entry.cashierComid)}`}</Text>
      <Text style={appStyles.fontQSr}>{`Receipt No :\u00a0${state.receipt_no}`}</Text>
    </View>
  );

  // Benefit lines serve as their own keys and so need to differ from each other. In the voucher
  // list, a touch locks the outer page and its end unlocks it; the cancel handler matters too,
  // because a touch taken over by the system has no end event and would leave the page locked.
  // With vouchers 5 and 7 and 5 ticked, 7 turns grey and 5 stays black; with none ticked both are
  // black. Whether a box can be pressed is read separately from `ckboxDisable`, and an id absent
  // from either map counts as unticked or enabled.
  const form = (
    <>
      <Text style={[appStyles.fontQSb, styles.heading]}>ENTITLEMENT</Text>
      {member.user_benefits.map(line => (
        <Text key={line} style={[appStyles.fontQSr, styles.line]}>
          {line}
        </Text>
      ))}
      <Text style={[appStyles.fontQSb, styles.heading]}>TRANSACTION</Text>
      <Text style={appStyles.fontQSb}>Select Date</Text>
      <View style={styles.dateRow}>
        <Text style={[appStyles.fontQSb, styles.date]}>{state.receiptDate}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Choose the receipt date"
          onPress={entry.showPicker}
          style={styles.calendar}>
          <Ionicons name="calendar" size={22} color={appColor.white} />
        </Pressable>
      </View>
      <Text style={appStyles.fontQSb}>Receipt No.</Text>
      <Field
        label="Receipt No."
        placeholder="Receipt No."
        value={state.receipt_no}
        onChangeText={entry.typeReceiptNo}
        style={styles.field}
      />
      <Text style={appStyles.fontQSb}>Amount (RM)</Text>
      <Field
        label="Amount"
        placeholder="Amount"
        keyboardType="numeric"
        value={String(state.amount)}
        onChangeText={entry.typeAmount}
        style={styles.field}
      />
      <Text style={[appStyles.fontQSb, styles.heading]}>AVAILABLE VOUCHER LIST</Text>
      <View style={appStyles.voucherListBox}>
        <ScrollView
          nestedScrollEnabled
          onTouchStart={() => entry.setScrollEnabled(false)}
          onTouchEnd={() => entry.setScrollEnabled(true)}
          onTouchCancel={() => entry.setScrollEnabled(true)}>
          {listed.length === 0 ? (
            <Text style={[appStyles.fontQSr, styles.voucherLoad]}>{state.voucher_load}</Text>
          ) : (
            listed.map(voucher => (
              <View key={voucher.voucher_id} style={styles.voucher}>
                <MaterialDesignIcons name="tag-outline" size={22} color={appColor.purple} />
                <View style={styles.voucherText}>
                  <Text
                    style={[
                      appStyles.fontQSb,
                      chosen !== null && chosen !== voucher.voucher_id ? styles.grey : styles.black,
                    ]}>
                    {voucher.voucher_name}
                  </Text>
                  <Text style={[appStyles.fontQSr, styles.small]}>
                    {voucher.voucher_description}
                  </Text>
                </View>
                <CheckBox
                  accessibilityLabel={voucher.voucher_name ?? `Voucher ${voucher.voucher_id}`}
                  checked={state.ckbox[voucher.voucher_id] === true}
                  disabled={state.ckboxDisable[voucher.voucher_id] === true}
                  onPress={() => entry.setCBVoucherChecked(voucher.voucher_id)}
                />
              </View>
            ))
          )}
        </ScrollView>
      </View>
      <View style={styles.buttons}>
        <AppButton title="Reset" onPress={entry.resetForm} buttonStyle={styles.reset} />
        <AppButton
          title="Submit"
          onPress={entry.submitTransaction}
          disabled={state.submitting}
          buttonStyle={[formStyles.button, styles.submit]}
        />
      </View>
    </>
  );

  // Scrolling of the page follows `scroll_enabled`, which the voucher list toggles. The date
  // picker is mounted only while visible, so `pickerValue` is read afresh when it opens, and it
  // sits outside the scroll view so that it does not move with the content.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        scrollEnabled={state.scroll_enabled}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}>
        {memberBlock}
        {state.flow === 'success' ? successCard : form}
      </ScrollView>
      {state.datePickerVisible ? (
        <DatePicker
          mode="date"
          value={entry.pickerValue()}
          onConfirm={entry.pickDate}
          onCancel={entry.hidePicker}
        />
      ) : null}
    </KeyboardAvoidingView>
  );
}

/**
 * `overflow` 'hidden' on `avatar` clips the square photo to the circle, and `photo` is positioned
 * absolutely so that it covers the initials instead of pushing them aside. `reset` and `submit`
 * both have flex 1 and share the row equally.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.white },
  content: { padding: 20, paddingBottom: 40 },
  person: { flexDirection: 'row', alignItems: 'center' },
  personText: { flex: 1, marginLeft: 15 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: appColor.lightgrey,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  initials: { fontSize: 36, color: appColor.white },
  photo: { position: 'absolute', width: AVATAR, height: AVATAR },
  name: { fontSize: 18, color: appColor.black },
  senior: { color: appColor.orange, marginTop: 4 },
  family: { marginTop: 15 },
  heading: { fontSize: 16, color: appColor.black, marginTop: 20, marginBottom: 8 },
  line: { marginBottom: 4 },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  date: { fontSize: 24, color: appColor.black, marginRight: 12 },
  calendar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: appColor.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { marginBottom: 12 },
  voucherLoad: { textAlign: 'center', color: appColor.grey, padding: 20 },
  voucher: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderBottomWidth: 1,
    borderBottomColor: appColor.grey93,
  },
  voucherText: { flex: 1, marginHorizontal: 10 },
  black: { color: appColor.black },
  grey: { color: appColor.grey },
  small: { fontSize: 12, color: appColor.altgrey },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  reset: { backgroundColor: appColor.grey, borderRadius: 20, flex: 1, marginRight: 8 },
  submit: { flex: 1, marginLeft: 8 },
  card: {
    marginTop: 20,
    padding: 20,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: appColor.grey93,
  },
  cardTitle: { fontSize: 18, color: appColor.black, marginBottom: 10 },
  amount: { fontSize: 32, color: appColor.black, marginVertical: 8 },
});
