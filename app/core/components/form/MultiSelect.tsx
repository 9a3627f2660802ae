/*
 * Draws a labelled box that opens onto a filterable list of options and shows the chosen ones as
 * chips. The choice belongs to the caller: a press on an option or on a chip's close button calls
 * `onToggle`, and the ticks and chips change once a new `selected` comes back through the props.
 * The component itself remembers just whether the list is open and what the filter says. Chips are
 * looked up in the full option list, so neither filtering nor closing the list hides them.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { appColor } from '../../config';
import { appStyles } from '../../styles';

export interface MultiSelectOption {
  /**
   * Compared strictly with the entries of `selected`, so 1 and '1' are different ids. Both give
   * the React key "1", though, so ids must also stay distinct as strings.
   */
  id: string | number;
  label: string;
}

export interface MultiSelectProps {
  label: string;
  options: readonly MultiSelectOption[];
  /** Ids of the chosen options, in the order chosen. */
  selected: readonly (string | number)[];
  /** A press on an option or on a chip's close button: the caller toggles it. */
  onToggle(option: MultiSelectOption): void;
}

/** Options narrowed by a filter field (case-insensitive substring); the chosen ones show as removable chips. */
export function MultiSelect({ label, options, selected, onToggle }: MultiSelectProps) {
  const [open, setOpen] = useState(false);
  // Kept here rather than in the opened panel, so the text outlives closing: reopening shows the
  // same narrowed list.
  const [filter, setFilter] = useState('');
  const wanted = filter.toLowerCase();
  // An empty filter keeps every option, since every string includes ''. With "an" typed, "Japan"
  // and "Angola" stay and "Peru" goes.
  const shown = options.filter(option => option.label.toLowerCase().includes(wanted));
  // Starts from `selected`, not `options`, to keep the order of choosing. With options 1, 2, 3 and
  // `selected` [3, 9, 1] the chips are 3 then 1: id 9 matches no option and gets no chip, although
  // it stays in the caller's `selected`.
  const chosen = selected
    .map(id => options.find(option => option.id === id))
    .filter((option): option is MultiSelectOption => option !== undefined);

  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={styles.head}>
        <Text style={[appStyles.fontQSb, styles.headText]}>{label}</Text>
        <FontAwesome name={open ? 'caret-up' : 'caret-down'} size={16} color={appColor.grey} />
      </Pressable>
      {chosen.length > 0 ? (
        <View style={styles.chips}>
          {chosen.map(option => (
            <View key={String(option.id)} style={styles.chip}>
              <Text style={[appStyles.fontQSr, styles.chipText]}>{option.label}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Remove ${option.label}`}
                hitSlop={8}
                onPress={() => onToggle(option)}>
                <FontAwesome name="times" size={14} color={appColor.white} />
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
      {open ? (
        <View>
          <TextInput
            accessibilityLabel={`Filter ${label}`}
            placeholder="Search..."
            value={filter}
            onChangeText={setFilter}
            style={[appStyles.fontQSr, styles.filter]}
          />
          {shown.length === 0 ? (
            <Text style={[appStyles.fontQSr, styles.none]}>No results found</Text>
          ) : null}
          {shown.map(option => {
            // Tests the caller's ids directly, so the tick and the `checked` state follow the
            // props and cannot drift from the chips.
            const isChosen = selected.includes(option.id);
            return (
              <Pressable
                key={String(option.id)}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: isChosen }}
                onPress={() => onToggle(option)}
                style={styles.option}>
                <Text style={[appStyles.fontQSr, styles.optionText]}>{option.label}</Text>
                {isChosen ? <FontAwesome name="check" size={14} color={appColor.green} /> : null}
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 0.5,
    borderColor: appColor.grey,
    borderRadius: 5,
    marginBottom: 15,
    backgroundColor: appColor.grey96,
  },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
  },
  headText: { fontSize: 16, color: appColor.black },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingBottom: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColor.blue,
    borderRadius: 15,
    paddingVertical: 4,
    paddingHorizontal: 10,
    margin: 3,
  },
  chipText: { color: appColor.white, marginRight: 6 },
  filter: {
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: appColor.grey,
    padding: 10,
    backgroundColor: appColor.white,
  },
  none: { padding: 12, color: appColor.grey },
  option: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColor.grey80,
  },
  optionText: { fontSize: 15, color: appColor.black },
});
