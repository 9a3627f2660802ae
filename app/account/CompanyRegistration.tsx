/*
 * Switches between a spinner, an error page, a status page and the application form, following the
 * flow of a single hook. That hook owns the form values, the picked options and the submit step;
 * the components here only display them and report changes back. The navigation object is passed
 * down for the back buttons.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { AppActivity, AppBackButtonTop, AppButton } from '../core/components';
import { appColor, CORPORATE_PARTNER_REGISTRATION_STATUS as STATUS } from '../core/config';
import type { AppScreenProps } from '../core/navigation';
import { RouteNames } from '../core/navigation';
import { appStyles } from '../core/styles';
import {
  DropDownPicker,
  ErrorWithRetry,
  FormField,
  FormPage,
  MultiSelect,
} from '../core/components/form';
import { Logo } from './components';
import { useCompanyRegistration, type CompanyRegistrationState } from './useCompanyRegistration';

/**
 * Taken from the screen's own props, so the inner components follow any change to the route's
 * typing.
 */
type Navigation = AppScreenProps<'CompanyRegistration'>['navigation'];

/** What the status page says for each status; any other status shows no text. */
export const STATUS_TEXTS: Readonly<Record<number, readonly string[]>> = {
  [STATUS.NEW]: [
    'Thank you for registering as Corporate Partner!. Your registration is currently being processed.',
  ],
  [STATUS.VERIFIED]: [
    'Congratulations! Your registration as Corporate Partner was successful, and you are now a valued member of our community.',
  ],
  [STATUS.REJECTED]: [
    'Your registration request as Corporate Partner has been rejected. ',
    'Your registration did not meet our eligibility criteria, and we are unable to process it at this time. ',
    'If you believe this is an error or would like more information about the rejection, please contact our support team.',
  ],
};

/**
 * Shows the texts for a status along with a button that goes back one screen. The status arrives
 * as unknown, so it is checked before it is used as a key.
 */
function ApplicationStatus({ navigation, status }: { navigation: Navigation; status: unknown }) {
  // A missing status, a string such as '1' or a number without an entry all give an empty list.
  // The page then shows just the logo and the button.
  const lines = typeof status === 'number' ? (STATUS_TEXTS[status] ?? []) : [];
  // Each line serves as its own React key, so the texts listed under one status must differ from
  // each other.
  return (
    <View style={styles.status}>
      <Logo />
      {lines.map(line => (
        <Text
          key={line}
          style={[appStyles.fontQSr, appStyles.fontMD, appStyles.tcenter, styles.line]}>
          {line}
        </Text>
      ))}
      <AppButton
        title="Back to home"
        icon={<Ionicons name="chevron-back" size={18} color={appColor.blue} />}
        onPress={() => navigation.goBack()}
        buttonStyle={[appStyles.btnEmpty, styles.gap]}
        titleStyle={styles.link}
      />
    </View>
  );
}

/**
 * A caption above an entry. It is separate text, not tied to the control below, which is why the
 * pickers repeat the same words as their accessibilityLabel.
 */
function Label({ text }: { text: string }) {
  return <Text style={[appStyles.fontQSb, styles.label]}>{text}</Text>;
}

/**
 * The fields are controlled: each shows a value from the state and sends every edit back through
 * change or a chooser, so nothing is stored here.
 */
function Form({ navigation, state }: { navigation: Navigation; state: CompanyRegistrationState }) {
  const { form, change } = state;
  // The picker works with id and label, while the state keeps id and category. onToggle below maps
  // the label back, so an interest { id: 3, category: 'Food' } becomes { id: 3, label: 'Food' }
  // and returns in its first shape.
  const options = state.interests.map(interest => ({ id: interest.id, label: interest.category }));
  // E-mail, phone and website may be unset, and the fallback to an empty text keeps their inputs
  // controlled. The staff count is turned into text for display, but edits go back as typed: with
  // 25 shown, adding a 0 calls change('numberOfStaff', '250') with a string.
  return (
    <FormPage>
      <AppBackButtonTop nav={navigation} route={RouteNames.Login} color="transparent" />
      <Logo />
      <Text style={[appStyles.fontQSb, appStyles.fontLG, appStyles.tcenter]}>
        CORPORATE PARTNERSHIP
      </Text>
      <View style={styles.gap}>
        <Text style={[appStyles.fontQSr, appStyles.tcenter]}>
          Kindly provide the company details
        </Text>
        <Text style={[appStyles.fontQSr, appStyles.tcenter]}>that you are representing.</Text>
      </View>
      <MultiSelect
        label="Interests"
        options={options}
        selected={state.chosen.map(c => c.id)}
        onToggle={option => state.toggle({ id: option.id, category: option.label })}
      />
      <Label text="Introducer (Optional)" />
      <FormField
        icon="user"
        placeholder="Introducer"
        value={form.introducer}
        onChangeText={text => change('introducer', text)}
      />
      <Label text="Your Position" />
      <DropDownPicker
        accessibilityLabel="Your Position"
        face={state.position.label}
        options={state.positions}
        onSelect={state.choosePosition}
      />
      <Label text="Company Industry" />
      <DropDownPicker
        accessibilityLabel="Company Industry"
        face={state.industry.label}
        options={state.industries}
        onSelect={state.chooseIndustry}
      />
      <FormField
        icon="building"
        placeholder="Company Name"
        value={form.name}
        onChangeText={text => change('name', text)}
      />
      <FormField
        placeholder="Company Official E-Mail"
        keyboardType="email-address"
        value={form.email ?? ''}
        onChangeText={text => change('email', text)}
      />
      <FormField
        placeholder="Company Official Phone"
        keyboardType="phone-pad"
        value={form.phone ?? ''}
        onChangeText={text => change('phone', text)}
      />
      <FormField
        placeholder="Company Official Website"
        keyboardType="url"
        value={form.website ?? ''}
        onChangeText={text => change('website', text)}
      />
      <Label text="Number of Staff" />
      <FormField
        placeholder="Number of Staff"
        keyboardType="numeric"
        value={String(form.numberOfStaff)}
        onChangeText={text => change('numberOfStaff', text)}
      />
      <AppButton title="Submit" onPress={state.validateData} buttonStyle={appStyles.btnDefault} />
    </FormPage>
  );
}

/** The corporate-partner application, or the status of the one already sent. */
export function CompanyRegistration({ navigation }: AppScreenProps<'CompanyRegistration'>) {
  // The one call to the hook. Its result goes whole to the form, so the form and this switch read
  // the same state.
  const state = useCompanyRegistration(navigation);
  switch (state.flow) {
    case 'loading':
      return <AppActivity />;
    case 'error':
      return <ErrorWithRetry onRetry={state.retry} />;
    case 'applicationStatus':
      // The user may be absent, in which case the status is undefined and the page shows no text.
      return <ApplicationStatus navigation={navigation} status={state.user?.partnerRegStatus} />;
    default:
      // Every flow other than the three above keeps the form on screen, so a new flow that needs
      // its own view must get a case here.
      return <Form navigation={navigation} state={state} />;
  }
}

const styles = StyleSheet.create({
  status: { flex: 1, padding: 15, paddingTop: 60, backgroundColor: appColor.white },
  label: { color: appColor.black },
  line: { marginTop: 10 },
  gap: { marginTop: 15, marginBottom: 15 },
  link: { color: appColor.blue },
});
