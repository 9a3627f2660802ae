/*
 * Shows the sign-in form, or the status view while the hook reports "loading" or "error". The
 * typed entries live in useVerifyPortalUser, not in the fields, so they are still there when the
 * form returns after a check.
 */
import React from 'react';
import type { AppScreenProps } from '../../core/navigation';
import { Heading, Note, Page } from '../ui';
import { PortalSignInFields } from './PortalSignInFields';
import { statusView } from './StatusView';
import { useVerifyPortalUser } from './useVerifyPortalUser';

/** The member signs in with the college portal account used at registration. */
export function VerifyPortalUser({ navigation, route }: AppScreenProps<'VerifyPortalUser'>) {
  const form = useVerifyPortalUser(navigation, route.params);
  const { state } = form;
  const status = statusView(state.flow);
  if (status) {
    return status;
  }
  // The spread hands `state`, `type`, `verify` and `cancel` to the fields, so those names in the
  // hook's result must match their props.
  return (
    <Page>
      <Heading>VERIFICATION REQUIRED</Heading>
      <Note>Kindly use your email and password that was used for registration in UKT Portal.</Note>
      <PortalSignInFields emailPlaceholder="Email" {...form} />
    </Page>
  );
}
