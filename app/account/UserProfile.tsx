/*
 * Form for the member's date of birth and city. The text is held by useUserProfile, which gets
 * each change through setField and keeps the result when the button calls save.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { RouteNames } from '../core/navigation';
import { appStyles } from '../core/styles';
import { PageByFlow, UpdateNowButton } from './AccountPage';
import { LabelledField } from './LabelledField';
import type { AccountScreenProps } from './routeParams';
import { useUserProfile } from './useUserProfile';

/** The member's date of birth and city, kept on the phone only. */
export function UserProfile({ navigation }: AccountScreenProps<'UserProfile'>) {
  // Both values are plain text, passed on exactly as typed. The day / month / year order is a hint
  // in the placeholder, and nothing on this page enforces it.
  const { state, setField, save } = useUserProfile();
  // Unlike a page that is given an onRetry, this one hands PageByFlow just the flow and the
  // success message.
  return (
    <PageByFlow
      flow={state.flow}
      success={{
        lines: ['Your profile has been', 'updated successfully.'],
        onOk: () => navigation.navigate(RouteNames.Account),
      }}>
      <Text style={[appStyles.fontQSb, appStyles.fontMD, appStyles.tcenter]}>
        Let Us Know You Better!
      </Text>
      <Text style={[appStyles.fontQSr, appStyles.tcenter, styles.note]}>
        Note that your information will be treated confidentially
      </Text>
      <LabelledField
        label="D.O.B"
        placeholder="Format: day / month / year"
        value={state.loggedDOB}
        onChangeText={text => setField('loggedDOB', text)}
      />
      <LabelledField
        label="CITY"
        placeholder="e.g. Kota Kinabalu / Tawau / Sandakan"
        value={state.loggedCity}
        onChangeText={text => setField('loggedCity', text)}
      />
      <UpdateNowButton onPress={save} />
    </PageByFlow>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: 4, marginBottom: 25 },
});
