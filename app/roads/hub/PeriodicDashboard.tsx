/*
 * Renders the periodic figures that `usePeriodicDashboard` holds; the components here keep no
 * state of their own. The year picker calls `chooseYear` and the button calls `refresh`, and both
 * show their effect through the hook's next state. Figure cards form the list's items, while the
 * AK card is its footer, so that card appears even when there are no items.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { AppButton } from '../../core/components';
import { DropDownPicker } from '../../core/components/form';
import { appColor } from '../../core/config';
import type { AppScreenProps } from '../../core/navigation';
import { appStyles } from '../../core/styles';
import { renderPickerItems, type AKPreparation, type FigureCard } from './periodicData';
import { usePeriodicDashboard } from './usePeriodicDashboard';

/**
 * Makes text of a figure of any type: 0 shows as "0", and null or a boolean, which React would
 * leave out, shows as its word.
 */
const figure = (value: unknown) => String(value);

/**
 * Defined outside the component, so the list receives the same function at every render.
 */
function renderCardItem({ item }: { item: FigureCard }) {
  return (
    <View style={styles.card}>
      <Text style={[appStyles.fontQSb, styles.cardTitle]}>{item.title}</Text>
      <Text style={[appStyles.fontBold, styles.cardValue]}>{item.value}</Text>
    </View>
  );
}

/**
 * Reads `data.prepared` without a guard, so the hook must supply the whole object from the first
 * render on, before any figures have arrived.
 */
function AKPreparationCard({ data }: { data: AKPreparation }) {
  // Each label is also the React key of its line, so no two may be equal. The trailing space
  // matters: label and value are printed side by side, so "ER: " and 4 read "ER: 4".
  const lines: [string, unknown][] = [
    ['Periodic: ', data.periodic],
    ['ER: ', data.er],
    ['Prepared Before Sending Out: ', data.preparedBeforeSendingOut],
    ['Sending Out To JKR District: ', data.sendingOutToJKRDistrict],
    ['CPJ-QS-Pengarah Approved: ', data.cpjQsPengarahApproved],
    ['Insurance Binded Together: ', data.insuranceBindedTogether],
  ];
  // The total is printed as supplied, not added up from P, NonP and Bridge.
  return (
    <View style={styles.card}>
      <Text style={[appStyles.fontBold, styles.akTitle]}>AK Preparation</Text>
      <Text style={[appStyles.fontBold, styles.akLine]}>
        Prepared Total: {figure(data.prepared.total)}
      </Text>
      <View style={[appStyles.flexRowSpaceBetween, styles.akLine]}>
        <Text style={appStyles.fontQSr}>P: {figure(data.prepared.P)}</Text>
        <Text style={appStyles.fontQSr}>NonP: {figure(data.prepared.NonP)}</Text>
        <Text style={appStyles.fontQSr}>Bridge: {figure(data.prepared.Bridge)}</Text>
      </View>
      {lines.map(([label, value]) => (
        <Text key={label} style={[appStyles.fontQSr, styles.akLine]}>
          {label}
          {figure(value)}
        </Text>
      ))}
    </View>
  );
}

/** The road company's periodic figures, one year at a time, also without a network. */
export function PeriodicDashboard(_props: AppScreenProps<'PeriodicDashboard'>) {
  const { state, refresh, chooseYear } = usePeriodicDashboard();
  // The refresh button sits outside the list and stays in view while the cards scroll; the heading
  // and the picker are the list's header and scroll away with it.
  return (
    <View style={styles.page}>
      <FlatList
        data={state.listData}
        keyExtractor={card => card.key}
        renderItem={renderCardItem}
        contentContainerStyle={appStyles.canvas}
        ListHeaderComponent={
          <View style={styles.header}>
            <Text accessibilityRole="header" style={[appStyles.fontBold, styles.heading]}>
              Periodic Dashboard
            </Text>
            <DropDownPicker
              face={state.selectedYear}
              options={renderPickerItems(state.dataByYear)}
              onSelect={year => chooseYear(year)}
              accessibilityLabel="Year"
              style={styles.picker}
            />
          </View>
        }
        ListFooterComponent={<AKPreparationCard data={state.akPreparationData} />}
      />
      <View style={styles.footer}>
        <AppButton title="Refresh Data" buttonStyle={appStyles.btnDefault} onPress={refresh} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.white },
  header: { alignItems: 'center', marginBottom: 10 },
  heading: { fontSize: 24, color: appColor.black, marginBottom: 10 },
  picker: { width: 160 },
  card: {
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: appColor.lightgrey,
    backgroundColor: appColor.white,
    padding: 14,
    marginBottom: 10,
  },
  cardTitle: { fontSize: 14, color: appColor.grey, textAlign: 'center' },
  cardValue: { fontSize: 28, color: appColor.black, textAlign: 'center', marginTop: 4 },
  akTitle: { fontSize: 18, color: appColor.black, marginBottom: 8 },
  akLine: { marginTop: 4 },
  footer: { padding: 15 },
});
