/*
 * Shows the registered family members as tappable rows, with their count above and two buttons
 * below. The hook supplies the rows, the loading state and the reload, so the page keeps no state
 * of its own. Tapping a row opens the edit page with that member's whole record as its `data`
 * param; the footer leads to the add page or asks the hook to load again.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppButton, Divider } from '../core/components';
import { RouteNames } from '../core/navigation';
import { appStyles } from '../core/styles';
import { LoadingPage } from './LoadingPage';
import type { FamilyMember } from './familyMember';
import type { MemberScreenProps } from './memberRouteParams';
import { useFamilyList } from './useFamilyList';

function FamilyRow({ row, onPress }: { row: FamilyMember; onPress(): void }) {
  // The slash belongs to the email part, so a member without an email shows no dangling separator:
  // contact '012' with email 'E' gives '012 / E', and without an email just '012'.
  const email = row.email ? ` / ${row.email}` : '';
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text style={[appStyles.fontQSb, appStyles.fontBold]}>{row.fullname}</Text>
      <Text style={appStyles.fontQSr}>{`${row.contact ?? ''}${email}`}</Text>
    </Pressable>
  );
}

/** The staff member's registered family members. */
export function FamilyList({ navigation }: MemberScreenProps<'FamilyList'>) {
  const { flow, rows, refresh } = useFamilyList();
  // Only 'loading' replaces the list. In other flows zero rows still draw the heading with (0),
  // the empty message and both buttons.
  if (flow === 'loading') {
    return <LoadingPage />;
  }
  // The position is part of each key, so rows with equal or absent ids stay distinct for React: id
  // 7 at positions 0 and 1 gives '7-0' and '7-1'.
  return (
    <FlatList
      style={appStyles.rootview}
      contentContainerStyle={styles.page}
      data={rows}
      keyExtractor={(row, i) => `${String(row.id)}-${i}`}
      ListHeaderComponent={
        <>
          <Text accessibilityRole="header" style={[appStyles.fontQSb, appStyles.fontMD]}>
            {`Registered Family Members (${rows.length})`}
          </Text>
          <Divider style={appStyles.hrMD} />
        </>
      }
      renderItem={({ item }) => (
        <FamilyRow
          row={item}
          onPress={() => navigation.navigate(RouteNames.EditFamily, { data: item })}
        />
      )}
      ItemSeparatorComponent={Divider}
      ListEmptyComponent={
        <View style={appStyles.panel}>
          <Text style={[appStyles.fontQSr, appStyles.tcenter]}>No family data found.</Text>
        </View>
      }
      ListFooterComponent={
        <View style={styles.buttons}>
          <AppButton
            title="Add New Family"
            onPress={() => navigation.navigate(RouteNames.AddNewFamily)}
            buttonStyle={[appStyles.btnPurple, styles.button]}
          />
          <AppButton
            title="Refresh"
            onPress={refresh}
            buttonStyle={[appStyles.btnDefault, styles.button]}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { padding: 15 },
  row: { paddingVertical: 12 },
  buttons: { marginTop: 20 },
  button: { marginBottom: 10, borderRadius: 20, paddingVertical: 12 },
});
