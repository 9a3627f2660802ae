/*
 * Runs the shared useMemberSignIn for a newly linked student, then shows a welcome with buttons to
 * the profile and the home screen. The hook's flow alone decides between the spinner, the error
 * view and the welcome.
 */
import React from 'react';
import type { AppScreenProps } from '../core/navigation';
import { ActivitySpinner } from '../core/widgets';
import { fetchGroupMember } from './requests';
import { Button, Heading, Note, Page } from './ui';
import { useMemberSignIn } from './useMemberSignIn';
import { RouteNames } from '../core/navigation';
import { ErrorView } from '../core/components';

/** The linked student's welcome, signing the member in on the phone. */
export function LinkedUKTFS({ navigation, route }: AppScreenProps<'LinkedUKTFS'>) {
  // The id lies one level deeper than on the trainer's screen, under data, so both steps are
  // optional. This screen also sets welcomeSignedIn, which the trainer's screen leaves out.
  const flow = useMemberSignIn({
    // An address gives no params: then there is no member to fetch.
    memberId: route.params?.data?.myvxid,
    fetch: fetchGroupMember,
    field: 'uktstudentid',
    welcomeSignedIn: true,
  });
  if (flow === 'loading') {
    return <ActivitySpinner text="Application Success" />;
  }
  if (flow === 'error') {
    return <ErrorView variant="network" />;
  }
  return (
    <Page>
      <Heading>THANK YOU!</Heading>
      <Heading>Welcome to re ZA</Heading>
      <Note>
        You're now registered as re ZA Members and entitled for discounts on various selected
        premises and outlet. Visit your profile page for more
      </Note>
      <Button title="My Profile" onPress={() => navigation.navigate(RouteNames.Account)} />
      <Button title="Home" secondary onPress={() => navigation.navigate(RouteNames.Home)} />
    </Page>
  );
}
