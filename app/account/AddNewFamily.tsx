/*
 * Shows one stage of adding a family member at a time, chosen by the flow that the hook reports.
 * The hook also holds the typed values, so replacing the form with a loading page does not by
 * itself discard them. Submitting goes through the hook, and the resulting flow brings the user to
 * the thank-you or error page.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { AppButton, ErrorView } from '../core/components';
import { appColor } from '../core/config';
import { RouteNames } from '../core/navigation';
import { modalStyles, appStyles } from '../core/styles';
import { LoadingPage } from './LoadingPage';
import { FamilyFormView } from './FamilyFormView';
import type { MemberScreenProps } from './memberRouteParams';
import { useAddNewFamily } from './useAddNewFamily';

/** Registers a new member of the staff member's family. */
export function AddNewFamily({ navigation }: MemberScreenProps<'AddNewFamily'>) {
  // Called before any of the early returns below, since React needs hooks to run in the same order
  // on every render.
  const { flow, form, change, submit } = useAddNewFamily();

  // Both waiting stages replace the whole form and differ only in their text: 'loading' gives
  // "Please Wait", 'submitting' gives "Submitting".
  if (flow === 'loading' || flow === 'submitting') {
    return <LoadingPage text={flow === 'loading' ? 'Please Wait' : 'Submitting'} />;
  }
  // The error view receives the navigation object together with StaffUtility as its return route,
  // not the family list.
  if (flow === 'error') {
    return (
      <View style={[appStyles.centerview, appStyles.rootview]}>
        <ErrorView variant="app" navigation={navigation} returnRoute={RouteNames.StaffUtility} />
      </View>
    );
  }
  if (flow === 'success') {
    return (
      <View style={[appStyles.centerview, appStyles.rootview, styles.padded]}>
        <Text style={[appStyles.fontQSb, appStyles.fontLG, appStyles.tcenter]}>Thank You!</Text>
        <Text style={[appStyles.fontQSr, appStyles.tcenter, styles.gap]}>
          Your've added a new family member
        </Text>
        <AppButton
          title="OK"
          onPress={() => navigation.navigate(RouteNames.FamilyList)}
          buttonStyle={[appStyles.btnDefault, appStyles.btnFixedW]}
        />
      </View>
    );
  }
  // Any flow not caught above ends here, 'checking' included. During the check the form stays
  // mounted and an overlay covers it; being absolutely positioned and rendered last, it fills the
  // outer view and lies on top.
  return (
    <View style={styles.fill}>
      <FamilyFormView
        heading="Register New Family Member"
        form={form}
        onChange={change}
        note="Do not forget to provide the new password to your newly registered family member.">
        <AppButton
          title="Submit"
          onPress={submit}
          buttonStyle={[appStyles.btnPurple, styles.button]}
        />
      </FamilyFormView>
      {flow === 'checking' ? (
        <View style={[modalStyles.backdrop, styles.overlay]}>
          <View style={styles.box}>
            <Text style={appStyles.fontQSb}>Checking Mobile No...</Text>
            <ActivityIndicator
              accessibilityLabel="Loading"
              accessibilityRole="progressbar"
              color={appColor.primary}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  padded: { padding: 20 },
  gap: { marginVertical: 15 },
  button: { borderRadius: 20, paddingVertical: 12 },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: appColor.white,
    borderRadius: 8,
    padding: 20,
    gap: 10,
    alignItems: 'center',
  },
});
