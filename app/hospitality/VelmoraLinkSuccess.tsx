/*
 * Completes a membership link: rendering the screen hands the route's id to the hook, and the flow
 * that comes back picks a waiting view, a network error or the thank-you text. Continue, which
 * calls `openHome`, exists only on the last of these, so that way home opens after the hook has
 * finished.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { AppActivity, ErrorView } from '../core/components';
import { appColor } from '../core/config';
import type { AppScreenProps } from '../core/navigation';

import logoSquare from './images/logo_sq_vx.png';
import { LinkButton, openHome, LinkHeading, LinkPage, LinkText } from './LinkPage';
import { useVelmoraLinkSuccess } from './useVelmoraLinkSuccess';

/** The thank-you screen of a linked membership, which signs the member in. */
export function VelmoraLinkSuccess({ navigation, route }: AppScreenProps<'VelmoraLinkSuccess'>) {
  // A route opened without params yields `undefined` here instead of throwing, so the hook has to
  // cope with a missing id.
  const flow = useVelmoraLinkSuccess(route.params?.id);
  if (flow === 'loading') {
    return <AppActivity text="Finalizing, Hold On..." />;
  }
  if (flow === 'error') {
    return <ErrorView variant="network" />;
  }
  // Reached by any flow other than 'loading' and 'error', so a new flow value would show the
  // thank-you text unless it is tested above.
  return (
    <LinkPage>
      <LinkHeading>THANK YOU!</LinkHeading>
      <LinkText>
        You&apos;re Velmora membership is now linked with re ZA app. You may now use the QR Code
        utility to easily complete your transactions.
      </LinkText>
      <LinkHeading>Welcome To re ZA!</LinkHeading>
      <LinkText>
        You&apos;re now registered as re ZA Members and entitled for discounts on various selected
        premises and outlet. Visit your profile page for more info.
      </LinkText>
      <Image source={logoSquare} style={styles.logo} accessibilityLabel="re ZA" />
      <LinkButton
        title="Continue"
        icon={<FontAwesome name="user" size={16} color={appColor.white} />}
        onPress={() => openHome(navigation)}
      />
    </LinkPage>
  );
}

const styles = StyleSheet.create({
  logo: { width: 76.8, height: 76.8, alignSelf: 'center', marginVertical: 10 },
});
