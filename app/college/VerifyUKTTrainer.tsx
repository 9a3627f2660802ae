/*
 * Renders a username and password form whose values and actions come from one hook, so the
 * component itself holds no state. The flow is tested first: 'loading' and 'error' replace the
 * whole page, and any other value shows the form. Text goes out through type under the field's key
 * and comes back as the input's value.
 */
import React from 'react';
import { AppActivity, ErrorView } from '../core/components';
import { FormField } from '../core/components/form';
import type { AppScreenProps } from '../core/navigation';

import { Button, Heading, Note, Page } from './ui';
import { useVerifyUKTTrainer } from './useVerifyUKTTrainer';

/** A trainer signs in with the college's trainer account. */
export function VerifyUKTTrainer({ navigation }: AppScreenProps<'VerifyUKTTrainer'>) {
  const { state, type, verify, cancel } = useVerifyUKTTrainer(navigation);
  if (state.flow === 'loading') {
    return <AppActivity />;
  }
  if (state.flow === 'error') {
    return <ErrorView variant="network" navigation={navigation} />;
  }
  // While busy is set, the verify button is disabled and retitled, but Cancel stays pressable.
  return (
    <Page>
      <Heading>VERIFICATION REQUIRED</Heading>
      <Note>Kindly login with your username and password to link your UKT Trainer Account.</Note>
      <Note bold>USERNAME</Note>
      <FormField
        icon="user"
        placeholder="Username"
        value={state.username}
        onChangeText={text => type('username', text)}
      />
      <Note bold>PASSWORD</Note>
      <FormField
        icon="key"
        placeholder="Password"
        secureTextEntry
        value={state.password}
        onChangeText={text => type('password', text)}
      />
      <Button
        title={state.busy ? 'Verifying...' : 'Verify Now'}
        disabled={state.busy}
        onPress={verify}
      />
      <Button title="Cancel" secondary onPress={cancel} />
    </Page>
  );
}
