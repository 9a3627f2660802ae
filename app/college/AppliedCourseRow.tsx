import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { appStyles } from '../core/styles';

export interface AppliedCourseRowProps {
  title: string;
  /** The dates text, " | ", the times text. */
  subtitle: string;
  picture: ImageSourcePropType;
  onPress(): void;
}

/** One applied course: its picture as an avatar, the title in bold, dates and times, a chevron. */
export function AppliedCourseRow({ title, subtitle, picture, onPress }: AppliedCourseRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <Image source={picture} style={styles.avatar} accessibilityIgnoresInvertColors />
      <View style={styles.texts}>
        <Text style={[appStyles.fontQSb, styles.title]}>{title}</Text>
        <Text style={[appStyles.fontQSr, styles.subtitle]}>{subtitle}</Text>
      </View>
      <FontAwesome name="chevron-right" size={14} color="#999" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    backgroundColor: '#fff',
  },
  pressed: { backgroundColor: '#f4f4f4' },
  avatar: { width: 48, height: 48, borderRadius: 24, marginRight: 12, backgroundColor: '#eee' },
  texts: { flex: 1 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  subtitle: { fontSize: 13, color: '#666', marginTop: 2 },
});
