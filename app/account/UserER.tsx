/*
 * Form for two emergency contact persons with three fields each. The useUserER hook receives the
 * route's id and data and holds the contacts; each field reads its value from there and writes
 * back by its field name. The update button calls the hook, whose flow then steers PageByFlow.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { appColor } from '../core/config';
import { RouteNames } from '../core/navigation';
import { appStyles } from '../core/styles';
import { PageByFlow, UpdateNowButton } from './AccountPage';
import type { ContactField } from './emergencyContacts';
import { LabelledField } from './LabelledField';
import type { AccountScreenProps } from './routeParams';
import { useUserER } from './useUserER';

/**
 * Matched by position with the field names built in person, so both lists must keep the order
 * name, number, relation.
 */
const PLACEHOLDERS = ['Name', 'Contact Number', 'Relation e.g. Family members or others'] as const;

/** A staff member's compulsory and optional emergency contact persons. */
export function UserER({ navigation, route }: AccountScreenProps<'UserER'>) {
  // Both values are undefined when the route was opened without parameters.
  const { state, setField, update, retry } = useUserER(route.params?.id, route.params?.data);
  const person = (n: 1 | 2) => {
    // The number is part of the field name: person(2) gives er_cname_2, er_cno_2 and er_cref_2.
    // Its first field is announced as "Contact Person 2 Name", which tells it from the field with
    // the same placeholder in person 1.
    const fields: ContactField[] = [`er_cname_${n}`, `er_cno_${n}`, `er_cref_${n}`];
    return fields.map((field, i) => (
      <LabelledField
        key={field}
        placeholder={PLACEHOLDERS[i]}
        accessibilityLabel={`Contact Person ${n} ${PLACEHOLDERS[i]}`}
        value={state.contacts[field]}
        onChangeText={text => setField(field, text)}
      />
    ));
  };
  // The hook's 'submit' state is turned into 'loading' with a text of its own, while an ordinary
  // load passes no text.
  return (
    <PageByFlow
      flow={state.flow === 'submit' ? 'loading' : state.flow}
      loadingText={state.flow === 'submit' ? 'Submiting' : undefined}
      onRetry={retry}
      success={{
        lines: ['Your emergency contact list', 'has been updated successfully.'],
        onOk: () => navigation.navigate(RouteNames.MyAccount),
      }}>
      <Text style={[appStyles.fontQSr, styles.intro]}>
        It's compulsory for you to provide at least one contact person in case of an emergency.
      </Text>
      <Text style={[appStyles.fontQSb, styles.heading]}>
        Contact Person 1 <Text style={styles.compulsory}>*Compulsory</Text>
      </Text>
      {person(1)}
      <Text style={[appStyles.fontQSb, styles.heading]}>
        Contact Person 2 <Text style={styles.optional}>(Optional)</Text>
      </Text>
      {person(2)}
      <UpdateNowButton onPress={update} />
    </PageByFlow>
  );
}

const styles = StyleSheet.create({
  intro: { marginBottom: 20 },
  heading: { fontSize: 16, color: appColor.black, marginTop: 10, marginBottom: 6 },
  compulsory: { color: appColor.graphite },
  optional: { color: appColor.grey },
});
