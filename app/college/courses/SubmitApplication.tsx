/*
 * Turns the one `state.flow` reported by useSubmitApplication into a page: the waiting or error
 * view, the notice about an unverified e-mail address, or the question about an earlier
 * registration. The screen holds no state of its own. Its buttons hand over to the hook's
 * handlers, and the hook gets the navigation object to move on with.
 */
import React from 'react';
import type { AppScreenProps } from '../../core/navigation';
import { Button, Heading, Note, Page } from '../ui';
import { statusView } from './StatusView';
import { useSubmitApplication } from './useSubmitApplication';
import { VerifyEmailNotice } from './VerifyEmailNotice';

/** Has the member a college portal account already? */
export function SubmitApplication({ navigation }: AppScreenProps<'SubmitApplication'>) {
  const { state, registered, firstTime, home } = useSubmitApplication(navigation);
  switch (state.flow) {
    case 'loading':
    case 'error':
      return statusView(state.flow);
    case 'notice':
      return (
        <Page>
          <VerifyEmailNotice email={state.applicant.email} />
          <Button title="HOME" onPress={home} />
        </Page>
      );
    // 'default' is the name of a flow, not the switch's fallback. A flow added to the hook needs a
    // case of its own here, or the component returns undefined.
    case 'default':
      return (
        <Page>
          <Heading>INFORMATION REQUIRED</Heading>
          <Note>
            Have you previously registered or participated in any of the Government Sponsored ICT
            Courses held at UKT College before?
          </Note>
          <Button title="YES, I Have Registered Before" onPress={registered} />
          <Button title="NO, This Is My First Time" secondary onPress={firstTime} />
        </Page>
      );
  }
}
