/*
 * Renders an alert in place of a record list that cannot be read, with one button that keeps the
 * stored text aside and starts an empty list. A press runs `keepAsideAndStartNew` on the given
 * list; success hands control to the parent through `onStarted`, while a failure is logged and
 * shown, leaving the notice up for another try.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { errorMessage } from '../../core/api';
import { createLog, fAlertUser } from '../../core/utils';
import { NOT_STARTED, START_NEW_LIST, UNREADABLE_MESSAGE, UNREADABLE_TITLE } from './crewMessages';
import type { KeptRecord, RecordList } from './recordList';
import { appColor } from '../../core/styles';

const log = createLog('roads/UnreadableNotice');

/**
 * Shown in place of the list while the kept records cannot be read (the crew
 * chose "Not Now"): what happened, that nothing was deleted, and the way on.
 */
export function UnreadableNotice<T extends KeptRecord>({
  records,
  onStarted,
}: {
  records: RecordList<T>;
  /**
   * Also called when the list turns out to be readable after all, since `keepAsideAndStartNew`
   * then resolves to null instead of rejecting.
   */
  onStarted: () => void;
}) {
  // True from the press until the attempt settles; it disables the button, so a second press
  // cannot start another attempt meanwhile.
  const [busy, setBusy] = useState(false);
  const start = () => {
    setBusy(true);
    records
      .keepAsideAndStartNew()
      .then(onStarted, error => {
        log.warn(`no new list: ${errorMessage(error)}`);
        fAlertUser('Error', NOT_STARTED);
      })
      .finally(() => setBusy(false));
  };
  return (
    <View style={styles.notice} accessibilityRole="alert">
      <Text style={styles.title}>{UNREADABLE_TITLE}</Text>
      <Text style={styles.text}>{UNREADABLE_MESSAGE}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={start}
        style={styles.button}>
        <Text style={styles.buttonText}>{START_NEW_LIST}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    margin: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: appColor.white,
    borderWidth: 1,
    borderColor: appColor.orange37,
    gap: 8,
  },
  title: { fontSize: 16, fontWeight: '700', color: appColor.blue17 },
  text: { fontSize: 14, color: appColor.blue17 },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: appColor.blue48,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  buttonText: { color: appColor.white, fontWeight: '700' },
});
