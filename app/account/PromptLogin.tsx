import React from 'react';
import { LoginPrompt } from '../core/components';
import type { AppScreenProps } from '../core/navigation';
import { RouteNames } from '../core/navigation';

/** Tells the user that the action needs a sign-in and offers sign-in, registration and the way home. */
export function PromptLogin({ navigation }: AppScreenProps<'PromptLogin'>) {
  return (
    <LoginPrompt
      onLogin={() => navigation.navigate(RouteNames.Login)}
      onRegister={() => navigation.navigate(RouteNames.Registration)}
      onHome={() => navigation.navigate(RouteNames.Home)}
    />
  );
}
