/*
 * Takes a registration from review to outcome, drawing one view for each flow value that
 * useConfirmRegistration reports. The details arrive as route params and are shown read-only; the
 * hook receives the same params and supplies the handler behind each button. The order of the
 * returns matters, because the views after the first read params without checking it again.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { appColor } from '../core/config';
import type { AppScreenProps } from '../core/navigation';
import { ActivitySpinner } from '../core/widgets';
import { Button, Heading, Note, Page, Row } from './ui';
import { useConfirmRegistration } from './useConfirmRegistration';
import { ErrorView } from '../core/components';

/** The registration's details for review, then the submit and its outcome. */
export function ConfirmRegistration({ navigation, route }: AppScreenProps<'ConfirmRegistration'>) {
  // An address gives no params (see screens.ts).
  const params = route.params as
    AppScreenProps<'ConfirmRegistration'>['route']['params'] | undefined;
  // Called before any return, since React needs the same hooks in the same order on each render.
  // The hook must therefore accept params that are undefined.
  const { state, submit, retry, editDetails, cancel, home } = useConfirmRegistration(
    navigation,
    params,
  );
  // Without params the spinner stays up whatever the flow says. This test also narrows params for
  // the code below, where the success view reads the email and the review reads the name, NRIC,
  // email and mobile.
  if (state.flow === 'loading' || !params) {
    return <ActivitySpinner />;
  }
  // The spinner replaces the whole review while the flow is "submit", so the submit button is not
  // on screen to be pressed a second time.
  if (state.flow === 'submit') {
    return <ActivitySpinner text="Submiting Your Application..." />;
  }
  if (state.flow === 'error') {
    return (
      <View style={styles.centred}>
        <ErrorView variant="network" />
        <Button title="Retry" onPress={retry} />
      </View>
    );
  }
  // The email shown comes from the route params, not from the hook's state, so it is the same
  // value the reader saw in the review.
  if (state.flow === 'success') {
    return (
      <Page>
        <Heading>THANK YOU</Heading>
        <Heading>REGISTRATION SUBMITTED.</Heading>
        <Text style={styles.next}>NEXT STEP.</Text>
        <Note>
          Kindly verify your email by clicking the verification link that was sent to:{' '}
          <Text style={styles.blue}>{params.email}</Text>
        </Note>
        <Note>
          After the verification, you may come back to you{' '}
          <Text style={styles.blue}>To Apply List</Text> and continue to submit the application.
        </Note>
        <Button title="HOME" onPress={home} />
      </Page>
    );
  }
  // Reached for any flow other than the four tested above, so a new flow value lands on the review
  // unless it gets its own branch.
  return (
    <Page>
      <Heading>CONFIRMATION REQUIRED</Heading>
      <Note>
        Kindly review the following information before submiting your registration. A verification
        email will be sent to you after submiting your registration.
      </Note>
      <Row label="Name" value={params.name} />
      <Row label="NRIC NO." value={params.nric} />
      <Row label="Email" value={params.email} />
      <Row label="Mobile" value={params.mobile} />
      <Button
        title="SUBMIT MY REGISTRATION"
        accessibilityLabel="SUBMIT MY REGISTRATION"
        onPress={submit}
        icon={<FontAwesome name="check" size={16} color={appColor.white} />}
      />
      <Button title="EDIT DETAILS" secondary onPress={editDetails} />
      <Button title="CANCEL" secondary onPress={cancel} />
    </Page>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', padding: 16 },
  next: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginVertical: 10 },
  blue: { color: appColor.blue },
});
