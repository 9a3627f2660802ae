/*
 * Draws the two labelled inputs of a place form and exports the page and button styles that go
 * with them. It holds no state: each input shows the text passed in and hands every edit to a
 * callback.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { appColor } from '../../core/config';

/** The two inputs of a place form. */
export function PlaceFormFields({
  name,
  details,
  onName,
  onDetails,
}: {
  name: string;
  details: string;
  /**
   * The owner must store the reported text and pass it back as `name`, or the input returns to the
   * old value. `onDetails` works the same way with `details`.
   */
  onName(text: string): void;
  onDetails(text: string): void;
}) {
  return (
    <View style={styles.fields}>
      <Text style={styles.label}>Name</Text>
      <TextInput
        accessibilityLabel="Name"
        placeholder="e.g Home/ Work"
        value={name}
        onChangeText={onName}
        style={styles.input}
      />
      <Text style={styles.label}>Address details</Text>
      <TextInput
        accessibilityLabel="Address details"
        placeholder="e.g Floor, unit number"
        multiline
        numberOfLines={2}
        value={details}
        onChangeText={onDetails}
        style={[styles.input, styles.twoLines]}
      />
    </View>
  );
}

/**
 * The key `red` paints graphite, so look at the value before reusing it.
 */
export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.white },
  button: { borderRadius: 8, padding: 14, alignItems: 'center', margin: 15 },
  green: { backgroundColor: appColor.green },
  red: { backgroundColor: appColor.graphite },
  buttonText: { color: appColor.white, fontWeight: 'bold', fontSize: 16 },
  buttons: { flexDirection: 'row' },
  half: { flex: 1 },
});

/**
 * `twoLines` is laid over `input` and starts the text at the top of the taller box on Android.
 */
const styles = StyleSheet.create({
  fields: { padding: 15 },
  label: { fontWeight: 'bold', marginTop: 10, marginBottom: 4 },
  input: {
    borderWidth: 1,
    borderColor: appColor.silver,
    borderRadius: 6,
    padding: 10,
  },
  twoLines: { minHeight: 60, textAlignVertical: 'top' },
});
