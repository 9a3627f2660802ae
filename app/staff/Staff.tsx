/*
 * Draws the staff menu page: a banner, the logged-in user's photo, name, post and company, and the
 * rows that useStaff offers. The rows carry their own open function, so this page only hands a
 * pressed row the navigation and does not know where it leads. The banner opens the Preview screen
 * with a picture and an enquiry link.
 */
import React from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { AppButton } from '../core/components';
import { appColor, uktEnquiryFormURL } from '../core/config';
import type { AppScreenProps } from '../core/navigation';
import { appStyles } from '../core/styles';
import { fGetCompanyName } from '../core/utils';
import { staffPictures } from '../images/staff';
import { MenuList } from './MenuRow';
import { StaffAvatar } from './StaffAvatar';
import { useStaff } from './useStaff';
import { RouteNames } from '../core/navigation';

/**
 * Yields an empty string for an id that is not a number or has no name, so the line under the post
 * stays blank instead of showing "undefined".
 */
const companyName = (companyId: unknown) =>
  (typeof companyId === 'number' ? fGetCompanyName(companyId) : undefined) ?? '';

/** The staff's menu: who they are, then the rows their company and rights open. */
export function Staff({ navigation }: AppScreenProps<'StaffUtility'>) {
  const { state, rows } = useStaff();
  // Read through the hook, not once at load, so the banner is sized again when the window changes,
  // for example on rotation.
  const { width } = useWindowDimensions();

  // Preview works from its params, so the picture and the button under it are both passed here.
  const openBanner = () =>
    navigation.navigate(RouteNames.Preview, {
      images: [staffPictures.bannerContent],
      links: [{ title: 'Enquire Now', btnStyle: 'btnBlue', uri: uktEnquiryFormURL }],
    });

  // The banner is 40 narrower than the window, which leaves 20 on each side as the content is
  // centred, and half the window's width high: a window 400 wide gives 360 by 200. Back navigates
  // to the Account route by name instead of going one step back in the history.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="UKT MBA programme"
        onPress={openBanner}>
        <Image
          source={staffPictures.banner}
          resizeMode="cover"
          style={[styles.banner, { width: width - 40, height: width / 2 }]}
        />
      </Pressable>
      <View style={styles.who}>
        <StaffAvatar companyId={state.loggedComID} username={state.loggedUname} />
        <Text style={[appStyles.fontQSb, styles.name]}>{state.loggedName}</Text>
        <Text style={[appStyles.fontQSr, styles.line]}>{state.loggedPost}</Text>
        <Text style={[appStyles.fontQSr, styles.line]}>{companyName(state.loggedComID)}</Text>
      </View>
      <MenuList rows={rows} chevron onPress={row => row.open(navigation)} />
      <View style={styles.back}>
        <AppButton
          title="Back"
          buttonStyle={appStyles.btnDefault}
          onPress={() => navigation.navigate(RouteNames.Account)}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The content is centred, which would shrink the Back button's wrapper to its contents; alignSelf
 * 'stretch' gives it the full width less its margins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.white },
  content: { alignItems: 'center', paddingTop: 20, paddingBottom: 40 },
  banner: { borderRadius: 12 },
  who: { alignItems: 'center', marginTop: 20, marginBottom: 16, paddingHorizontal: 20 },
  name: { fontSize: 18, color: appColor.black, marginTop: 12, textAlign: 'center' },
  line: { fontSize: 14, color: appColor.grey, marginTop: 4, textAlign: 'center' },
  back: { alignSelf: 'stretch', marginHorizontal: 20, marginTop: 24 },
});
