import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { appColor } from '../../core/config';
import { appStyles } from '../../core/styles';
import { fSpokenName } from '../../core/utils';

export type RowEnd6S = 'chevron' | 'submitted' | 'lock';

export interface Row6SProps {
  title: string;
  /** Lines under the title. */
  subtitles?: readonly string[];
  end: RowEnd6S;
  /** A line under the row's end (a submission date). */
  note?: string;
  /** Drawn at half opacity and not pressable. */
  dimmed?: boolean;
  onPress(): void;
}

/** One row of the 6S lists: its texts, and at the right a chevron, "Submitted" or a lock. */
export function Row6S({ title, subtitles = [], end, note, dimmed = false, onPress }: Row6SProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={fSpokenName(
        title,
        ...subtitles,
        end === 'submitted' ? 'Submitted' : undefined,
        note,
      )}
      accessibilityState={{ disabled: dimmed }}
      disabled={dimmed}
      onPress={onPress}
      style={({ pressed }) => [styles.row, dimmed && styles.dimmed, pressed && styles.pressed]}>
      <View style={styles.texts}>
        {/* The space keeps the title apart from the next line in the text a browser reads out. */}
        <Text style={[appStyles.fontQSb, styles.title]}>{title} </Text>
        {subtitles.map((line, index) => (
          <Text key={index} style={[appStyles.fontQSr, styles.subtitle]}>
            {line}{' '}
          </Text>
        ))}
      </View>
      <View style={styles.end}>
        {end === 'submitted' ? (
          <Text style={[appStyles.fontQSb, styles.submitted]}>Submitted </Text>
        ) : null}
        {end === 'chevron' ? (
          <FontAwesome name="chevron-right" size={14} color={appColor.grey} />
        ) : null}
        {end === 'lock' ? (
          <FontAwesome name="lock" size={18} color={appColor.grey} accessibilityLabel="Locked" />
        ) : null}
        {note ? <Text style={[appStyles.fontQSr, styles.note]}>{note}</Text> : null}
      </View>
    </Pressable>
  );
}

/** What a 6S list shows without rows: its first line, then that the period may not have begun. */
export function Empty6S({ line }: { line: string }) {
  return (
    <View style={styles.empty}>
      <Text style={[appStyles.fontQSr, appStyles.tcenter]}>{line}</Text>
      <Text style={[appStyles.fontQSr, appStyles.tcenter]}>OR the period is not yet active.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { padding: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColor.lightgrey,
    backgroundColor: appColor.white,
  },
  dimmed: { opacity: 0.5 },
  pressed: { backgroundColor: appColor.softgrey },
  texts: { flex: 1 },
  title: { fontSize: 16, color: appColor.black },
  subtitle: { fontSize: 13, color: appColor.grey, marginTop: 2 },
  end: { alignItems: 'flex-end', marginLeft: 8 },
  submitted: { color: appColor.green },
  note: { fontSize: 12, color: appColor.grey, marginTop: 4 },
});
