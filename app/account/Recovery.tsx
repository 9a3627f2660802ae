import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { requestRecovery } from '../core/api';
import { AppButton } from '../core/components';
import { appColor } from '../core/config';
import { useSinglePress } from '../core/hooks';
import type { AppScreenProps } from '../core/navigation';
import { RouteNames } from '../core/navigation';
import { appStyles } from '../core/styles';
import { fAlertUser } from '../core/utils';
import {
  Countdown,
  CountryPicker,
  FormPage,
  MobileField,
  useCountry,
} from '../core/components/form';

export type RecoveryFlow = 'default' | 'sending' | 'countdown';

/** Seconds the page waits after a reset before it closes; no second reset is sent meanwhile. */
export const RECOVERY_COUNTDOWN = 60;

/** Asks the member-app API for a temporary password, then counts down and closes. */
export function Recovery({ navigation }: AppScreenProps<'Recovery'>) {
  const [country, chooseCountry] = useCountry();
  const [mobile, setMobile] = useState('');
  const [flow, setFlow] = useState<RecoveryFlow>('default');
  const once = useSinglePress();

  const back = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      navigation.navigate(RouteNames.Login);
    }
  };

  const send = async () => {
    setFlow('sending');
    const reply = await requestRecovery({
      mobile: mobile.trim(),
      country: country.label,
      ext: country.value,
    });
    if (!reply) {
      setFlow('default');
      fAlertUser(
        'Request Failed',
        'An unknown error occured while sending the reset password request',
      );
    } else if (reply.success === true) {
      setFlow('countdown');
      fAlertUser(
        'Request Sent Successfully',
        'Your password has been reset successfully. You should receive E-Mail within a minute.',
      );
    } else {
      setFlow('default');
      fAlertUser('Index Not Found', `Unable to find users with mobile NO ${country.ext}${mobile}`);
    }
  };

  const sendResetRequest = () => {
    if (flow !== 'default') {
      return;
    }
    if (mobile === '') {
      fAlertUser('Request Failed', 'Please enter your mobile number.');
      return;
    }
    once(send);
  };

  const finishCountdown = () => {
    setFlow('default');
    back();
  };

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
