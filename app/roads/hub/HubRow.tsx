import React, { type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import Ionicons from '@react-native-vector-icons/ionicons';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { Divider } from '../../core/components';
import { appColor } from '../../core/config';
import { appStyles } from '../../core/styles';
import { fSpokenName } from '../../core/utils';

/** A glyph of one of the three icon fonts the hub's menus use. */
export type HubIcon =
  | { family: 'font-awesome'; name: ComponentProps<typeof FontAwesome>['name'] }
  | { family: 'ionicon'; name: ComponentProps<typeof Ionicons>['name'] }
  | { family: 'material-community'; name: ComponentProps<typeof MaterialDesignIcons>['name'] };

const ICON_SIZE = 22;

function Glyph({ icon }: { icon: HubIcon }) {
  switch (icon.family) {
    case 'font-awesome':
      return <FontAwesome name={icon.name} size={ICON_SIZE} color={appColor.primary} />;
    case 'ionicon':
      return <Ionicons name={icon.name} size={ICON_SIZE} color={appColor.primary} />;
    case 'material-community':
      return <MaterialDesignIcons name={icon.name} size={ICON_SIZE} color={appColor.primary} />;
  }
}

export interface HubRowProps {
  title: string;
  subtitle?: string;
  icon?: HubIcon;
  /** Where the row's divider sits: the staff menu puts it below, the information page above. */
  divider?: 'above' | 'below';
  onPress(): void;
}

/** One row of the road company's menus: an icon, the title (and subtitle) and a chevron. */
export function HubRow({ title, subtitle, icon, divider = 'below', onPress }: HubRowProps) {
  return (
    <>
      {divider === 'above' ? <Divider /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={fSpokenName(title, subtitle)}
        onPress={onPress}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
        {icon ? (
          <View style={styles.icon}>
            <Glyph icon={icon} />
          </View>
        ) : null}
        <View style={styles.texts}>
          {/* The space keeps the title apart from the next line in the text a browser reads out. */}
          <Text style={[appStyles.fontQSb, styles.title]}>{title} </Text>
          {subtitle ? <Text style={[appStyles.fontQSl, styles.subtitle]}>{subtitle}</Text> : null}
        </View>
        <FontAwesome name="chevron-right" size={14} color={appColor.grey} />
      </Pressable>
      {divider === 'below' ? <Divider /> : null}
    </>
  );
}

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
  subtitle: { fontSize: 13, color: appColor.grey, marginTop: 2 },
});
