/*
 * Greets the driver and lists the entries already made for the term, with buttons to start a new
 * submission or leave. The component keeps no state and sends no requests: the entries come in as
 * a prop, and each tap goes straight out through a callback. A tapped row hands over its whole
 * entry, so the caller decides from it what to open.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { AppButton } from '../../core/components';
import { appColor } from '../../core/config';
import { appStyles } from '../../core/styles';
import type { CarCareEntry } from './photoRequests';

/**
 * The status may arrive as a number or as text, so it is compared as text: 2 and "2" both give
 * Completed, while 0, 1 and the empty text give Pending.
 */
const getStatus = (status: unknown): string => (String(status) === '2' ? 'Completed' : 'Pending');

/** This term's entries: each opens its status; or a new submission; or back. */
export function EntryList({
  fullname,
  entries,
  onEntry,
  onNew,
  onCancel,
}: {
  fullname: string;
  /**
   * An id the server leaves out is decoded to the empty text, so the list key puts the row's
   * position in front to keep two such rows apart.
   */
  entries: readonly CarCareEntry[];
  onEntry(entry: CarCareEntry): void;
  onNew(): void;
  onCancel(): void;
}) {
  // The card is 30 narrower than the window to match the canvas padding of 15 on each side: a 360
  // wide window gives a 330 wide card. Change the two together.
  const { width } = useWindowDimensions();
  return (
    <View style={[appStyles.rootview, appStyles.centerview, styles.canvas]}>
      <FontAwesome name="car" size={60} color={appColor.orange51} />
      <Text style={[appStyles.fontQSb, appStyles.tcenter, styles.hi]}>
        {`Hi, ${fullname}\n\nWould you like to update your pending submission \nor upload more photos in your completed submission \nor make a new submission?`}
      </Text>
      <View style={[styles.card, { width: width - 30 }]}>
        <FlatList
          data={entries}
          keyExtractor={(entry, at) => `${at}-${entry.id}`}
          renderItem={({ item }) => {
            const title = `Car No: ${item.car_no} (${getStatus(item.status)})`;
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={title}
                onPress={() => onEntry(item)}
                style={styles.row}>
                <View style={styles.texts}>
                  <Text style={[appStyles.fontQSb, styles.title]}>{title}</Text>
                  <Text style={[appStyles.fontQSr, styles.subtitle]}>
                    {`Odometer: ${item.odometer_reading} / Submitted: ${item.odometer_date}`}
                  </Text>
                </View>
                <FontAwesome name="chevron-right" size={14} color={appColor.grey} />
              </Pressable>
            );
          }}
        />
      </View>
      <AppButton
        title="New Submission"
        onPress={onNew}
        buttonStyle={[appStyles.btnDefault, styles.button]}
      />
      <AppButton
        title="Cancel"
        onPress={onCancel}
        buttonStyle={[appStyles.btnDefault, styles.button]}
      />
    </View>
  );
}

/**
 * The card stops growing at 300, so a long list scrolls inside it and does not push the two
 * buttons below further down.
 */
const styles = StyleSheet.create({
  canvas: { padding: 15 },
  hi: { marginVertical: 15, color: appColor.black },
  card: {
    maxHeight: 300,
    backgroundColor: appColor.white,
    borderRadius: 8,
    elevation: 2,
    marginBottom: 15,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColor.lightgrey,
  },
  texts: { flex: 1 },
  title: { fontSize: 15, color: appColor.black },
  subtitle: { fontSize: 12, color: appColor.grey, marginTop: 2 },
  button: { width: 200, marginTop: 10 },
});
