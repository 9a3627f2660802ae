/*
 * Renders up to two contact people from one flat record whose field names end in 1 or 2. The first
 * is shown even without data, the second only when its number is filled in.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Divider } from '../core/components';
import { appColor, appStyles } from '../core/styles';
import { isBlank, type EmergencyContacts } from './emergencyContacts';

// Contact person 1 marks a missing value; an empty text shows as nothing.
const orNA = (value: string | null | undefined) =>
  value === null || value === undefined ? 'N/A' : value;
/**
 * Contact person 2 shows a missing name or relation as nothing, where person 1 would show 'N/A'.
 */
const plain = (value: string | null | undefined) => value ?? '';

function Person({
  n,
  name,
  number,
  relation,
}: {
  n: 1 | 2;
  name: string;
  number: string;
  relation: string;
}) {
  return (
    <View style={styles.person}>
      <Text style={[appStyles.fontQSb, styles.name]}>{`#${n} ${name}`}</Text>
      <Text style={appStyles.fontQSr}>{`Contact: ${number}\nRelation: ${relation}`}</Text>
    </View>
  );
}

/** A staff member's emergency contacts as My Account shows them. */
export function EmergencySummary({ data }: { data: EmergencyContacts | null }) {
  // With null data each field reads as undefined, so person 1 appears with 'N/A' three times.
  const contacts = data ?? {};
  // Only er_cno_2 decides whether person 2 appears; a name or relation alone does not bring it up.
  return (
    <View style={styles.block}>
      <Text style={[appStyles.fontQSb, styles.heading]}>EMERGENCY CONTACT</Text>
      <Divider style={appStyles.hrSM} />
      <Person
        n={1}
        name={orNA(contacts.er_cname_1)}
        number={orNA(contacts.er_cno_1)}
        relation={orNA(contacts.er_cref_1)}
      />
      <Divider style={appStyles.hrSM} />
      {isBlank(contacts.er_cno_2) ? null : (
        <Person
          n={2}
          name={plain(contacts.er_cname_2)}
          number={plain(contacts.er_cno_2)}
          relation={plain(contacts.er_cref_2)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 10, marginBottom: 10 },
  heading: { fontSize: 14, color: appColor.black },
  person: { paddingVertical: 6 },
  name: { fontSize: 15, marginBottom: 2 },
});
