/*
 * Draws the tappable row that the support menus share. It holds no state: the caller supplies the
 * texts and an onPress, and the whole row acts as one button with one spoken label built from
 * title and subtitle.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import FontAwesome, { type FontAwesomeIconName } from '@react-native-vector-icons/fontawesome';
import { appColor } from '../../core/config';
import { appStyles } from '../../core/styles';
import { fSpokenName } from '../../core/utils';

export interface MenuRowProps {
  title: string;
  /**
   * Left out or empty, it draws no second line.
   */
  subtitle?: string;
  /**
   * Without an icon no space is reserved, so the title starts at the row's left padding; rows with
   * and without icons do not line up.
   */
  icon?: FontAwesomeIconName;
  onPress(): void;
}

/** A list row: an icon, a title over a subtitle, and a chevron. */
export function MenuRow({ title, subtitle, icon, onPress }: MenuRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={fSpokenName(title, subtitle)}
      onPress={onPress}
      style={styles.row}>
      {icon ? (
        <FontAwesome name={icon} size={22} color={appColor.primary} style={styles.icon} />
      ) : null}
      <View style={styles.texts}>
        {/* The space keeps the title apart from the next line in the text a browser reads out. */}
        <Text style={[appStyles.fontQSb, styles.title]}>{title} </Text>
        {subtitle ? <Text style={[appStyles.fontQSr, styles.subtitle]}>{subtitle}</Text> : null}
      </View>
      <FontAwesome name="chevron-right" size={14} color={appColor.grey} />
    </Pressable>
  );
}

/**
 * The flex of 1 on texts takes all the width between icon and chevron, which keeps the chevron at
 * the right edge and makes long titles wrap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 15,
    backgroundColor: appColor.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColor.grey80,
  },
  icon: { width: 34 },
  texts: { flex: 1 },
  title: { fontSize: 16, color: appColor.black },
  subtitle: { fontSize: 13, color: appColor.grey, marginTop: 2 },
});
