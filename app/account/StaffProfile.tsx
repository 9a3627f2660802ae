import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppButton, Divider } from '../core/components';
import { appColor } from '../core/config';
import { RouteNames } from '../core/navigation';
import { appStyles } from '../core/styles';
import { ErrorRetryView, LoadingView, SuccessView } from './AccountNotices';
import { LabelledField } from './LabelledField';
import type { AccountScreenProps } from './routeParams';
import { useStaffProfile } from './useStaffProfile';

/** Sends a staff member's new mobile number and address to the staff records. */
export function StaffProfile({ navigation }: AccountScreenProps<'StaffProfile'>) {
  const { state, setMobile, setAddress, update, retry } = useStaffProfile();
  switch (state.flow) {
    case 'loading':
      return <LoadingView />;
    case 'error':
      return <ErrorRetryView onRetry={retry} />;
    case 'success':
      return (
        <SuccessView
          lines={['Your staff profile has been', 'updated successfully.']}
          onOk={() => navigation.navigate(RouteNames.MyAccount)}
        />
      );
    case 'default':
      return (
        <ScrollView
          style={appStyles.rootview}
          contentContainerStyle={styles.page}
          keyboardShouldPersistTaps="handled">
          <Text style={[appStyles.fontQSb, appStyles.fontMD]}>UPDATE YOUR STAFF PROFILE</Text>
          <Divider style={appStyles.hrMD} />
          <Text style={[appStyles.fontQSr, styles.intro]}>
            If you've recently changed your mobile phone number or your residental address, you can
            use this utility to update those info for the HR referrences.
          </Text>
          <LabelledField
            label="Mobile NO."
            placeholder="Mobile NO."
            value={state.mobile}
            onChangeText={setMobile}
          />
          <Text style={[appStyles.fontQSb, styles.label]}>Residental Address</Text>
          <View style={styles.panel}>
            <LabelledField
              bare
              multiline
              placeholder="E.g. Lorong 10, Varenne Square"
              accessibilityLabel="Residental Address"
              value={state.address}
              onChangeText={setAddress}
              underlineColorAndroid="transparent"
            />
          </View>
          <AppButton title="Update Now" onPress={update} buttonStyle={appStyles.btnDefault} />
        </ScrollView>
      );
  }
}

const styles = StyleSheet.create({
  page: { padding: 15, paddingBottom: 40 },
  intro: { marginBottom: 20 },
  label: { fontSize: 14, color: appColor.black, marginBottom: 4 },
  panel: {
    height: 200,
    borderWidth: 1,
    borderColor: appColor.grey,
    borderRadius: 5,
    paddingHorizontal: 8,
    marginBottom: 20,
  },
});
