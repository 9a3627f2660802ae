// A course in a list: its picture, its name, an optional subtitle and badge,
// and a chevron.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { appColor } from '../../core/config';
import { coursePicture } from './courseText';

/**
 * Optional parts are tested in different ways: icon and badge against undefined, subtitle by
 * truthiness. An empty subtitle therefore draws nothing, while an empty badge still draws its
 * pill.
 */
export interface CourseRowProps {
  /** The course's picture path; the placeholder when empty. Without it, no picture. */
  icon?: unknown;
  title: string;
  /**
   * Also joined to the spoken label: title "Baking" with subtitle "Level 1" is announced as
   * "Baking, Level 1", and without a subtitle just as "Baking".
   */
  subtitle?: string;
  /**
   * The exact text "FULL" turns the pill from green to graphite; "Full" or any other text keeps it
   * green.
   */
  badge?: string;
  bold?: boolean;
  /**
   * When left out, the row still has its button role, pressed colour and chevron, but a press does
   * nothing.
   */
  onPress?: () => void;
}

export function CourseRow({ icon, title, subtitle, badge, bold, onPress }: CourseRowProps) {
  // The style is a function because Pressable passes in the pressed state; the false it yields
  // when not pressed is ignored by React Native.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={subtitle ? `${title}, ${subtitle}` : title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      {icon !== undefined ? (
        <Image testID="course-picture" source={coursePicture(icon)} style={styles.avatar} />
      ) : null}
      <View style={styles.texts}>
        <Text style={[styles.title, bold ? styles.bold : null]}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {badge !== undefined ? (
        <View style={[styles.badge, badge === 'FULL' ? styles.full : null]}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
      <MaterialDesignIcons name="chevron-right" size={22} color={appColor.grey60} />
    </Pressable>
  );
}

/** A picked or applied class, not pressable: picture, bold name, "dates | times". */
export function CourseLine({
  icon,
  title,
  dates,
  times,
}: {
  /**
   * Handed to coursePicture whatever its value, so a picture is drawn even for undefined, unlike
   * in CourseRow, where undefined removes it.
   */
  icon: unknown;
  title: string;
  dates: string;
  times: string;
}) {
  return (
    <View style={styles.row}>
      <Image testID="course-picture" source={coursePicture(icon)} style={styles.avatar} />
      <View style={styles.texts}>
        <Text style={[styles.title, styles.bold]}>{title}</Text>
        <Text style={styles.subtitle}>{`${dates} | ${times}`}</Text>
      </View>
    </View>
  );
}

/**
 * Later entries of a style array win, so full and pressed need only a background colour to
 * override the badge's and the row's. The avatar's radius is half its 40-point side, which makes
 * it a circle; change them together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColor.grey80,
    backgroundColor: appColor.white,
  },
  pressed: { backgroundColor: appColor.softgrey },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginRight: 10,
    backgroundColor: appColor.grey93,
  },
  texts: { flex: 1 },
  title: { fontSize: 15, color: appColor.grey13 },
  bold: { fontWeight: 'bold' },
  subtitle: { fontSize: 13, color: appColor.grey40, marginTop: 2 },
  badge: {
    backgroundColor: appColor.green,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 6,
  },
  full: { backgroundColor: appColor.graphite },
  badgeText: { color: appColor.white, fontSize: 12, fontWeight: 'bold' },
});
