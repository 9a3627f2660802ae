/*
 * Builds the signed-in page from the account state alone. The menu module decides which rows and
 * whether the sign-in tip appear, so a change to those rules belongs there and not in this layout.
 * Presses leave through the two callbacks of the parent.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { AppButton, AppVersion } from '../core/components';
import { appColor } from '../core/config';
import { appStyles } from '../core/styles';
import { fScreenDimension } from '../core/utils';
import type { AccountState } from './accountReducer';
import { showsSignInTip, visibleRows } from './accountMenu';
import { AccountMenuRow } from './AccountMenuRow';
import { MemberCard } from './MemberCard';

interface Props {
  /**
   * Supplies the card, the row filter, each row's target and the tip.
   */
  state: AccountState;
  open(route: string, params?: object): void;
  signOut(): void;
}

/** The signed-in view: the member card, the rows the member's rights open, sign-out. */
export function AccountMemberView({ state, open, signOut }: Props) {
  return (
    <ScrollView style={appStyles.rootview} contentContainerStyle={styles.page}>
      <MemberCard id={state.loggedID} mobile={state.loggedMobile} name={state.loggedName} />
      {visibleRows(state).map(row => {
        // The target is a list with the route name first and any params after it. The name alone
        // goes to the row for preloading, while the press spreads the whole list into open.
        const target = row.opens(state);
        // The title is the React key, so no two visible rows may share one.
        return (
          <AccountMenuRow
            key={row.title}
            row={row}
            opens={target[0]}
            onPress={() => open(...target)}
          />
        );
      })}
      <AppButton
        title="Logout"
        onPress={signOut}
        icon={<FontAwesome name="sign-out" size={18} color={appColor.white} />}
        buttonStyle={[appStyles.btnDefault, styles.logout]}
        titleStyle={appStyles.fontQSb}
      />
      {showsSignInTip(state) ? (
        <View style={[styles.tip, { width: fScreenDimension('w', 30) }]}>
          <Text style={[appStyles.fontQSr, appStyles.tcenter]}>
            {`Use your registered mobile number: ${state.loggedMobile}\nto sign in back after signing out.`}
          </Text>
        </View>
      ) : null}
      <AppVersion />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 30, backgroundColor: appColor.white },
  logout: { marginTop: 25, marginHorizontal: 15 },
  tip: {
    alignSelf: 'center',
    padding: 12,
    marginTop: 10,
    borderRadius: 5,
    backgroundColor: appColor.softgrey,
  },
});
