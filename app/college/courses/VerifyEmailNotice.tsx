// The next step for a member whose portal e-mail address is not yet verified.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appColor } from '../../core/config';

/**
 * Nothing is sent from here; the address is only displayed. SubmitApplication puts a "HOME" button
 * below this notice, while ToApplyList shows it in place of the submit button.
 */
export function VerifyEmailNotice({ email }: { email: string }) {
  // A nested Text takes over the style of the Text around it, so `highlight` sets just colour and
  // weight and keeps the size of 14. The explicit `{' '}` is needed because JSX drops a space at a
  // line's end.
  return (
    <View style={styles.notice}>
      <Text style={styles.bold}>EMAIL NOT YET VERIFIED.</Text>
      <Text style={[styles.bold, styles.large]}>NEXT STEP.</Text>
      <Text style={styles.text}>
        Kindly verify your email by clicking the verification link that was sent to:{' '}
        <Text style={styles.highlight}>{email}</Text>
      </Text>
      <Text style={styles.text}>
        After the verification, you may come back to you{' '}
        <Text style={styles.highlight}>To Apply List</Text> and continue to submit the application.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { marginVertical: 12, padding: 12, borderRadius: 8, backgroundColor: appColor.amber94 },
  bold: { fontWeight: 'bold', textAlign: 'center', marginVertical: 4 },
  large: { fontSize: 20 },
  text: { fontSize: 14, color: appColor.black, marginVertical: 4, textAlign: 'center' },
  highlight: { color: appColor.pink, fontWeight: 'bold' },
});
