// Views that several staff screens show in the same way: the text buttons of a
// dark bar, the wait view, and the success view with its "OK".
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { AppButton } from '../core/components';
import { appColor } from '../core/config';
import { appStyles } from '../core/styles';
import { WaitSpinner } from '../core/widgets';

/** A word button at one end of a dark bar ("BACK", "SEND", "CANCEL", "SUBMIT"). */
export function BarText({ text, onPress }: { text: string; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.barButton}>
      <Text style={[appStyles.fontQSb, styles.barText]}>{text}</Text>
    </Pressable>
  );
}

export function Centred({ children }: { children: ReactNode }) {
  return <View style={[appStyles.rootview, appStyles.centerview]}>{children}</View>;
}

/** The whole screen waiting: the text, "... " and an indicator. */
export function WaitView({ text }: { text: string }) {
  return (
    <Centred>
      <WaitSpinner text={text} />
    </Centred>
  );
}

/** A green check, two lines and "OK". */
export function DoneView({ lines, onOk }: { lines: readonly [string, string]; onOk(): void }) {
  return (
    <Centred>
      <FontAwesome name="check-circle" size={100} color={appColor.green} />
      <Text style={[appStyles.fontQSb, appStyles.fontMD, styles.doneLine]}>{lines[0]}</Text>
      <Text style={[appStyles.fontQSb, appStyles.fontMD]}>{lines[1]}</Text>
      <AppButton title="OK" onPress={onOk} buttonStyle={[appStyles.btnDefault, styles.ok]} />
    </Centred>
  );
}

const styles = StyleSheet.create({
  barButton: { padding: 5 },
  barText: { color: appColor.white, fontSize: 15 },
  doneLine: { marginTop: 20 },
  ok: { marginTop: 25, width: 150 },
});
