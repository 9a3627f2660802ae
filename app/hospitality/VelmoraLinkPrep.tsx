/*
 * Collects a country, a mobile number and a password typed twice, keeping them in the state of
 * `useVelmoraLinkPrep`. Loading and error flows replace the form, whereas `busy` leaves it in
 * place and changes only the buttons. Nothing is checked in this component: Finish calls
 * `validateData`, and the two passwords are stored as separate values.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { AppActivity } from '../core/components';
import { CountryPicker, ErrorWithRetry, FormField, MobileField } from '../core/components/form';
import { appColor } from '../core/config';
import type { AppScreenProps } from '../core/navigation';
import { LinkButton, LinkPage, LinkText } from './LinkPage';
import { useVelmoraLinkPrep } from './useVelmoraLinkPrep';

/** The new app account of a linked membership: country, mobile number and password. */
export function VelmoraLinkPrep({ navigation, route }: AppScreenProps<'VelmoraLinkPrep'>) {
  const { state, type, onSelectCountryCode, toggleSecureEntry, validateData, retry, cancel } =
    useVelmoraLinkPrep(navigation, route);
  if (state.flow === 'loading') {
    return <AppActivity />;
  }
  if (state.flow === 'error') {
    return <ErrorWithRetry onRetry={retry} />;
  }
  // One country choice feeds two places, the label on the picker and the `ext` beside the mobile
  // number. `secureEntry` is true while the password is hidden, and the eye's label names what a
  // press will do, so it then reads 'Show password'. The eye governs the first box only; the
  // second stays masked. Cancel is disabled while `busy`, so the screen cannot be left by that
  // button in the middle of validation.
  return (
    <LinkPage>
      <LinkText label>COUNTRY</LinkText>
      <CountryPicker face={state.country.label} onSelect={onSelectCountryCode} />
      <MobileField
        ext={state.country.ext}
        value={state.mobile}
        onChangeText={text => type('mobile', text)}
      />
      <View style={styles.passwordLabel}>
        <LinkText label>Create New Password</LinkText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={state.secureEntry ? 'Show password' : 'Hide password'}
          onPress={toggleSecureEntry}
          style={styles.eye}>
          <FontAwesome
            name="eye"
            size={20}
            color={state.secureEntry ? appColor.grey : appColor.blue}
          />
        </Pressable>
      </View>
      <FormField
        icon="key"
        placeholder="Password"
        secureTextEntry={state.secureEntry}
        value={state.password}
        onChangeText={text => type('password', text)}
      />
      <FormField
        icon="key"
        placeholder="Re-Type Your Password"
        secureTextEntry
        value={state.repassword}
        onChangeText={text => type('repassword', text)}
      />
      <LinkButton
        title={state.busy ? 'Validating...' : 'Finish'}
        icon={<FontAwesome name="check" size={16} color={appColor.white} />}
        onPress={validateData}
      />
      <LinkButton title="Cancel" plain disabled={state.busy} onPress={cancel} />
    </LinkPage>
  );
}

/**
 * The padding adds 6 above and below the 20-point eye, giving a touch area about 32 high.
 */
const styles = StyleSheet.create({
  passwordLabel: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  eye: { padding: 6 },
});
