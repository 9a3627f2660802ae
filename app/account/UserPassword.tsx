/*
 * Form with two hidden password fields, the second repeating the first. Typing goes through
 * setField into the state of useUserPassword, and the button calls its update; the page itself
 * compares and checks nothing.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RouteNames } from '../core/navigation';
import { appStyles } from '../core/styles';
import { PageByFlow, UpdateNowButton } from './AccountPage';
import { LabelledField } from './LabelledField';
import type { AccountScreenProps } from './routeParams';
import { useUserPassword } from './useUserPassword';

/**
 * Each line is its own React key, so no two lines may be equal. The last two form one sentence,
 * split by hand into two centred lines.
 */
const NOTES = [
  'Minimum 6 characters are required.',
  'Letters, numbers and symbols combinations',
  'are highly recommended.',
];

/** Sets a new password for the signed-in account; the current one is not asked for. */
export function UserPassword({ navigation }: AccountScreenProps<'UserPassword'>) {
  const { state, setField, update, retry } = useUserPassword();
  return (
    <PageByFlow
      flow={state.flow}
      onRetry={retry}
      success={{
        lines: ['Your password has been', 'updated successfully.'],
        // After a changed password OK leads to Home, and not back to the account page.
        onOk: () => navigation.navigate(RouteNames.Home),
      }}>
      {NOTES.map(line => (
        <Text key={line} style={[appStyles.fontQSr, appStyles.tcenter]}>
          {line}
        </Text>
      ))}
      <View style={styles.gap} />
      <LabelledField
        placeholder="New Password"
        secureTextEntry
        value={state.newPassword}
        onChangeText={text => setField('newPassword', text)}
      />
      <LabelledField
        placeholder="Re-Type Password"
        secureTextEntry
        value={state.rePassword}
        onChangeText={text => setField('rePassword', text)}
      />
      <UpdateNowButton onPress={update} />
    </PageByFlow>
  );
}

const styles = StyleSheet.create({
  gap: { height: 15 },
});
