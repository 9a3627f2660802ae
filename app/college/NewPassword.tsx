/*
 * Takes a password and its repeat for a registration and hands them to useNewPassword, which holds
 * both and receives the confirm press. One secured flag in that state drives the eye's colour, the
 * switch's checked state and the masking of the first field.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { FormField } from '../core/components/form';
import { appColor, uktSiteAPI } from '../core/config';
import type { AppScreenProps } from '../core/navigation';
import { appStyles } from '../core/styles';
import { ActivitySpinner } from '../core/widgets';
import { Button, Heading, Note, Page } from './ui';
import { useNewPassword } from './useNewPassword';

/**
 * The children type admits a single string, so text mixed with an expression does not compile;
 * that is why the portal address and its comma are joined in one template string below.
 */
const Blue = ({ children }: { children: string }) => <Text style={styles.blue}>{children}</Text>;
/**
 * The styles constant is declared further down, which works because these components read it when
 * they render, after the module has finished evaluating.
 */
const Bold = ({ children }: { children: string }) => <Text style={styles.bold}>{children}</Text>;

/** The portal password of a new registration, typed twice. */
export function NewPassword({ navigation, route }: AppScreenProps<'NewPassword'>) {
  // An address gives no params (see screens.ts).
  const params = route.params as AppScreenProps<'NewPassword'>['route']['params'] | undefined;
  // Here type takes a field name and returns the change handler, so it is called during render.
  // Passing type itself to onChangeText would hand it the typed text as the field name.
  const { state, type, toggleSecurity, confirm, editDetails } = useNewPassword(navigation, params);
  if (state.flow === 'loading') {
    return <ActivitySpinner />;
  }
  // While secured is true the eye is grey, the switch reads unchecked and the first field is
  // masked; when it is false the eye is blue, the switch reads checked and the text shows. The
  // repeat field ignores the flag and stays masked. Several note texts are quoted strings because
  // JSX trims spaces at line breaks, and without them the words would run into the coloured ones.
  return (
    <Page>
      <Heading>CREATE A NEW PASSWORD</Heading>
      <Note>
        A password is required for you to login at <Blue>{`${uktSiteAPI}/portal,`}</Blue> where you
        can view enrolled classes and other info.
      </Note>
      <Note>
        {'If you’re not already a '}
        <Blue>re ZA members</Blue>
        {
          ', you will be registered as one automatically. You may use the same mobile number and password to access the re ZA app where you can enjoy discounts and privileges at the various outlets available.'
        }
      </Note>
      <Note>
        <Bold>Note to Existing </Bold>
        <Blue>re ZA members</Blue>
        {
          ' You may reuse your existing password. However, if you choose a different password, your existing re ZA password will '
        }
        <Bold>NOT</Bold>
        {' be replaced with the new one you provided here.'}
      </Note>
      <View style={styles.labelRow}>
        <Text style={[appStyles.fontQSb, styles.label]}>NEW PASSWORD</Text>
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel="Show password"
          accessibilityState={{ checked: !state.secured }}
          onPress={toggleSecurity}>
          <FontAwesome name="eye" size={20} color={state.secured ? appColor.grey : appColor.blue} />
        </Pressable>
      </View>
      <FormField
        accessibilityLabel="NEW PASSWORD"
        placeholder="* * * * * *"
        secureTextEntry={state.secured}
        value={state.newpassword}
        onChangeText={type('newpassword')}
      />
      <Text style={[appStyles.fontQSb, styles.label]}>RE-TYPE PASSWORD</Text>
      <FormField
        accessibilityLabel="RE-TYPE PASSWORD"
        placeholder="* * * * * *"
        secureTextEntry
        value={state.retype}
        onChangeText={type('retype')}
      />
      <Button
        title="CONFIRM PASSWORD"
        accessibilityLabel="CONFIRM PASSWORD"
        onPress={confirm}
        icon={<FontAwesome name="check" size={16} color={appColor.white} />}
      />
      <Button title="EDIT DETAILS" secondary onPress={editDetails} />
    </Page>
  );
}

/**
 * React Native margins do not collapse: inside labelRow the label's 14 adds to the row's 14,
 * giving 28 above "NEW PASSWORD" against 14 above "RE-TYPE PASSWORD".
 */
const styles = StyleSheet.create({
  blue: { color: appColor.blue },
  bold: { fontWeight: 'bold' },
  labelRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 14,
  },
  label: { color: appColor.black, fontSize: 14, marginTop: 14 },
});
