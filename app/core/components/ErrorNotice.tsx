import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import type { FontAwesomeIconName } from '@react-native-vector-icons/fontawesome';
import { appStyles } from '../styles';
import { EmptyLine, WarningBadge } from './WarningBadge';

interface ErrorNoticeProps {
  title: string;
  message: string;
  icon?: FontAwesomeIconName | null;
  /** Laid over the centred text of both lines (a colour, as a rule). */
  textStyle?: StyleProp<TextStyle>;
}

/** The top of the error views: the badge, a bold title and the message, a blank line between each. */
export function ErrorNotice({ title, message, icon, textStyle }: ErrorNoticeProps) {
  return (
    <>
      <WarningBadge icon={icon} />
      <EmptyLine />
      <Text style={[styles.text, appStyles.fontBold, textStyle]}>{title}</Text>
      <EmptyLine />
      <Text style={[styles.text, textStyle]}>{message}</Text>
      <EmptyLine />
    </>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
});
