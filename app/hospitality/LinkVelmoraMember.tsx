/*
 * Draws the first step of linking a membership: useLinkVelmoraMember holds the typed number and
 * the flow, and this screen turns them into a spinner, an error or the form.
 */
import React from 'react';
import { AppActivity, ErrorView } from '../core/components';
import { FormField } from '../core/components/form';
import type { AppScreenProps } from '../core/navigation';

import { LinkButton, LinkHeading, LinkPage, LinkText } from './LinkPage';
import { useLinkVelmoraMember } from './useLinkVelmoraMember';

/** A guest finds the hotel membership to link by NRIC or passport number. */
export function LinkVelmoraMember({ navigation }: AppScreenProps<'LinkVelmoraMember'>) {
  const { state, type, validateData, cancel } = useLinkVelmoraMember(navigation);
  // While loading, the form is replaced, not covered, so it cannot be submitted twice; the typed
  // number outlives this because it sits in the hook's state.
  if (state.flow === 'loading') {
    return <AppActivity />;
  }
  // The error view is given no retry or cancel here.
  if (state.flow === 'error') {
    return <ErrorView variant="network" />;
  }
  return (
    <LinkPage>
      <LinkHeading>NRIC / PASSPORT NUMBER REQUIRED.</LinkHeading>
      <LinkText>Kindly enter your NRIC or passport number to verify.</LinkText>
      <LinkText label>NIRC / PASSPORT NUMBER</LinkText>
      <FormField
        icon="id-card"
        placeholder="Required"
        accessibilityLabel="NIRC / PASSPORT NUMBER"
        autoCorrect={false}
        value={state.nric}
        onChangeText={type}
      />
      <LinkButton title="Verify Now" onPress={validateData} />
      <LinkButton title="Cancel" plain onPress={cancel} />
    </LinkPage>
  );
}
