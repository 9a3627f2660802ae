import React, { forwardRef } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { appColor } from '../../core/config';
import { SearchBarIcon } from './searchBarIcon';

export interface SearchBarProps extends TextInputProps {
  /** Shows the clear icon, which calls this. */
  onClear?: () => void;
}

/** The rounded search bar of the home page and of the search view. */
export const SearchBar = forwardRef<TextInput, SearchBarProps>(function RoundedSearchBar(
  { onClear, style, ...input },
  ref,
) {
  return (
    <View style={styles.bar}>
      <SearchBarIcon name="search" size={16} color={appColor.grey} />
      <TextInput
        ref={ref}
        placeholder="Search..."
        placeholderTextColor={appColor.placeholder}
        returnKeyType="search"
        style={[styles.input, style]}
        {...input}
      />
      {onClear ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          onPress={onClear}
          hitSlop={10}>
          <SearchBarIcon name="times-circle" size={18} color={appColor.grey} />
        </Pressable>
      ) : null}
    </View>
  );
});

/** The home page's box: it never takes the keyboard, a tap opens the search view. */
export function HomeSearchBox({ keyword, onOpen }: { keyword: string; onOpen: () => void }) {
  return (
    <Pressable
      accessibilityRole="search"
      accessibilityLabel="Search"
      onPress={onOpen}
      style={styles.home}>
      <View pointerEvents="none">
        <SearchBar
          value={keyword}
          editable={false}
          showSoftInputOnFocus={false}
          focusable={false}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  home: { marginHorizontal: 20, marginTop: -22 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColor.white,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: appColor.grey89,
    paddingHorizontal: 14,
    height: 44,
  },
  // The family named here rather than through the shared sheet: the search box paints first,
  // before the sheet's file is needed.
  input: {
    flex: 1,
    marginHorizontal: 10,
    fontFamily: 'Quicksand-Regular',
    fontSize: 15,
    color: appColor.black,
    paddingVertical: 0,
  },
});
