import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { appColor } from '../../core/config';

/** A saved place's details after an info icon (the icon set draws it on every platform). */
export function PlaceDetails({
  details,
  style,
}: {
  details: string | undefined;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <View style={styles.row}>
      <Ionicons name="information-circle-outline" size={14} color={appColor.grey} />
      <Text style={[styles.text, style]}>{details ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 4, flexShrink: 1 },
});
