/*
 * Shows the member record passed in the route and offers the next step. One flag, `linked`, picks
 * both the heading above the record and the buttons below it, so the two always agree. A linked
 * member can just go Home, while an unlinked one either continues to VelmoraLinkPrep with the same
 * record or goes back.
 */
import React from 'react';
import type { AppScreenProps, VelmoraMember } from '../core/navigation';
import { LinkButton, openHome, LinkHeading, LinkPage, LinkRow, LinkText } from './LinkPage';
import { RouteNames } from '../core/navigation';
import { textOf } from '../core/utils';

/** Only the number 1 marks a membership that is linked already. */
export const isLinked = (member: VelmoraMember): boolean => member.converted === 1;

/** The membership found: the member confirms it is theirs, or learns it is linked already. */
export function LinkVelmoraMemberResult({
  navigation,
  route,
}: AppScreenProps<'LinkVelmoraMemberResult'>) {
  // Without params the record is empty, so the page still draws, with the confirmation heading and
  // buttons, because a missing `converted` is not 1.
  const data = route.params?.data ?? {};
  // The comparison is strict: the text "1" or the value true counts as not linked and leads to the
  // confirmation buttons.
  const linked = isLinked(data);
  // The record rows stand outside both conditions, so the member sees the same details whether
  // linked or not. The row with the empty label continues the one above it.
  return (
    <LinkPage>
      {linked ? (
        <>
          <LinkHeading>MEMBERSHIP ALREADY LINKED</LinkHeading>
          <LinkText>
            This Velmora membership profile already linked with re ZA app. No further action
            required.
          </LinkText>
        </>
      ) : (
        <>
          <LinkHeading>CONFIRMATION REQUIRED</LinkHeading>
          <LinkText>
            Kindly review the following information before linking your membership. Make sure the
            displayed data is you.
          </LinkText>
        </>
      )}
      <LinkRow label="Name" value={`${textOf(data.salutation)} ${textOf(data.fullname)}`} />
      <LinkRow label="NRIC / Passport NO." value={textOf(data.nric)} />
      <LinkRow label="Mobile" value={textOf(data.mobile)} />
      <LinkRow label="Telephone" value={textOf(data.telephone)} />
      <LinkRow label="Country" value={textOf(data.country)} />
      <LinkRow label="City" value={textOf(data.state)} />
      <LinkRow label="" value={textOf(data.city)} />
      {linked ? (
        <LinkButton title="Home" onPress={() => openHome(navigation)} />
      ) : (
        <>
          <LinkButton
            title="YES, THIS IS ME. CONTINUE"
            onPress={() => navigation.navigate(RouteNames.VelmoraLinkPrep, { data })}
          />
          <LinkButton
            title="NO, This is not me. Go back."
            plain
            onPress={() => navigation.goBack()}
          />
        </>
      )}
    </LinkPage>
  );
}
