import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { Divider } from '../core/components';
import { preloadOnPressIn } from '../core/navigation';
import { appColor, appStyles } from '../core/styles';
import { AccountIcon } from './AccountIcon';
import { ROW_ICON_COLOR, type MenuRow } from './accountMenu';

/**
 * One menu row: icon, bold title, light subtitle and a chevron; dividers around it unless told.
 * Named by what it shows, title then subtitle; the icons are left out of the name.
 */
export function AccountMenuRow({
  row,
  opens,
  onPress,
}: {
  row: MenuRow;
  /** The route the row opens, whose screen starts loading on press-in. */
  opens: string;
  onPress(): void;
}) {
  const body = (
    <Pressable
      accessibilityRole="button"
      {...preloadOnPressIn(opens)}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <View aria-hidden style={styles.icon}>
        <AccountIcon
          icon={row.icon}
          size={row.iconSize ?? 24}
          color={row.defaultColor ? undefined : ROW_ICON_COLOR}
        />
      </View>
      <View style={styles.texts}>
        <Text style={[appStyles.fontQSb, styles.title]}>{row.title}</Text>
        <Text style={[appStyles.fontQSl, styles.subtitle]}>{row.subtitle}</Text>
      </View>
      <FontAwesome aria-hidden name="chevron-right" size={14} color={appColor.grey60} />
    </Pressable>
  );
  if (!row.divided) {
    return body;
  }
  return (
    <>
      <Divider />
      {body}
      <Divider />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 15,
    backgroundColor: appColor.white,
  },
  pressed: { backgroundColor: appColor.grey96 },
  icon: { width: 40, alignItems: 'center', marginRight: 10 },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: 'bold', color: appColor.black },
  subtitle: { fontSize: 13, color: appColor.grey40, marginTop: 2 },
});
