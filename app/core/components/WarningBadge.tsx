import React from 'react';
import { Text, View } from 'react-native';
import FontAwesome, { type FontAwesomeIconName } from '@react-native-vector-icons/fontawesome';
import { appColor } from '../config';
import { sheetOnFirstUse } from '../styles';

/** A white glyph in an orange disc, heading the error and message views. */
export function WarningBadge({
  icon = 'exclamation-triangle',
}: {
  icon?: FontAwesomeIconName | null;
}) {
  return (
    <View style={styles.disc}>
      <FontAwesome name={icon ?? 'exclamation-triangle'} size={36} color={appColor.white} />
    </View>
  );
}

/** One blank line of text height between the parts of a view. */
export function EmptyLine() {
  return <Text accessible={false}> </Text>;
}

const styles = sheetOnFirstUse({
  disc: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: appColor.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
