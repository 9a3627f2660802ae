/*
 * Gathers three ways of making contact on one scrolling page: two picture banners and a button.
 * The taps go to functions of the useConnectWithUs hook, which receives the navigation object, so
 * no destination is named here. Until the hook's flow leaves 'loading', a waiting page stands in
 * for all of it.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { AppButton, Divider } from '../../core/components';
import { appColor, imgSrc } from '../../core/config';
import { appStyles } from '../../core/styles';
import { fScreenDimension } from '../../core/utils';
import type { PromoScreenProps } from '../promoRouteParams';
import { LoadingPage } from '../promotions/PageStates';
import { useConnectWithUs } from './useConnectWithUs';

/**
 * Takes one plain string as its child. Text mixed with an expression would reach it as an array
 * and fail the type check, so build such a heading as a template string.
 */
function Heading({ children }: { children: string }) {
  return <Text style={[appStyles.fontQSb, appStyles.fontMD, styles.heading]}>{children}</Text>;
}

/** The ways to reach the group: the college's enquiry page, the feedback form and the road call centre. */
export function ConnectWithUs({ navigation }: PromoScreenProps<'ConnectWithUs'>) {
  const page = useConnectWithUs(navigation);
  // A missing width becomes 0, which draws the banners with no size instead of passing undefined
  // into the arithmetic below.
  const width = fScreenDimension('w') ?? 0;
  // Both banners share this box, twice as wide as it is high: a width of 400 gives a height of
  // 200. Remote pictures have no size of their own in React Native, so without these numbers they
  // would not show. With resizeMode "cover", a picture of another shape is cropped to fill the
  // box.
  const banner = { width, height: width / 2 };
  // Placed after the hook call, which has to run on every render.
  if (page.state.flow === 'loading') {
    return <LoadingPage />;
  }
  return (
    <ScrollView style={appStyles.rootview}>
      <View style={appStyles.canvas}>
        <Heading>UKT COLLEGE</Heading>
        <Text style={appStyles.fontQSr}>
          If you have an enquiry regarding our offered courses in UKT COLLEGE, you may click the
          image below to send your feedback or enquiry.
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="UKT College enquiry"
        onPress={page.openCollegeEnquiry}>
        <Image
          source={{ uri: `${imgSrc}/ukt_ecomplaint.jpeg` }}
          resizeMode="cover"
          style={banner}
        />
      </Pressable>
      <Divider style={appStyles.hrLG} />
      <View style={appStyles.canvas}>
        <Heading>General Feedback or Suggestion</Heading>
        <Text style={appStyles.fontQSr}>
          If you&apos;re facing an issue regarding our app or product and services, you may submit
          your complaint or inquiry by clicking the button below.
        </Text>
        <AppButton
          title="Submit A Feedback or Suggestion"
          onPress={page.openComplaint}
          icon={<FontAwesome name="paper-plane" size={16} color={appColor.white} />}
          buttonStyle={[appStyles.btnDefault, styles.button]}
        />
        <Heading>OTHERS</Heading>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Call centre"
        onPress={page.openCallCentre}>
        {/* A new address at every drawing, so the picture is fetched afresh. */}
        <Image
          source={{ uri: `${imgSrc}/callcentre_thumb.png?time=${new Date().toISOString()}` }}
          resizeMode="cover"
          style={banner}
        />
      </Pressable>
      <Divider style={appStyles.hrLG} />
    </ScrollView>
  );
}

/**
 * row-reverse on the button lays out its children in the opposite order along the row.
 */
const styles = StyleSheet.create({
  heading: { color: appColor.black, marginBottom: 8, marginTop: 5 },
  button: { marginVertical: 15, flexDirection: 'row-reverse' },
});
