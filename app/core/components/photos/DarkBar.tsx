import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appColor } from '../../config';
import { appStyles } from '../../styles';

/** A dark bar across the top of a screen drawn without a stack header: a control at each end and a title. */
export function DarkBar({
  left,
  title,
  right,
}: {
  left: ReactNode;
  title: string;
  right: ReactNode;
}) {
  return (
    <View style={styles.bar}>
      <View style={styles.end}>{left}</View>
      <Text accessibilityRole="header" style={[appStyles.fontQSb, styles.title]}>
        {title}
      </Text>
      <View style={styles.end}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: appColor.primary,
    paddingTop: 30,
    paddingBottom: 10,
    paddingHorizontal: 10,
  },
  end: { minWidth: 70, alignItems: 'center' },
  title: { color: appColor.white, fontSize: 18 },
});
