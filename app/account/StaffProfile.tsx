/*
 * Form page where staff type a new mobile number and address. All state lives in useStaffProfile:
 * each keystroke goes through setField, the new state comes back as the fields' values, and the
 * button calls update. The hook's flow is handed on to PageByFlow together with the retry action
 * and the success message, whose OK leads to the MyAccount route.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Divider } from '../core/components';
import { appColor } from '../core/config';
import { RouteNames } from '../core/navigation';
import { appStyles } from '../core/styles';
import { PageByFlow, UpdateNowButton } from './AccountPage';
import { LabelledField } from './LabelledField';
import type { AccountScreenProps } from './routeParams';
import { useStaffProfile } from './useStaffProfile';

/** Sends a staff member's new mobile number and address to the staff records. */
export function StaffProfile({ navigation }: AccountScreenProps<'StaffProfile'>) {
  // The page keeps no copy of the text. The names given to setField, 'mobile' and 'address', are
  // the same keys the fields read from state, so a renamed key has to change in both places or
  // typing would no longer show.
  const { state, setField, update, retry } = useStaffProfile();
  return (
    <PageByFlow
      flow={state.flow}
      onRetry={retry}
      success={{
        lines: ['Your staff profile has been', 'updated successfully.'],
        // Back to the page that opened this one.
        onOk: () => navigation.navigate(RouteNames.MyAccount),
      }}>
      <Text style={[appStyles.fontQSb, appStyles.fontMD]}>UPDATE YOUR STAFF PROFILE</Text>
      <Divider style={appStyles.hrMD} />
      <Text style={[appStyles.fontQSr, styles.intro]}>
        If you've recently changed your mobile phone number or your residental address, you can use
        this utility to update those info for the HR referrences.
      </Text>
      <LabelledField
        label="Mobile NO."
        placeholder="Mobile NO."
        value={state.mobile}
        onChangeText={text => setField('mobile', text)}
      />
      <Text style={[appStyles.fontQSb, styles.label]}>Residental Address</Text>
      <View style={styles.panel}>
        <LabelledField
          bare
          multiline
          placeholder="E.g. Lorong 10, Varenne Square"
          accessibilityLabel="Residental Address"
          value={state.address}
          onChangeText={text => setField('address', text)}
          underlineColorAndroid="transparent"
        />
      </View>
      <UpdateNowButton onPress={update} />
    </PageByFlow>
  );
}

/**
 * The panel draws the border around the address, because the field inside it is bare and has a
 * transparent underline on Android. Its fixed height of 200 keeps the button in place however many
 * lines are typed.
 */
const styles = StyleSheet.create({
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
