/*
 * Switches between a list of vacancies and a web page shown in the same screen, according to the
 * flow kept in useVacancy. Tapping a row hands the whole item to page.open, and backToList leaves
 * the web page. The isFetching flag serves both views: the pull-to-refresh sign on the list and
 * the spinner over the page.
 */
import React from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { appColor } from '../../core/config';
import { getWebPage } from '../../core/platform';
import { appStyles } from '../../core/styles';
import { LoadingSpinner } from '../../core/widgets';
import type { PromoScreenProps } from '../promoRouteParams';
import { openWebPage } from '../promotions/outsideLinks';
import { LoadingPage, RetryButton } from '../promotions/PageStates';
import { MenuRow } from './MenuRow';
import { useVacancy } from './useVacancy';
import { ErrorView } from '../../core/components';

/**
 * Goes to openWebPage with the address of a file the web page wants to download.
 */
const FILE = 'Vacancy.tsx';

/** The group's open positions, then the full list and the general workers' form. */
export function Vacancy({ navigation }: PromoScreenProps<'Vacancy'>) {
  const page = useVacancy(navigation);
  const { state } = page;

  // Comes before the list, so a refresh keeps the rows visible only while the flow stays off
  // 'loading' and isFetching alone is set.
  if (state.flow === 'loading') {
    return <LoadingPage />;
  }
  if (state.flow === 'error') {
    return (
      <View style={[appStyles.rootview, appStyles.centerview]}>
        <ErrorView variant="network" />
        <RetryButton onPress={page.retry} />
      </View>
    );
  }
  if (state.flow === 'webview') {
    // Asked for only in this branch, so the list never needs the web component.
    const WebPage = getWebPage();
    return (
      <View style={appStyles.rootview}>
        <LoadingSpinner state={state.isFetching} />
        <WebPage
          uri={state.webViewUrl}
          style={styles.page}
          onLoadEnd={page.pageLoaded}
          onError={page.pageFailed}
          onFileDownload={url => openWebPage(url, FILE)}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back to the vacancies"
          onPress={page.backToList}
          style={styles.back}>
          <Ionicons name="arrow-back" size={26} color={appColor.white} />
        </Pressable>
      </View>
    );
  }
  // Rows without an id are the fixed ones: they show their own subtitle, while a real vacancy
  // shows its date range, with a missing date left blank around the dash. Fixed rows also share
  // the key prefix 'fixed', and the index tells them apart, as in 'fixed-0' and 'fixed-1'.
  return (
    <FlatList
      style={appStyles.rootview}
      data={state.rows}
      keyExtractor={(row, index) => `${row.id ?? 'fixed'}-${index}`}
      refreshControl={<RefreshControl refreshing={state.isFetching} onRefresh={page.refresh} />}
      renderItem={({ item }) => (
        <MenuRow
          title={item.description}
          subtitle={
            item.id === null || item.id === undefined
              ? item.subtitle
              : `${item.date_from ?? ''} - ${item.date_to ?? ''}`
          }
          onPress={() => page.open(item)}
        />
      )}
    />
  );
}

/**
 * The back button floats over the web page; a radius of 26, half of its 52 by 52 box, makes it a
 * circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  back: {
    position: 'absolute',
    left: 20,
    bottom: 30,
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: appColor.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
