/*
 * Draws the two blocks of hints: popular words as wrapping buttons, and Home's icons as a list of
 * suggestions. Both read fixed lists from the config and keep no state; a press is handed up
 * through `onPick`, as a title for a word and as the row with its index for an icon, and the
 * caller decides what happens next.
 */
import React from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { appColor, ionIcons, popularSearch } from '../../core/config';
import { appStyles, sheetOnFirstUse } from '../../core/styles';
import type { HomeIcon } from '../iconTarget';

/** The popular searches: one rounded button per word, wrapping onto further lines. */
export function PopularSearches({ onPick }: { onPick: (title: string) => void }) {
  // The title is at once the key, the text shown and the value picked, so two equal titles in
  // popularSearch would clash as React keys.
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <FontAwesome name="line-chart" size={14} color={appColor.black} />
        <Text style={[appStyles.fontQSb, styles.headingText]}>Popular Search</Text>
      </View>
      <View style={styles.words}>
        {popularSearch.map(({ title }) => (
          <Pressable
            key={title}
            accessibilityRole="button"
            onPress={() => onPick(title)}
            style={styles.word}>
            <Text style={appStyles.fontQSr}>{title}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The icons as suggestions; a touch here puts the keyboard away. */
export function Suggestions({ onPick }: { onPick: (row: HomeIcon, index: number) => void }) {
  // Touches on the rows bubble up to this section, so the keyboard closes as the finger lands,
  // even when the touch turns into a scroll and no row is picked. The index passed on is the row's
  // place in the whole of ionIcons, as nothing is filtered out here.
  return (
    <View style={styles.section} onTouchStart={Keyboard.dismiss}>
      <View style={styles.heading}>
        <FontAwesome name="list" size={14} color={appColor.black} />
        <Text style={[appStyles.fontQSb, styles.headingText]}>Suggestions</Text>
      </View>
      {(ionIcons as readonly HomeIcon[]).map((row, index) => (
        <Pressable
          key={row.label}
          accessibilityRole="button"
          onPress={() => onPick(row, index)}
          style={styles.suggestion}>
          <FontAwesome name="search" size={14} color={appColor.grey} />
          <Text style={[appStyles.fontQSr, styles.suggestionText]}>{row.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Each word carries its own gap to the right and below, so the lines stay 8 apart however many the
 * words wrap onto.
 */
const styles = sheetOnFirstUse({
  section: { paddingHorizontal: 20, paddingTop: 20 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  headingText: { marginLeft: 8, fontSize: 16, color: appColor.black },
  words: { flexDirection: 'row', flexWrap: 'wrap' },
  word: {
    borderWidth: 1,
    borderColor: appColor.grey87,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  suggestion: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  suggestionText: { marginLeft: 10, fontSize: 15, color: appColor.black },
});
