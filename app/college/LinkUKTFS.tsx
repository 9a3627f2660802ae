/*
 * Collects a username and password and leaves both values, and what happens on submit, to
 * useLinkUKTFS. Each keystroke goes out through type with the field's name and comes back as
 * state.
 */
import React from 'react';
import { AppActivity } from '../core/components';
import { ErrorWithRetry, FormField } from '../core/components/form';
import type { AppScreenProps } from '../core/navigation';
import { Button, Heading, Note, Page } from './ui';
import { useLinkUKTFS } from './useLinkUKTFS';

/** A full-time student signs in to the college's student system. */
export function LinkUKTFS({ navigation }: AppScreenProps<'LinkUKTFS'>) {
  const { state, type, clear, submit, retry } = useLinkUKTFS(navigation);
  // Loading and error take the whole form off the screen. The typed text lives in the hook's state
  // and not in the inputs, so what the fields show afterwards is whatever the hook kept.
  if (state.flow === 'loading') {
    return <AppActivity />;
  }
  if (state.flow === 'error') {
    return <ErrorWithRetry onRetry={retry} />;
  }
  return (
    <Page>
      <Heading>Link Your Profile</Heading>
      <Note>To get started, please provide your EduSec username/ ID and password.</Note>
      <FormField
        icon="user"
        placeholder="Username"
        value={state.username}
        onChangeText={text => type('username', text)}
      />
      <FormField
        icon="key"
        placeholder="Password"
        secureTextEntry
        value={state.password}
        onChangeText={text => type('password', text)}
      />
      <Button title="Submit" onPress={submit} />
      <Button title="Clear" secondary onPress={clear} />
    </Page>
  );
}
