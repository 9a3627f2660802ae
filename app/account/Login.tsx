/*
 * Draws the sign-in form and the ways out of it: registration, password recovery and going on to
 * the home page without signing in. The hook holds the country, mobile number, password and flow,
 * and it receives the navigation object together with them. The fields write each change back to
 * the hook, and the sign-in button then calls its login.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppButton, AppVersion } from '../core/components';
import { appColor } from '../core/config';
import type { AppScreenProps } from '../core/navigation';
import { RouteNames } from '../core/navigation';
import { appStyles } from '../core/styles';
import { CountryPicker, FormField, FormPage, MobileField } from '../core/components/form';
import { Logo } from './components';
import { useSignIn } from './useSignIn';

/** Sign-in with the country's dialling code, a mobile number and a password. */
export function Login({ navigation }: AppScreenProps<'Login'>) {
  // One chosen country feeds two controls: its label is the face of the picker and its ext goes to
  // the mobile field, so `chooseCountry` changes both together.
  const { country, chooseCountry, mobile, setMobile, password, setPassword, flow, login } =
    useSignIn(navigation);
  // Drives both the title and the disabled state of the sign-in button, so a second press cannot
  // start another login while one is running.
  const busy = flow === 'signingIn';
  // Only the sign-in button depends on `busy`; the register, skip and recovery buttons stay
  // pressable during a request. Skipping navigates straight to the home route and does not call
  // login.
  return (
    <FormPage style={styles.page}>
      <Logo />
      <Text style={[appStyles.fontQSb, styles.label]}>Country/ Region</Text>
      <CountryPicker face={country.label} onSelect={chooseCountry} />
      <MobileField ext={country.ext} value={mobile} onChangeText={setMobile} />
      <FormField
        icon="key"
        placeholder="Password"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
      />
      <AppButton
        title={busy ? 'Signing In...' : 'Sign In'}
        disabled={busy}
        onPress={login}
        buttonStyle={[appStyles.btnDefault, styles.wide]}
      />
      <AppButton
        title="Register"
        onPress={() => navigation.navigate(RouteNames.Registration)}
        buttonStyle={[appStyles.btnDefaultIon, styles.wide]}
      />
      <View style={styles.note}>
        <Text style={[appStyles.fontQSr, appStyles.tcenter]}>
          Enjoy great discounts, up to 50%{' '}
        </Text>
        <Text style={[appStyles.fontQSr, appStyles.tcenter]}>
          when you register with re ZA app.
        </Text>
      </View>
      <AppButton
        title="Skip For Now"
        onPress={() => navigation.navigate(RouteNames.Home)}
        buttonStyle={[appStyles.btnOutlined, styles.wide]}
        titleStyle={styles.outlinedTitle}
      />
      <AppButton
        title="I Forgot My Password"
        onPress={() => navigation.navigate(RouteNames.Recovery)}
        buttonStyle={[appStyles.btnEmpty, styles.wide]}
        titleStyle={styles.linkTitle}
      />
      <AppVersion />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 40 },
  label: { color: appColor.black },
  wide: { alignSelf: 'stretch' },
  note: { marginVertical: 15 },
  outlinedTitle: { color: appColor.black },
  linkTitle: { color: appColor.blue },
});
