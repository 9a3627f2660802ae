/*
 * Holds back its welcome until useMemberSignIn, given the member id from the route, reports
 * neither loading nor error. LinkedUKTFS relies on the same hook with other options, so a change
 * to the hook affects both screens.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import type { AppScreenProps } from '../core/navigation';
import { collegePictures } from '../images/college';
import { ActivitySpinner } from '../core/widgets';
import { fetchMember } from './requests';
import { Button, Heading, Note, Page } from './ui';
import { useMemberSignIn } from './useMemberSignIn';
import { RouteNames } from '../core/navigation';
import { ErrorView } from '../core/components';

/** The linked trainer's welcome, once the member is signed in on the phone. */
export function LinkUKTTrainerSuccess({
  navigation,
  route,
}: AppScreenProps<'LinkUKTTrainerSuccess'>) {
  // With no params the optional step gives an undefined memberId, and the hook decides what flow
  // that leads to. The trainer and student screens differ in the fetcher they pass and in the
  // field name, here "ukttrainerid".
  const flow = useMemberSignIn({
    memberId: route.params?.myvxid,
    fetch: fetchMember,
    field: 'ukttrainerid',
  });
  if (flow === 'loading') {
    return <ActivitySpinner text="Hold On. Finalizing" />;
  }
  if (flow === 'error') {
    return <ErrorView variant="network" navigation={navigation} />;
  }
  // Reached only past both checks above, so the text about a successful link does not show while
  // the sign-in is pending or after it failed.
  return (
    <Page>
      <Heading>ACCOUNT TRAINER SUCCESSFULY LINKED</Heading>
      <Note>
        You may now use the Scan QR Code tool to scan student QR code for attendance. This tool can
        be accessed from your profile screen.
      </Note>
      <Heading>Welcome To re ZA!</Heading>
      <Note>
        You're now registered as re ZA Members and entitled for discounts on various selected
        premises and outlet. Visit your profile page for more info.
      </Note>
      <Image source={collegePictures.logoSquare} style={styles.logo} accessibilityLabel="re ZA" />
      <Button title="My Profile" onPress={() => navigation.navigate(RouteNames.Account)} />
    </Page>
  );
}

const styles = StyleSheet.create({
  logo: { width: 76.8, height: 76.8, alignSelf: 'center', marginVertical: 10 },
});
