/*
 * Draws one pressable menu row from its props and keeps no state. The icon's family picks the icon
 * component, and the press goes straight to the caller's onPress.
 */
import React, { type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { Divider } from '../../core/components';
import { appColor, appStyles } from '../../core/styles';
import { fSpokenName } from '../../core/utils';

/**
 * The family is tied to its own set of glyph names, so a name from the other set fails to compile;
 * checking family in the row narrows name to match.
 */
export type UtilityIcon =
  | { family: 'font-awesome'; name: ComponentProps<typeof FontAwesome>['name'] }
  | { family: 'material-community'; name: ComponentProps<typeof MaterialDesignIcons>['name'] };

export interface UtilityRowProps {
  title: string;
  subtitle: string;
  icon: UtilityIcon;
  /**
   * Tints the leading icon only; the chevron stays grey.
   */
  color: string;
  onPress(): void;
}

/** A menu row of the student utility: icon, title and subtitle, a chevron, and a divider below. */
export function UtilityRow({ title, subtitle, icon, color, onPress }: UtilityRowProps) {
  // The divider sits outside the Pressable, so touching it does not fire onPress and the pressed
  // background does not cover it.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={fSpokenName(title, subtitle)}
        onPress={onPress}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
        <View style={styles.icon}>
          {icon.family === 'font-awesome' ? (
            <FontAwesome name={icon.name} size={26} color={color} />
          ) : (
            <MaterialDesignIcons name={icon.name} size={26} color={color} />
          )}
        </View>
        <View style={styles.texts}>
          {/* The space keeps the title apart from the next line in the text a browser reads out. */}
          <Text style={[appStyles.fontQSb, styles.title]}>{title} </Text>
          <Text style={[appStyles.fontQSl, styles.subtitle]}>{subtitle}</Text>
        </View>
        <FontAwesome name="chevron-right" size={14} color={appColor.grey60} />
      </Pressable>
      <Divider />
    </>
  );
}

/**
 * The fixed icon width lines up the titles of stacked rows whatever the glyph's own width. In the
 * middle, flex: 1 takes the remaining space, which pushes the chevron to the right edge and makes
 * long texts wrap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    backgroundColor: appColor.white,
  },
  pressed: { backgroundColor: appColor.grey95 },
  icon: { width: 36, alignItems: 'center', marginRight: 12 },
  texts: { flex: 1 },
  title: { fontSize: 16, color: appColor.black },
  subtitle: { fontSize: 13, color: appColor.grey46, marginTop: 2 },
});
