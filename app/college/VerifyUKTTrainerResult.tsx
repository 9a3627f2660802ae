/*
 * Shows a trainer record for the user to confirm before it is linked, or says that it is linked
 * already. The hook supplies the record, the screen state and the handlers. Its flow is checked
 * first, since 'loading', 'submit' and 'error' replace the page; after that, one linked flag picks
 * both the text at the top and the buttons at the bottom.
 */
import React from 'react';
import { Text } from 'react-native';
import { FormField } from '../core/components/form';
import type { AppScreenProps } from '../core/navigation';
import { ActivitySpinner } from '../core/widgets';

import { Button, Heading, Note, Page, Row } from './ui';
import { useVerifyUKTTrainerResult } from './useVerifyUKTTrainerResult';
import { textOf } from '../core/utils';
import { ErrorView } from '../core/components';

// Only the number 1 says the trainer account is linked already.
const isLinked = (flag: unknown) => flag === 1;

function Notes({ linked }: { linked: boolean }) {
  if (linked) {
    return (
      <>
        <Heading>ACCOUNT ALREADY LINKED</Heading>
        <Note>
          This UKT Trainer Account already linked with re ZA app. No further action required.
        </Note>
      </>
    );
  }
  return (
    <>
      <Heading>CONFIRMATION REQUIRED</Heading>
      <Note>
        Kindly review the following information before linking your UKT Trainer Account. Make sure
        the displayed data is you. If this is you, please continue to complete the link by clicking{' '}
        <Text style={{ fontWeight: 'bold' }}>YES, THIS IS ME. LINK NOW</Text>
      </Note>
    </>
  );
}

/**
 * Holds no text of its own: the parent passes the current number in and receives each edit through
 * onChange.
 */
function MobileBlock({ mobile, onChange }: { mobile: string; onChange(text: string): void }) {
  return (
    <>
      <Note>
        <Text style={{ fontWeight: 'bold' }}>NOTE: </Text>
        To complete the linking of your UKT Trainer Account with re ZA app, a valid mobile number is
        required, which will be used to sign in to re ZA.{'\n\n'}Please provide a valid mobile
        number to continue.
      </Note>
      <Note bold>NEW MOBILE NO</Note>
      <FormField
        icon="phone"
        placeholder="Mobile Number (digits only)"
        value={mobile}
        onChangeText={onChange}
      />
    </>
  );
}

/** The trainer record the college returned, and its link to a member account. */
export function VerifyUKTTrainerResult({
  navigation,
  route,
}: AppScreenProps<'VerifyUKTTrainerResult'>) {
  const { state, trainer, typeMobile, confirm, back, home } = useVerifyUKTTrainerResult(
    navigation,
    route.params,
  );
  if (state.flow === 'loading') {
    return <ActivitySpinner />;
  }
  // This full-page spinner depends on the flow, while state.busy further down only disables and
  // retitles the confirm button.
  if (state.flow === 'submit') {
    return <ActivitySpinner text="Linking Your Account" />;
  }
  if (state.flow === 'error') {
    return <ErrorView variant="network" navigation={navigation} />;
  }
  // The comparison is strict, so '1', true or a missing flag counts as not linked and leads to the
  // confirm buttons.
  const linked = isLinked(trainer.linked_to_reza);
  // The number input and the Mobile row both read state.mobile, so they show the same value, while
  // name and email come from the record. Whether the input appears depends on asksMobile, not on
  // linked.
  return (
    <Page>
      <Notes linked={linked} />
      {state.asksMobile ? <MobileBlock mobile={state.mobile} onChange={typeMobile} /> : null}
      <Row label="Name" value={textOf(trainer.name)} />
      <Row label="Mobile" value={state.mobile} />
      <Row label="Email" value={textOf(trainer.email)} />
      {linked ? (
        <Button title="Home" onPress={home} />
      ) : (
        <>
          <Button
            title={state.busy ? 'Linking...' : 'YES, THIS IS ME. LINK NOW'}
            disabled={state.busy}
            onPress={confirm}
          />
          <Button title="NO, This is not me. Go back." secondary onPress={back} />
        </>
      )}
    </Page>
  );
}
