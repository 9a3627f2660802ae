/*
 * Draws a centred column with a warning badge, a bold title, a body and a gap, then whatever the
 * caller passes as children. It holds no state.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appStyles } from '../styles';
import { Divider } from './Divider';
import { EmptyLine, WarningBadge } from './WarningBadge';
import { appColor } from '../styles/palette';

export interface AppMessageProps {
  title?: string;
  body?: string;
  color?: string | null;
  /** Usually one action button. */
  children?: ReactNode;
}

/** A message view with room for an action below it. */
export function AppMessage({ title, body, color, children }: AppMessageProps) {
  // Null and undefined both fall back to the ink colour. The title puts the bold style after this
  // list, so both lines share colour and centring.
  const text = [styles.text, { color: color ?? appColor.ink }];
  return (
    <View style={styles.column}>
      <WarningBadge />
      <EmptyLine />
      <Text style={[text, appStyles.fontBold]}>{title}</Text>
      <Text style={text}>{body}</Text>
      <Divider style={appStyles.brMD} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', margin: 10 },
  text: { textAlign: 'center' },
});
