/*
 * Draws the registration form from the state the parent's hook supplies and reports each edit back
 * to it. The text fields and the privacy checkbox go through one `change` function keyed by field
 * name, while country, referral and password visibility have functions of their own. Nothing is
 * checked here: the register button calls `validateData`, which works on what the hook has
 * gathered.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { AppBackButtonTop, AppButton } from '../core/components';
import { appColor, groupSiteURL, referralCodes } from '../core/config';
import type { AppScreenProps } from '../core/navigation';
import { RouteNames } from '../core/navigation';
import { appStyles } from '../core/styles';
import type { WebViewsParams } from '../core/webview';
import { CountryPicker, DropDownPicker, FormField, MobileField } from '../core/components/form';
import { Logo } from './components';
import type { RegistrationState } from './useRegistration';

/**
 * Begins with a slash because it is joined directly to `groupSiteURL`; that value must end without
 * one, or the address gets two slashes in a row.
 */
const PRIVACY_NOTICE_PATH = '/personal-data-protection-notice/';

interface Props {
  navigation: AppScreenProps<'Registration'>['navigation'];
  /**
   * The whole result of the parent's registration hook, shared with the PIN step. Calling the hook
   * again in this component would create a second, separate form.
   */
  state: RegistrationState;
}

/** The registration form: country, referral, mobile, identity, password and the privacy notice. */
export function RegistrationForm({ navigation, state }: Props) {
  // `country` and `referral` are chosen objects whose labels serve as picker faces; the country
  // also gives the mobile field its ext. `change` takes text for most fields but a boolean for
  // 'privacyNotice'.
  const {
    country,
    chooseCountry,
    form,
    change,
    referral,
    chooseReferral,
    secureEntry,
    toggleSecureEntry,
  } = state;
  // Opens the notice inside the app and leaves the checkbox as it is: reading the notice does not
  // count as agreeing to it.
  const openPrivacyNotice = () => {
    // `onback` carries this page's own route, which tells the web page where its way back leads.
    // The type annotation lets the compiler check both params before they are passed on.
    const params: WebViewsParams = {
      uri: groupSiteURL + PRIVACY_NOTICE_PATH,
      onback: RouteNames.Registration,
    };
    navigation.navigate(RouteNames.WebViews, params);
  };
  // The eye affects only the first password field; the re-typed one stays hidden. With
  // `secureEntry` true the eye is grey and labelled 'Show password', and a tap turns it blue with
  // 'Hide password'. The checkbox sends the opposite of its present value, so an unticked box
  // calls change('privacyNotice', true). The notice link lies outside the checkbox's pressable
  // area, so tapping it does not tick the box. The register button stays enabled with the box
  // unticked, which leaves that case to `validateData`.
  return (
    <View>
      <AppBackButtonTop nav={navigation} route={RouteNames.Home} color={appColor.black} />
      <Logo />
      <Text style={[appStyles.fontQSb, appStyles.fontLG, appStyles.tcenter]}>REGISTRATION</Text>
      <View style={styles.intro}>
        <Text style={[appStyles.fontQSr, appStyles.tcenter]}>Become a re ZA member today</Text>
        <Text style={[appStyles.fontQSr, appStyles.tcenter]}>
          and enjoy great discounts up to 50%
        </Text>
      </View>
      <Text style={[appStyles.fontQSb, styles.label]}>Country/ Region</Text>
      <CountryPicker face={country.label} onSelect={chooseCountry} />
      <Text style={[appStyles.fontQSb, styles.label]}>Referral (Optional)</Text>
      <DropDownPicker
        accessibilityLabel="Referral"
        face={referral.label}
        options={referralCodes}
        onSelect={chooseReferral}
      />
      <MobileField
        ext={country.ext}
        value={form.mobile}
        onChangeText={text => change('mobile', text)}
      />
      <FormField
        icon="user"
        placeholder="Full Name"
        autoCapitalize="words"
        value={form.fullname}
        onChangeText={text => change('fullname', text)}
      />
      <FormField
        icon="envelope"
        placeholder="E-Mail"
        keyboardType="email-address"
        value={form.email}
        onChangeText={text => change('email', text)}
      />
      <FormField
        icon="id-card"
        placeholder="NRIC (Malaysia only, optional)"
        keyboardType="numeric"
        value={form.nric}
        onChangeText={text => change('nric', text)}
      />
      <View style={styles.passwordHead}>
        <Text style={[appStyles.fontQSb, styles.label]}>Create New Password</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={secureEntry ? 'Show password' : 'Hide password'}
          hitSlop={8}
          onPress={toggleSecureEntry}>
          <FontAwesome name="eye" size={20} color={secureEntry ? appColor.grey : appColor.blue} />
        </Pressable>
      </View>
      <FormField
        icon="key"
        placeholder="Password"
        secureTextEntry={secureEntry}
        value={form.password}
        onChangeText={text => change('password', text)}
      />
      <FormField
        icon="key"
        placeholder="Re-Type Your Password"
        secureTextEntry
        value={form.repassword}
        onChangeText={text => change('repassword', text)}
      />
      <View style={styles.notice}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel="I have read and understood the Privacy Notice"
          accessibilityState={{ checked: form.privacyNotice }}
          hitSlop={8}
          onPress={() => change('privacyNotice', !form.privacyNotice)}>
          <FontAwesome
            name={form.privacyNotice ? 'check-square-o' : 'square-o'}
            size={22}
            color={appColor.black}
          />
        </Pressable>
        <Text style={[appStyles.fontQSr, styles.noticeText]}>
          {' I have read and understood the'}
          <Text accessibilityRole="link" style={appStyles.fontBlue} onPress={openPrivacyNotice}>
            {' Privacy Notice'}
          </Text>
        </Text>
      </View>
      <AppButton title="Register" onPress={state.validateData} buttonStyle={appStyles.btnDefault} />
      <Text style={[appStyles.fontQSr, appStyles.tcenter, styles.already]}>
        Already registered?
      </Text>
      <AppButton
        title="Sign In"
        onPress={() => navigation.navigate(RouteNames.Login)}
        buttonStyle={appStyles.btnDefaultIon}
      />
    </View>
  );
}

/**
 * `noticeText` takes the width left beside the checkbox, so the sentence wraps there and does not
 * run off the row. `passwordHead` pushes the label and the eye to opposite ends.
 */
const styles = StyleSheet.create({
  intro: { marginTop: 5, marginBottom: 20 },
  label: { color: appColor.black },
  passwordHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 5,
  },
  notice: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  noticeText: { flex: 1, marginLeft: 4 },
  already: { marginTop: 10, marginBottom: 5 },
});
