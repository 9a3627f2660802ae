/*
 * Previews the student profile passed in the route params and offers to link it to a member
 * account. useConfirmUKTFS supplies the flow and the members that matched; whether there are any
 * decides both the extra block and the buttons. With a match the confirm button calls
 * linkToMember, without one it calls link.
 */
import React from 'react';
import { View } from 'react-native';
import { AppActivity } from '../core/components';
import { ErrorWithRetry } from '../core/components/form';
import type { AppScreenProps, EduSecStudent } from '../core/navigation';
import type { MemberMatch } from './confirmUKTFSReducer';

import { Button, Heading, Note, Page, Row } from './ui';
import { useConfirmUKTFS } from './useConfirmUKTFS';
import { textOf } from '../core/utils';

/**
 * Label and field pairs in display order. The keyof type makes the compiler reject a field that
 * EduSecStudent lacks, and the field also serves as the React key, so list each one once.
 */
const PREVIEW_ROWS: ReadonlyArray<[string, keyof EduSecStudent]> = [
  ['Student ID', 'stu_student_id'],
  ['Name', 'stu_first_name'],
  ['IC/Passport', 'stu_ic_no'],
  ['Gender', 'stu_gender'],
  ['Mobile No', 'stu_mobile_no'],
  ['Email', 'stu_email_id'],
];

/**
 * The index is part of the key so that matches with the same id stay distinct: two whose id reads
 * "7" become "7-0" and "7-1". Only an empty-string nric shows as "N/A"; any other value goes
 * through textOf.
 */
function Matches({ matches }: { matches: MemberMatch[] }) {
  return (
    <View>
      <Heading>RE ZA MEMBER EXISTS</Heading>
      <Note>
        The mobile number seems already registered with re ZA. Please review that the following, and
        if this is you, proceed by clicking 'YES, this is me. LINK now.' button.
      </Note>
      {matches.map((match, index) => (
        <View key={`${textOf(match.id)}-${index}`}>
          <Row label="Name" value={textOf(match.name)} />
          <Row label="Mobile NO." value={textOf(match.mobile)} />
          <Row label="IC/Passport" value={match.nric === '' ? 'N/A' : textOf(match.nric)} />
        </View>
      ))}
    </View>
  );
}

/** The student profile the college returned, and its link to a member account. */
export function ConfirmUKTFS({ navigation, route }: AppScreenProps<'ConfirmUKTFS'>) {
  const { state, link, linkToMember, back } = useConfirmUKTFS(navigation, route.params);
  if (state.flow === 'loading') {
    return <AppActivity />;
  }
  // Retry is wired to back, the handler that Cancel uses, and not to link or linkToMember.
  if (state.flow === 'error') {
    return <ErrorWithRetry onRetry={back} />;
  }
  const student = route.params.data;
  // One test drives both the matches block and the choice of buttons, so the button that links to
  // a member cannot appear without that member's details above it.
  const matched = state.matches.length > 0;
  return (
    <Page>
      <Heading>PROFILE PREVIEW</Heading>
      <Note>Please ensure the following student profile data is you before continuing.</Note>
      {PREVIEW_ROWS.map(([label, field]) => (
        <Row key={field} label={label} value={textOf(student[field])} />
      ))}
      {matched ? <Matches matches={state.matches} /> : null}
      {matched ? (
        <>
          <Button title="YES, this is me. LINK now" onPress={linkToMember} />
          <Button title="Cancel" secondary onPress={back} />
          <Note>If the above is not you, please contact your lecturer for assistance.</Note>
        </>
      ) : (
        <>
          <Button title="Link My Profile To re ZA" onPress={link} />
          <Button title="Cancel" secondary onPress={back} />
        </>
      )}
    </Page>
  );
}
