/*
 * Edits the member's occupation, organisation and address, with the values and the organisation
 * field's help texts held by useStudentInfo. The picker reports through choose and the inputs
 * through type(field), and the state that comes back also says whether the extra profession field
 * appears. On success the form gives way to AppSuccess, whose button leads to the applied list.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { appColor } from '../core/config';
import { DropDownPicker, FormField } from '../core/components/form';
import type { AppScreenProps } from '../core/navigation';
import { appStyles } from '../core/styles';
import { ActivitySpinner } from '../core/widgets';
import { AppSuccess } from './AppSuccess';
import { OCCUPATIONS } from './studentInfoReducer';
import { Button, Note, Page } from './ui';
import { useStudentInfo } from './useStudentInfo';
import { ErrorView } from '../core/components';

/**
 * Built once when the module loads. Value and label are the same string, so state.occupation can
 * serve directly as the picker's face, with no separate label in state as NewRegistration needs.
 */
const OPTIONS = OCCUPATIONS.map(occupation => ({ value: occupation, label: occupation }));

function Label({ children }: { children: string }) {
  return <Text style={[appStyles.fontQSb, styles.label]}>{children}</Text>;
}

/** The member's occupation, organisation and address for the college. */
export function StudentInfo({ navigation, route }: AppScreenProps<'StudentInfo'>) {
  // An address gives no portal id (see screens.ts): there is nothing to update.
  const params = route.params as AppScreenProps<'StudentInfo'>['route']['params'] | undefined;
  // Runs before the params check because a hook may not come after a conditional return, so it has
  // to accept undefined.
  const { state, choose, type, submit } = useStudentInfo(params);
  // Stands ahead of the flow tests, so without params the error view shows even if the hook
  // reports loading.
  if (!params) {
    return <ErrorView variant="network" navigation={navigation} returnRoute="AppliedList" />;
  }
  // Loading replaces the whole screen, while state.submitting, used further down, keeps the form
  // in view and only changes the button.
  if (state.flow === 'loading') {
    return <ActivitySpinner text="Please Wait" />;
  }
  if (state.flow === 'success') {
    return <AppSuccess message="Profile Updated Successfully" navigation={navigation} />;
  }
  if (state.flow === 'error') {
    return <ErrorView variant="network" navigation={navigation} returnRoute="AppliedList" />;
  }
  // The profession input is mounted only while showsProfession is true. Its text lives in
  // state.profession, so hiding the input does not by itself clear what was typed. During a submit
  // the button is disabled and reads "Updating...", which keeps a second press from starting
  // another update.
  return (
    <Page>
      <Label>OCCUPATION</Label>
      <DropDownPicker
        face={state.occupation}
        options={OPTIONS}
        onSelect={choose}
        accessibilityLabel="OCCUPATION"
        icon={<MaterialDesignIcons name="menu-down" size={22} color={appColor.grey} />}
      />
      {state.showsProfession ? (
        <>
          <Label>OCCUPATION NAME</Label>
          <Note>Your profession, job titles etc</Note>
          <FormField
            accessibilityLabel="OCCUPATION NAME"
            placeholder="Teacher, Engineer, Doctor etc"
            value={state.profession}
            onChangeText={type('profession')}
          />
        </>
      ) : null}
      <Label>ORGANIZATION</Label>
      <Note>{state.orgtip}</Note>
      <FormField
        accessibilityLabel="ORGANIZATION"
        placeholder={state.orgplaceholder}
        value={state.organization}
        onChangeText={type('organization')}
      />
      <Label>RESIDENT ADDRESS</Label>
      <Note>e.g Rumah No 11, Lorong 3 Taman Indah, Jalan Lintas</Note>
      <FormField
        accessibilityLabel="RESIDENT ADDRESS"
        placeholder="Resident/ House address"
        value={state.address}
        onChangeText={type('address')}
      />
      <Button
        title={state.submitting ? 'Updating...' : 'Update Now'}
        disabled={state.submitting}
        onPress={submit}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 14, color: appColor.black, fontSize: 14 },
});
