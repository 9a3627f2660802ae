/*
 * Draws the registration form, while useNewRegistration holds the values and the handlers. Text
 * fields report through handlers made by type(field), and the two pickers through chooseNricType
 * and chooseRace. The review and cancel buttons call straight into the hook, so this view does no
 * checking or navigation of its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { DropDownPicker, FormField } from '../core/components/form';
import type { AppScreenProps } from '../core/navigation';
import { appColor, appStyles } from '../core/styles';
import { ActivitySpinner } from '../core/widgets';
import { NRIC_TYPES, RACES } from './newRegistrationReducer';
import { Button, Heading, Page } from './ui';
import { useNewRegistration } from './useNewRegistration';
import { ErrorView } from '../core/components';

/**
 * Draws the visible caption only and is not tied to an input, which is why each field and picker
 * repeats the same words as its accessibilityLabel. Keep the two in step.
 */
function Label({ children }: { children: string }) {
  return <Text style={[appStyles.fontQSb, styles.label]}>{children}</Text>;
}

/** A first-time applicant's details for the college portal, checked before the password. */
export function NewRegistration({ navigation }: AppScreenProps<'NewRegistration'>) {
  const { state, type, chooseNricType, chooseRace, review, toApplyList } =
    useNewRegistration(navigation);
  if (state.flow === 'loading') {
    return <ActivitySpinner />;
  }
  // The form is unmounted while this shows. Its values sit in the hook's state, so unmounting the
  // inputs does not by itself lose them.
  if (state.flow === 'error') {
    return (
      <View style={styles.centred}>
        <ErrorView variant="network" />
      </View>
    );
  }
  // Each picker shows a label from state, nrictypelabel or bumiputeralabel, while its options come
  // from a constant list. A choice becomes visible only when the choose handler updates that
  // label. The IC placeholder 880101125555 shows the expected form, twelve digits without dashes,
  // but it is a hint and not a rule this view applies.
  return (
    <Page>
      <Heading>NEW GBT REGISTRATION</Heading>
      <Label>FULL NAME</Label>
      <FormField
        accessibilityLabel="FULL NAME"
        placeholder="Full Name"
        autoCapitalize="words"
        value={state.name}
        onChangeText={type('name')}
      />
      <Label>IC TYPE</Label>
      <DropDownPicker
        face={state.nrictypelabel}
        options={NRIC_TYPES}
        onSelect={chooseNricType}
        accessibilityLabel="IC TYPE"
      />
      <Label>IC / MYKAD NO.</Label>
      <FormField
        accessibilityLabel="IC / MYKAD NO."
        placeholder="No dashes, e.g 880101125555"
        value={state.nric}
        onChangeText={type('nric')}
      />
      <Label>RACE</Label>
      <DropDownPicker
        face={state.bumiputeralabel}
        options={RACES}
        onSelect={chooseRace}
        accessibilityLabel="RACE"
      />
      <Label>MOBILE NO.</Label>
      <FormField
        accessibilityLabel="MOBILE NO."
        placeholder="(Required)"
        value={state.mobile}
        onChangeText={type('mobile')}
      />
      <Label>EMAIL</Label>
      <FormField
        accessibilityLabel="EMAIL"
        placeholder="(Required)"
        value={state.email}
        onChangeText={type('email')}
      />
      <Button
        title="Review"
        accessibilityLabel="Review"
        onPress={review}
        icon={<FontAwesome name="check" size={16} color={appColor.white} />}
      />
      <Button
        title="Cancel And Review Courses"
        accessibilityLabel="Cancel And Review Courses"
        secondary
        onPress={toApplyList}
        icon={<FontAwesome name="undo" size={16} color={appColor.white} />}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 14, color: appColor.black, fontSize: 14 },
  centred: { flex: 1, justifyContent: 'center' },
});
