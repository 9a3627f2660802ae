/*
 * Lets the user pick a criterion, type a key and search, then lists the matches, where a press
 * opens that member. The form is the header of the result list, so both scroll as one. Input and
 * searches go through the useSearchMember hook, whose state drives what appears: a full-page
 * loader, the form with or without results, and a modal while a search runs.
 */
import React from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { appColor } from '../core/config';
import { AppActivity, AppButton, Divider } from '../core/components';
import { modalStyles, appStyles } from '../core/styles';
import { ActivityDisc } from './ActivityDisc';
import { ChoicePicker } from './components/ChoicePicker';
import type { VoucherScreenProps } from './routeParams';
import { SEARCH_CRITERIA } from './searchMemberReducer';
import type { MemberSearchResult } from './types';
import { useSearchMember } from './useSearchMember';
import { Field, formStyles } from './components/SheetFields';
import { textOf } from '../core/utils';

/**
 * Each pair is a label and the result field shown beside it. The keyof type makes the compiler
 * reject a field that does not exist, and labels must stay unique because they serve as React
 * keys.
 */
const LINES: Array<[string, keyof MemberSearchResult]> = [
  ['Name', 'name'],
  ['Mobile. NO', 'mobile'],
  ['NRIC/ Passport', 'nric'],
  ['FB. No', 'fbno'],
  ['Group', 'in'],
];

/** The member desk: find a member by one criterion, then open the member to correct. */
export function SearchMember({ navigation }: VoucherScreenProps<'SearchMember'>) {
  const search = useSearchMember(navigation);
  const { state } = search;
  // Read before the loading return, since a hook placed after it would be skipped on some renders.
  const window = useWindowDimensions();
  if (state.appFlow === 'loading') {
    return <AppActivity />;
  }
  // Null results become an empty array, so the count and the list need no further checks.
  const results = state.results ?? [];

  // Built as an element, not as a component defined inside the render; a new component type on
  // each render would remount the search field and drop its focus while typing. The resultVisible
  // flag separates "no search shown yet" from "nothing found": false prints no line, true with an
  // empty array prints the no-results text, and three matches print "SEARCH RESULTS (3)".
  const form = (
    <View style={styles.form}>
      <Text style={[appStyles.fontQSb, styles.heading]}>SEARCH A MEMBER BY CRITERIA</Text>
      <ChoicePicker
        label="Search by"
        placeholder={state.searchValue}
        choices={SEARCH_CRITERIA}
        chosen={state.searchBy}
        onChoose={choice => search.chooseCriterion(choice.value, choice.label)}
      />
      <Field
        label="Search key"
        placeholder="Name / Mobile / NRIC / FB Number"
        value={state.searchKey}
        onChangeText={search.typeKey}
        style={styles.field}
      />
      <AppButton title="Search Now" onPress={search.searchNow} buttonStyle={formStyles.button} />
      {state.resultVisible ? (
        results.length === 0 ? (
          <Text style={[appStyles.fontQSr, styles.none]}>No results found.</Text>
        ) : (
          <Text
            style={[
              appStyles.fontQSb,
              styles.heading,
            ]}>{`SEARCH RESULTS (${results.length})`}</Text>
        )
      ) : null}
    </View>
  );

  // Rows are withheld until resultVisible is set, in step with the heading in the form. The
  // 'handled' setting lets a tap reach a button or row while the keyboard is open, instead of
  // merely closing it. The modal ignores the system's close request, such as the Android back
  // button, so it goes away when modalVisible turns false.
  return (
    <View style={styles.page}>
      <FlatList
        data={state.resultVisible ? results : []}
        keyExtractor={(result, i) => `${String(result.id)}-${i}`}
        ListHeaderComponent={form}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Edit ${item.name ?? ''}`}
            onPress={() => search.openMember(item)}>
            <View style={styles.result}>
              {LINES.map(([label, field]) => (
                <View key={label} style={styles.line}>
                  <Text style={[appStyles.fontQSr, styles.label]}>{label}</Text>
                  <Text style={[appStyles.fontQSb, styles.value]}>{textOf(item[field])}</Text>
                </View>
              ))}
            </View>
            <Divider />
          </Pressable>
        )}
      />
      <Modal
        aria-label="Searching..."
        transparent
        visible={state.modalVisible}
        animationType="fade"
        onRequestClose={() => undefined}>
        <View style={[modalStyles.backdrop, styles.backdrop]}>
          <View style={[styles.busy, { width: window.width - 100 }]}>
            <ActivityDisc text="Searching..." />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The value may shrink and wraps to the right, so a long name does not push its label off the
 * line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.white },
  form: { padding: 20 },
  heading: { fontSize: 16, color: appColor.black, marginVertical: 10 },
  field: { marginVertical: 12 },
  none: { color: appColor.grey, marginTop: 15 },
  result: { paddingHorizontal: 20, paddingVertical: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  label: { color: appColor.grey },
  value: { color: appColor.black, flexShrink: 1, textAlign: 'right', marginLeft: 10 },
  backdrop: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { height: 50, backgroundColor: appColor.white, borderRadius: 8 },
});
