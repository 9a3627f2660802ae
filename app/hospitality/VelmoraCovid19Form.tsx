/*
 * Takes a staff member through a daily health declaration, first by the hook's `flow` and then by
 * the step that `declarationStep` derives from the state. The full form asks for both
 * temperatures, symptoms and two risk questions; the 'second' step asks for the outgoing
 * temperature alone, and 'done' asks for nothing. Each answer goes out as a one-key patch through
 * `edit` and returns in `state`, where it also decides which notices and extra fields appear. Both
 * forms submit through `verifyData`.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { AppActivity, AppButton } from '../core/components';
import { appColor } from '../core/config';
import type { AppScreenProps } from '../core/navigation';
import { appStyles } from '../core/styles';
import {
  declarationStep,
  isHighTemperature,
  SYMPTOMS,
  type Covid19State,
  type YesNo,
} from './covid19Reducer';
import { ErrorRetry } from './ErrorRetry';
import {
  NameLine,
  Notice,
  Question,
  RISK_NOTICE,
  TEMPERATURE_NOTICE,
  TemperatureField,
} from './DeclarationFields';
import { useVelmoraCovid19Form } from './useVelmoraCovid19Form';
import { RouteNames } from '../core/navigation';

/**
 * These strings are the stored answers as well as the button texts, and the risk notice compares
 * against 'Yes', so a change of wording has to reach that test too. The order here is the order
 * handed to both questions.
 */
const YES_NO: readonly YesNo[] = ['No', 'Yes'];
const BEEN_TO = 'Have you been to affected countries or area(s) in the past 14 days?';
const CONTACTED =
  'Have you been in contact with any COVID-19 cluster declared by MOH or Person Under Investigation (PUI) or a confirmed COVID-19 patient in the past 14 days?';

/**
 * One notice covers both readings: it appears when either is high and is not doubled when both
 * are. The 'second' step shows only the OUT field, yet `tempin` is still tested there, so a high
 * value held in state brings up the notice as well.
 */
const renderNotice = (state: Covid19State) =>
  isHighTemperature(state.tempin) || isHighTemperature(state.tempout) ? (
    <Notice lines={TEMPERATURE_NOTICE} />
  ) : null;

/** The hotel staff's daily health declaration: the step the back end says is due. */
export function VelmoraCovid19Form({ navigation }: AppScreenProps<'VelmoraCovid19Form'>) {
  const { state, edit, verifyData, retry } = useVelmoraCovid19Form();
  // Shared by the two views that end the visit, the confirmation and the missing user.
  const openStaffUtility = () => navigation.navigate(RouteNames.StaffUtility);

  if (state.flow === 'loading') {
    return <AppActivity />;
  }
  // Without a user the button leads away to the staff utility screen, whereas the error case below
  // reuses the same view with `retry` and stays here.
  if (state.flow === 'nouser') {
    return <ErrorRetry title="OK" onPress={openStaffUtility} />;
  }
  if (state.flow === 'error') {
    return <ErrorRetry onPress={retry} />;
  }
  // Tested before the step is worked out, so a declaration just sent gets this confirmation and
  // not the "already submitted" text, whatever step the state now implies.
  if (state.flow === 'success') {
    return (
      <View style={styles.centre}>
        <View style={styles.check}>
          <MaterialDesignIcons name="check-circle" size={48} color={appColor.lime53} />
        </View>
        <Text>Your form has been</Text>
        <Text>submitted successfully.</Text>
        <AppButton
          title="OK"
          onPress={openStaffUtility}
          buttonStyle={[appStyles.btnBlue, styles.button]}
        />
      </View>
    );
  }

  // Only 'done' and 'second' are picked out by name; any other step ends in the full form at the
  // bottom.
  const step = declarationStep(state);
  // Stays `undefined` when the state holds no user, so `NameLine` has to accept a missing name.
  const name = state.user?.fullname;
  if (step === 'done') {
    return (
      <View style={styles.page}>
        <NameLine name={name} />
        <Text>You already submitted your daily check in.</Text>
      </View>
    );
  }
  const submit = (
    <AppButton
      title="Submit Now"
      onPress={verifyData}
      buttonStyle={[appStyles.btnBlue, styles.button]}
    />
  );
  // Held as an element because two returns use it; the short step and the full form thus share one
  // field and one handler.
  const tempout = (
    <TemperatureField
      label="Temperature OUT"
      value={state.tempout}
      onChange={text => edit({ tempout: text })}
    />
  );
  if (step === 'second') {
    return (
      <View style={styles.page}>
        <NameLine name={name} />
        {tempout}
        {renderNotice(state)}
        {submit}
      </View>
    );
  }
  // Choosing 'Others' reveals a text box whose content is kept apart from the choice, in
  // `symptomOther`. The risk notice needs a single 'Yes': 'No' and 'Yes' show it, while two 'No'
  // answers or two unanswered questions do not.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <NameLine name={name} />
      <TemperatureField
        label="Temperature IN"
        value={state.tempin}
        onChange={text => edit({ tempin: text })}
      />
      {tempout}
      {renderNotice(state)}
      <Question
        question="Symptoms"
        value={state.symptom}
        options={SYMPTOMS}
        onSelect={symptom => edit({ symptom })}
      />
      {state.symptom === 'Others' ? (
        <View style={styles.other}>
          <Text>Please state your other symptom(s)</Text>
          <TextInput
            accessibilityLabel="Other symptom(s)"
            placeholder="Other symptom(s)"
            placeholderTextColor={appColor.placeholder}
            value={state.symptomOther}
            onChangeText={text => edit({ symptomOther: text })}
            style={styles.input}
          />
        </View>
      ) : null}
      <Question
        question={BEEN_TO}
        value={state.beento}
        options={YES_NO}
        onSelect={beento => edit({ beento })}
      />
      <Question
        question={CONTACTED}
        value={state.contacted}
        options={YES_NO}
        onSelect={contacted => edit({ contacted })}
      />
      {state.beento === 'Yes' || state.contacted === 'Yes' ? <Notice lines={RISK_NOTICE} /> : null}
      <Text style={[appStyles.fontBold, styles.declaration]}>
        By submitting the form, I hereby declare the above statement is true and correct.
      </Text>
      {submit}
    </ScrollView>
  );
}

/**
 * `page` also styles the scroll view's content, where `flexGrow: 1` stretches the white background
 * over a short form yet lets a long one grow past the screen and scroll.
 */
const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: appColor.white, flexGrow: 1 },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColor.white,
  },
  button: { marginTop: 12, minWidth: 160 },
  check: { borderRadius: 30, elevation: 4, backgroundColor: appColor.white, marginBottom: 12 },
  other: { marginBottom: 12 },
  input: { borderBottomWidth: 1, borderBottomColor: appColor.grey80, paddingVertical: 6 },
  declaration: { color: appColor.red, marginVertical: 12 },
});
