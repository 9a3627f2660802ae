/*
 * Lists transaction totals per customer beneath a header with the type, range and overall totals,
 * and opens a details screen for the row pressed. The hook owns the state, and this list and the
 * settings modal share it along with one `dispatch`, so the range the modal edits is the one the
 * header prints. Apply in the modal runs `refreshTransaction`.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import type { AppScreenProps } from '../core/navigation';
import { appColor, appStyles } from '../core/styles';
import { fAmount } from '../core/utils';
import { ReportLine, ReportRow, ReportWait } from './ReportRows';
import { TransactionSettings } from './TransactionSettings';
import { getTypeName } from './transactionReport';
import { useVelmoraHotelTransaction } from './useVelmoraHotelTransaction';
import { RouteNames } from '../core/navigation';

/** The hotel's transactions summed per customer, for staff with the report's right. */
export function VelmoraHotelTransaction({ navigation }: AppScreenProps<'VelmoraHotelTransaction'>) {
  // The hook receives a way to leave the screen instead of the navigation object, and decides
  // itself when to use it.
  const { state, dispatch, refreshTransaction } = useVelmoraHotelTransaction(() =>
    navigation.goBack(),
  );

  // Only 'default' draws the list. The settings modal belongs to the return below, so it is
  // unmounted during the other flows, while its choices remain in state.
  if (state.flow !== 'default') {
    return <ReportWait flow={state.flow} />;
  }
  // Rows are keyed by position, so repeated or missing user ids cannot clash. A press passes on
  // the totals and membership fields the row already holds, together with the range in state at
  // that moment; a missing `userid` goes as an empty string. A row without a count keeps its slash
  // and ends there, as in 'RM<amount> / '.
  return (
    <View style={styles.page}>
      <FlatList
        data={state.data}
        keyExtractor={(_row, index) => String(index)}
        ListHeaderComponent={
          <View>
            <View style={styles.heading}>
              <Text style={[appStyles.fontBold, styles.headingText]}>Summary</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Summary Setting"
                onPress={() => dispatch({ type: 'toggleModal' })}>
                <FontAwesome name="calendar" size={20} color={appColor.black} />
              </Pressable>
            </View>
            <ReportLine label="Type" value={getTypeName(state.type)} />
            <ReportLine label="From" value={state.rangeFrom} />
            <ReportLine label="To" value={state.rangeTo} />
            <ReportLine label="Total Transactions" value={state.total} />
            <ReportLine label="Grand Total" value={`RM ${fAmount(state.gt)}`} />
          </View>
        }
        renderItem={({ item }) => (
          <ReportRow
            icon={item.icon}
            title={item.customer ?? ''}
            subtitle={`RM${fAmount(item.amount)} / ${item.count ?? ''}`}
            onPress={() =>
              navigation.navigate(RouteNames.VelmoraHotelTransactionDetails, {
                id: item.userid ?? '',
                customer: item.customer,
                company: item.company,
                total: item.count,
                gt: item.amount,
                from: state.rangeFrom,
                to: state.rangeTo,
                mtype: item.mtype,
                mno: item.mno,
                mvalidity: item.mvalidity,
                mextended: item.mextended,
                mremarks: item.mremarks,
                mcity: item.mcity,
                mstate: item.mstate,
                mcountry: item.mcountry,
                fname: item.fname,
                fcom: item.fcom,
              })
            }
          />
        )}
        contentContainerStyle={styles.list}
      />
      <TransactionSettings state={state} dispatch={dispatch} onApply={refreshTransaction} />
    </View>
  );
}

/**
 * `flex: 1` bounds the page to the screen's height, which the list inside needs in order to
 * scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.white },
  list: { padding: 16 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  headingText: { fontSize: 18 },
});
