import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { AppButton } from '../core/components';
import { RouteNames } from '../core/navigation';
import { appStyles } from '../core/styles';
import { SuccessView } from './AccountNotices';
import { LabelledField } from './LabelledField';
import type { AccountScreenProps } from './routeParams';
import { useUserProfile } from './useUserProfile';

/** The member's date of birth and city, kept on the phone only. */
export function UserProfile({ navigation }: AccountScreenProps<'UserProfile'>) {
  const { state, setDob, setCity, save } = useUserProfile();
  if (state.flow === 'success') {
    return (
      <SuccessView
        lines={['Your profile has been', 'updated successfully.']}
        onOk={() => navigation.navigate(RouteNames.Account)}
      />
    );
  }
  return (
    <ScrollView
      style={appStyles.rootview}
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled">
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
        onChangeText={setDob}
      />
      <LabelledField
        label="CITY"
        placeholder="e.g. Kota Kinabalu / Tawau / Sandakan"
        value={state.loggedCity}
        onChangeText={setCity}
      />
      <AppButton title="Update Now" onPress={save} buttonStyle={appStyles.btnDefault} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 15, paddingBottom: 40 },
  note: { marginTop: 4, marginBottom: 25 },
});
