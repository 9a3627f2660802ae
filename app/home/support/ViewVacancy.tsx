/*
 * Shows one vacancy's poster under a title bar with a back button. The image name from the route
 * goes through useViewVacancy, which returns the full address, a loading flag and one callback.
 * The picture is mounted from the first render, while the spinner shows, because its own load
 * events are what report that the wait is over.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { appColor } from '../../core/config';
import { appStyles } from '../../core/styles';
import { fScreenDimension } from '../../core/utils';
import type { PromoScreenProps } from '../promoRouteParams';
import { ZoomablePicture } from '../promotions/ZoomablePicture';
import { useViewVacancy } from './useViewVacancy';

/** A vacancy's poster, zoomable. */
export function ViewVacancy({ navigation, route }: PromoScreenProps<'ViewVacancy'>) {
  // The same posterDone serves both onLoad and onError, so a poster that fails to load also
  // reports the end of the wait.
  const page = useViewVacancy(route.params.dataImage);
  // A missing dimension becomes 0, so the picture gets a number in either case.
  const width = fScreenDimension('w') ?? 0;
  // The picture takes about three quarters of the height, leaving room for the bar and the hint:
  // 780 / 1.3 = 600.
  const height = (fScreenDimension('h') ?? 0) / 1.3;
  return (
    <View style={styles.page}>
      <StatusBar barStyle="light-content" />
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={styles.backButton}>
          <Ionicons name="arrow-back" size={24} color={appColor.white} />
        </Pressable>
        <Text style={[appStyles.fontQSb, styles.title]}>Vacancy</Text>
      </View>
      {page.loading ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          accessible
          accessibilityRole="progressbar"
          color={appColor.primary}
          style={styles.spinner}
        />
      ) : null}
      <ZoomablePicture
        uri={page.poster}
        width={width}
        height={height}
        label="Vacancy poster"
        onLoad={page.posterDone}
        onError={page.posterDone}
      />
      <Text style={[appStyles.fontQSr, appStyles.fontSM, appStyles.tcenter]}>
        You may pinch to zoom, and drag the image.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColor.primary,
    paddingTop: 30,
    paddingBottom: 12,
    paddingHorizontal: 10,
  },
  backButton: { padding: 5, marginRight: 10 },
  title: { color: appColor.white, fontSize: 18 },
  spinner: { marginTop: 10 },
});
