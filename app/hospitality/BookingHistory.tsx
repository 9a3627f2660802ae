/*
 * Shows the bookings from `useBookingHistory` as cards and connects each card to its own booking
 * id. The status text drives two things: its colour, and whether the card offers payment. Payment
 * leaves for a web page inside the app, while a receipt is handed to `printReceipt` without
 * leaving the list.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { appColor } from '../core/config';
import type { AppScreenProps } from '../core/navigation';
import { appStyles } from '../core/styles';
import { fAmount, textOf } from '../core/utils';
import type { BallroomBookingRow } from './bookingHistoryReducer';
import { ballroomPaymentPage } from './centreRequests';
import { printReceipt } from './ballroomReceipt';
import { useBookingHistory } from './useBookingHistory';
import { RouteNames } from '../core/navigation';

/** The colour of a booking's status; the words match exactly. */
function getStatusColor(status: unknown): string {
  // The comparison is strict, so 'confirm' in lower case, a missing status or a value that is not
  // text falls through to black.
  switch (status) {
    case 'Pending Payment':
      return appColor.grey;
    case 'Confirm':
      return appColor.green;
    case 'Cancel':
      return appColor.graphite;
    default:
      return appColor.black;
  }
}

/** The member's ballroom bookings: status, payment of a pending one, receipts. */
export function BookingHistory({ navigation }: AppScreenProps<'BallroomBookingHistory'>) {
  const { rows } = useBookingHistory();
  // Only the booking's id goes into the payment address; the amount on the card is for display and
  // is not sent from here.
  const makePayment = (id: string | number) =>
    navigation.navigate(RouteNames.WebViews, {
      uri: ballroomPaymentPage(id),
      onback: 'Ballrooms',
      showCloseButton: false,
    });
  // The two callbacks close over the row's id, so the card needs to know nothing of navigation or
  // printing. The index in the key keeps rows apart even if an id appears twice.
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.list}
      data={rows}
      keyExtractor={(row, index) => `${index}-${textOf(row.id)}`}
      renderItem={({ item }) => (
        <BookingCard
          row={item}
          onPay={() => makePayment(item.id)}
          onPrint={() => printReceipt(item.id)}
        />
      )}
    />
  );
}

/**
 * Decides from the status which buttons to show: payment needs exactly 'Pending Payment', while
 * the receipt button is there for every status. The same words are matched in `getStatusColor`, so
 * a change in the server's wording has to be made in both places.
 */
function BookingCard({
  row,
  onPay,
  onPrint,
}: {
  row: BallroomBookingRow;
  onPay(): void;
  onPrint(): void;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.lines}>
          <Text
            style={[
              appStyles.fontQSb,
              styles.line,
            ]}>{`Ballroom: ${textOf(row.ballroom?.name)}`}</Text>
          <Text
            style={[
              appStyles.fontQSr,
              styles.line,
            ]}>{`Event Type: ${textOf(row.event?.name)}`}</Text>
          <Text style={[appStyles.fontQSr, styles.line]}>
            {`${textOf(row.setup?.name)} - ${textOf(row.setup?.description)}`}
          </Text>
          <Text style={[appStyles.fontQSr, styles.line]}>
            {`Amount: RM ${fAmount(row.payment_amount)} (${textOf(row.payment_type)})`}
          </Text>
        </View>
        <Text style={[appStyles.fontQSb, styles.status, { color: getStatusColor(row.status) }]}>
          {textOf(row.status)}
        </Text>
      </View>
      <View style={styles.buttons}>
        {row.status === 'Pending Payment' ? (
          <CardButton title="Proceed to Payment" onPress={onPay} />
        ) : null}
        <CardButton title="Print Receipt" onPress={onPrint} />
      </View>
    </View>
  );
}

/**
 * Its look is fixed here, so the payment and receipt buttons stay alike; the caller supplies just
 * the words and the action.
 */
function CardButton({ title, onPress }: { title: string; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={[appStyles.fontQSb, styles.buttonText]}>{title}</Text>
    </Pressable>
  );
}

/**
 * `lines` takes the width that the status leaves over, so a long ballroom name wraps within its
 * column instead of pushing the status off the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.white },
  list: { padding: 12, paddingBottom: 40 },
  card: {
    marginBottom: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: appColor.lightgrey,
    backgroundColor: appColor.white,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  lines: { flex: 1 },
  line: { fontSize: 14, color: appColor.black, marginBottom: 2 },
  status: { marginLeft: 8, fontSize: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingVertical: 6, paddingHorizontal: 10, marginLeft: 8 },
  buttonText: { color: appColor.blue, fontSize: 14 },
});
