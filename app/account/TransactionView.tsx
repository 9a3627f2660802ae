/*
 * Shows one purchase from the route's parameters alone: a title, a greeting with the user's name,
 * a fixed text and a date on a card. It loads nothing and keeps no state.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { AppButton, Divider } from '../core/components';
import { appColor, appStyles } from '../core/styles';
import type { MemberScreenProps } from './memberRouteParams';

/**
 * The same text for every purchase; no part of it comes from the route.
 */
const FILLER =
  'Thank you for shopping with the group. This page will show the details of the purchase, ' +
  'the outlet and the vouchers used once they are available.';

/** A purchase shown on its own; nothing opens it yet, and "Delete" does nothing. */
export function TransactionView({ route }: MemberScreenProps<'ViewTransaction'>) {
  // The route may be opened without parameters. The empty object then keeps the destructuring from
  // throwing: the title and the date render as nothing, and the greeting, which has its own
  // fallback for the name, reads "Hi, " instead of "Hi, undefined".
  const { dataTitle, dataUser, dataDate } = route.params ?? {};
  return (
    <ScrollView style={appStyles.rootview} contentContainerStyle={styles.page}>
      <View style={appStyles.panelCards}>
        <Text accessibilityRole="header" style={[appStyles.fontQSb, appStyles.fontMD]}>
          {dataTitle}
        </Text>
        <Divider style={appStyles.hrSM} />
        <Text style={appStyles.fontQSb}>{`Hi, ${dataUser ?? ''}`}</Text>
        <Text> </Text>
        <Text style={appStyles.fontQSr}>{FILLER}</Text>
        <Text> </Text>
        <Text style={[appStyles.fontQSr, appStyles.fontSM]}>{dataDate}</Text>
        <Text> </Text>
        <Divider />
        <AppButton
          title="Delete"
          icon={<FontAwesome name="trash" size={16} color={appColor.white} />}
          buttonStyle={[appStyles.btnDanger, styles.delete]}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 40 },
  delete: { marginTop: 15 },
});
