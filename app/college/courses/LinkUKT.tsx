/*
 * Lets a member sign in to the college portal to link that account. The hook's flow picks one of
 * three views, tested in order: a status view if statusView gives one, then the already-linked
 * text, then the sign-in form.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AppScreenProps } from '../../core/navigation';
import { Heading, Note, Page } from '../ui';
import { PortalSignInFields } from './PortalSignInFields';
import { statusView } from './StatusView';
import { useLinkUKT } from './useLinkUKT';
import { appColor } from '../../core/styles';

/** A signed-in member links the college portal account, or sees that it is linked. */
export function LinkUKT({ navigation }: AppScreenProps<'LinkUKT'>) {
  const form = useLinkUKT(navigation);
  // The whole form object is kept as well as its state, because it is spread into
  // PortalSignInFields below. The spread comes after emailPlaceholder, so a key of that name in
  // the hook's result would replace the placeholder.
  const { state } = form;
  const status = statusView(state.flow);
  if (status) {
    return status;
  }
  if (state.flow === 'linked') {
    return (
      <View style={styles.centred}>
        <Text style={styles.linked}>Already Linked To UKT Member Portal</Text>
      </View>
    );
  }
  return (
    <Page>
      <Heading>VERIFICATION REQUIRED</Heading>
      <Note>
        Kindly login with your email and password to link your existing UKT Member Portal account.
      </Note>
      <PortalSignInFields emailPlaceholder="E-Mail Address" {...form} />
    </Page>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  linked: { fontSize: 16, textAlign: 'center', color: appColor.black },
});
