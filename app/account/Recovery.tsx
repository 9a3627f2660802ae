/*
 * Collects a country and mobile number for a password reset and sends the request through the
 * hook. The flow runs from 'default' to 'sending' and 'countdown': the first allows a request, the
 * second changes the button's title, and the third mounts the countdown. When that ends, it calls
 * the hook's `finishCountdown`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { AppButton } from '../core/components';
import { appColor } from '../core/config';
import type { AppScreenProps } from '../core/navigation';
import { appStyles } from '../core/styles';
import { Countdown, CountryPicker, FormPage, MobileField } from '../core/components/form';
import { useRecovery } from './useRecovery';

/** Seconds the page waits after a reset before it closes; no second reset is sent meanwhile. */
const RECOVERY_COUNTDOWN = 60;

/** Asks the member-app API for a temporary password, then counts down and closes. */
export function Recovery({ navigation }: AppScreenProps<'Recovery'>) {
  // The hook gets the navigation object because leaving the page is its work: this component makes
  // no navigate call of its own.
  const {
    country,
    chooseCountry,
    mobile,
    setMobile,
    flow,
    sendResetRequest,
    finishCountdown,
    back,
  } = useRecovery(navigation);

  // The reset button works only in 'default', so it stays disabled both while sending and through
  // the 60 seconds. The countdown exists only during its flow, so each entry mounts a fresh one
  // starting from 60. The 'Sign In' button calls `back` and is not tied to the flow, so the user
  // can leave without waiting.
  return (
    <FormPage style={styles.page}>
      <Text style={[appStyles.fontQSb, appStyles.fontXL, appStyles.tcenter]}>RECOVERY</Text>
      <View style={styles.intro}>
        <Text style={[appStyles.fontQSr, appStyles.tcenter]}>To get started, please select</Text>
        <Text style={[appStyles.fontQSr, appStyles.tcenter]}>from which country you are.</Text>
      </View>
      <Text style={[appStyles.fontQSb, styles.label]}>COUNTRY</Text>
      <CountryPicker face={country.label} onSelect={chooseCountry} />
      <MobileField ext={country.ext} value={mobile} onChangeText={setMobile} />
      <AppButton
        title={flow === 'sending' ? 'Sending Your Request...' : 'Reset My Password'}
        icon={<FontAwesome name="key" size={18} color={appColor.white} />}
        disabled={flow !== 'default'}
        onPress={sendResetRequest}
        buttonStyle={appStyles.btnDefault}
      />
      <View style={styles.intro}>
        <Text style={[appStyles.fontQSr, appStyles.tcenter]}>Your temporary password</Text>
        <Text style={[appStyles.fontQSr, appStyles.tcenter]}>
          will be sent to you via SMS or Email
        </Text>
      </View>
      {flow === 'countdown' ? (
        <Countdown from={RECOVERY_COUNTDOWN} onFinish={finishCountdown} />
      ) : null}
      <AppButton
        title="Sign In"
        icon={<FontAwesome name="chevron-left" size={14} color={appColor.blue} />}
        onPress={back}
        buttonStyle={[appStyles.btnEmpty, styles.gap]}
        titleStyle={styles.link}
      />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 60, backgroundColor: appColor.white },
  intro: { marginTop: 10, marginBottom: 20 },
  label: { color: appColor.black },
  gap: { marginTop: 20 },
  link: { color: appColor.blue },
});
