import React from 'react';
import { View } from 'react-native';
import { navigateByName } from '../core/navigation';
import { appStyles } from '../core/styles';
import { AccountGuestView } from './AccountGuestView';
import { AccountMemberView } from './AccountMemberView';
import type { AccountScreenProps } from './routeParams';
import { useAccount } from './useAccount';

/** The Account tab's first screen: the guest view, or the member card and the rows the member may open. */
export function Account({ navigation }: AccountScreenProps<'Account'>) {
  const { state, signOut } = useAccount(navigation);
  // The menu's rows name their routes in a table.
  const open = (route: string, params?: object) => navigateByName(navigation, route, params);
  switch (state.flow) {
    case 'blank':
      return <View style={appStyles.rootview} />;
    case 'guest':
      return <AccountGuestView open={open} />;
    case 'signedIn':
      return <AccountMemberView state={state} open={open} signOut={signOut} />;
  }
}
