import React from 'react';
import { CommonActions } from '@react-navigation/native';
import { LoginPrompt } from '../core/components';
import { RouteNames, type NoticeNavigation } from '../core/navigation';

/** The login prompt in place of a screen that needs a member: loaded only when a guest meets one. */
export function MemberPrompt({ navigation }: { navigation: NoticeNavigation }) {
  const open = (name: string) => navigation.dispatch(CommonActions.navigate(name));
  return (
    <LoginPrompt
      onLogin={() => open(RouteNames.Login)}
      onRegister={() => open(RouteNames.Registration)}
      onHome={() => open(RouteNames.Home)}
    />
  );
}
