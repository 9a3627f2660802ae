import React from 'react';
import type { AppScreenProps, VelmoraMember } from '../core/navigation';
import { LinkButton, openHome, LinkHeading, LinkPage, LinkRow, LinkText } from './LinkPage';
import { RouteNames } from '../core/navigation';

const shown = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** Only the number 1 marks a membership that is linked already. */
export const isLinked = (member: VelmoraMember): boolean => member.converted === 1;

/** The membership found: the member confirms it is theirs, or learns it is linked already. */
export function LinkVelmoraMemberResult({
  navigation,
  route,
}: AppScreenProps<'LinkVelmoraMemberResult'>) {
  const data = route.params?.data ?? {};
  const linked = isLinked(data);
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
      <LinkRow label="Name" value={`${shown(data.salutation)} ${shown(data.fullname)}`} />
      <LinkRow label="NRIC / Passport NO." value={shown(data.nric)} />
      <LinkRow label="Mobile" value={shown(data.mobile)} />
      <LinkRow label="Telephone" value={shown(data.telephone)} />
      <LinkRow label="Country" value={shown(data.country)} />
      <LinkRow label="City" value={shown(data.state)} />
      <LinkRow label="" value={shown(data.city)} />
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
