// The e-mail address and password fields of a college portal sign-in, with
// "Verify Now" and "Cancel".
import React from 'react';
import { FormField } from '../../core/components/form';
import { Button, Note } from '../ui';

/**
 * The caller owns both texts. Typing sends the field's name and its full new text up through
 * `type`, and the field changes when the text comes back down in `state`.
 */
interface Props {
  emailPlaceholder: string;
  state: { email: string; password: string };
  type: (field: 'email' | 'password', text: string) => void;
  verify: () => void;
  cancel: () => void;
}

/**
 * No entry is checked or kept here: an empty password still reaches `verify`, so the caller must
 * decide what may be sent.
 */
export function PortalSignInFields({
  emailPlaceholder,
  state: { email, password },
  type,
  verify,
  cancel,
}: Props) {
  return (
    <>
      <Note bold>EMAIL</Note>
      <FormField
        icon="envelope"
        placeholder={emailPlaceholder}
        keyboardType="email-address"
        value={email}
        onChangeText={text => type('email', text)}
      />
      <Note bold>PASSWORD</Note>
      <FormField
        icon="key"
        placeholder="Password"
        secureTextEntry
        value={password}
        onChangeText={text => type('password', text)}
      />
      <Button title="Verify Now" onPress={verify} />
      <Button title="Cancel" secondary onPress={cancel} />
    </>
  );
}
