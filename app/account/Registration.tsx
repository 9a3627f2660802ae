/*
 * Runs registration as a series of views chosen by one flow value: form, PIN entry, completion,
 * loading or error. A single hook holds the form, the PIN and the flow, and its result is handed
 * whole to the form and the PIN step, so what is typed in one step stays available to the next. A
 * route param can choose the step to begin with.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { AppActivity, AppBackButtonTop, AppButton } from '../core/components';
import { appColor } from '../core/config';
import type { AppScreenProps } from '../core/navigation';
import { RouteNames } from '../core/navigation';
import { appStyles } from '../core/styles';
import { ErrorWithRetry, FormField, FormPage } from '../core/components/form';
import { Logo } from './components';
import { RegistrationForm } from './RegistrationForm';
import { initialFlow, useRegistration, type RegistrationState } from './useRegistration';

type Navigation = AppScreenProps<'Registration'>['navigation'];

/**
 * The entered PIN lives in the hook, not here, so `verifyPin` needs no argument. Resending is
 * likewise the hook's work, and the back button at the top leads to the home route.
 */
function PinStep({ navigation, state }: { navigation: Navigation; state: RegistrationState }) {
  return (
    <View>
      <AppBackButtonTop nav={navigation} route={RouteNames.Home} color={appColor.black} />
      <Logo />
      <Text style={[appStyles.fontQSb, appStyles.fontLG, appStyles.tcenter]}>VERIFICATION</Text>
      <Text style={[appStyles.fontQSr, appStyles.tcenter, styles.gap]}>
        A six(6) digits verification pin has been sent to you via SMS and Email. Kindly enter the
        verification pin below for verification purpose.
      </Text>
      <FormField
        icon="key"
        placeholder="Verification Pin"
        value={state.enteredPin}
        onChangeText={state.setEnteredPin}
      />
      <AppButton title="Verify Now" onPress={state.verifyPin} buttonStyle={appStyles.btnDefault} />
      <AppButton
        title="Resend Verification Pin"
        onPress={state.resendRequest}
        buttonStyle={[appStyles.btnEmpty, styles.gap]}
        titleStyle={styles.link}
      />
      <Text style={[appStyles.fontQSr, appStyles.tcenter]}>
        Did not received the Email and SMS?{' '}
      </Text>
      <Text style={[appStyles.fontQSr, appStyles.tcenter]}>Request to be sent again.</Text>
    </View>
  );
}

/**
 * Stands alone outside the form page, and its one button leads to the home route.
 */
function Completed({ navigation }: { navigation: Navigation }) {
  return (
    <View style={[appStyles.centerview, styles.fill]}>
      <View style={styles.badge}>
        <FontAwesome name="check" size={48} color={appColor.lime53} />
      </View>
      <Text style={[appStyles.fontQSb, appStyles.fontLG, styles.gap]}>Thank You!</Text>
      <Text style={[appStyles.fontQSr, appStyles.fontMD]}>Registration Completed</Text>
      <AppButton
        title="Continue"
        onPress={() => navigation.navigate(RouteNames.Home)}
        buttonStyle={[appStyles.btnDefault, appStyles.btnFixedW, styles.gap]}
      />
    </View>
  );
}

/** Member registration, then the PIN step that signs the new member in. */
export function Registration({ navigation, route }: AppScreenProps<'Registration'>) {
  // Optional: opening the page without params leaves this undefined, and the effect below then
  // does nothing.
  const asked = route.params?.appFlow;
  const state = useRegistration(asked);
  const { flow, setFlow } = state;

  // Opened again while it stands in the stack: a new flow param still takes effect.
  useEffect(() => {
    // Runs when the asked value changes, not on each render, so steps the hook takes later are not
    // overwritten. This relies on `setFlow` keeping its identity between renders; a new function
    // each time would push the flow back to the asked step.
    if (asked) {
      setFlow(initialFlow(asked));
    }
  }, [asked, setFlow]);

  // The early returns have to stay below the hook calls, since React needs the same hooks in the
  // same order on each render.
  if (flow === 'loading') {
    return <AppActivity />;
  }
  if (flow === 'success') {
    return <Completed navigation={navigation} />;
  }
  // Retry only sets the flow back to 'default', which shows the form again. This component stays
  // mounted meanwhile, so the change of view does not by itself discard what the hook holds.
  if (flow === 'error') {
    return <ErrorWithRetry onRetry={() => setFlow('default')} />;
  }
  // Every flow left at this point, apart from 'verifypin', shows the form.
  return (
    <FormPage>
      {flow === 'verifypin' ? (
        <PinStep navigation={navigation} state={state} />
      ) : (
        <RegistrationForm navigation={navigation} state={state} />
      )}
    </FormPage>
  );
}

const styles = StyleSheet.create({
  fill: { backgroundColor: appColor.white, padding: 15 },
  gap: { marginTop: 15, marginBottom: 15 },
  link: { color: appColor.blue },
  badge: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: appColor.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: appColor.ink,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
