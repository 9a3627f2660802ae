/*
 * Lists an owner's properties as cards and shows the document opened from them. useMirelleApp
 * holds the flow, the properties and the open dialog. A press in a card calls one of the hook's
 * openers, and a dialog set in the hook's state comes back through `state.dialog` to
 * DocumentDialogs. The screen keeps no state of its own.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { AppActivity } from '../core/components';
import { appColor } from '../core/config';
import type { AppScreenProps } from '../core/navigation';
import { appStyles } from '../core/styles';
import { DocumentDialogs } from './DocumentDialogs';
import { ErrorRetry } from './ErrorRetry';
import { PropertyCard } from './PropertyCard';
import { useMirelleApp } from './useMirelleApp';

/** A property owner's units and their documents, also from the copy kept offline. */
export function MirelleAppScreen(_props: AppScreenProps<'MirelleApp'>) {
  // The route props are unused; everything drawn here comes from the hook.
  const { state, retry, openWebView, openDescription, closeDialog } = useMirelleApp();

  // Loading and error each replace the whole page, the dialog included, so a document can be on
  // show only in the remaining flow.
  if (state.flow === 'loading') {
    return <AppActivity />;
  }
  // Retry hands control back to the hook, and this view stays until the hook changes the flow.
  if (state.flow === 'error') {
    return <ErrorRetry onPress={retry} />;
  }
  // The dialog is a sibling of the list rather than part of a card, so one modal serves all the
  // cards and does not depend on a row staying mounted. List keys are positions, so a reordered
  // list reuses the cards in place.
  return (
    <View style={styles.page}>
      <View style={styles.tabBar}>
        <Text style={[appStyles.tabLabel, styles.tab]}>Properties Details</Text>
      </View>
      {state.propertiesData.length === 0 ? (
        <Text style={styles.empty}>No properties found or still loading.</Text>
      ) : (
        <FlatList
          data={state.propertiesData}
          keyExtractor={(_item, index) => String(index)}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            <Text style={[appStyles.fontBold, styles.heading]}>Your Properties</Text>
          }
          renderItem={({ item }) => (
            <PropertyCard
              property={item}
              openWebView={openWebView}
              openDescWebView={openDescription}
            />
          )}
        />
      )}
      <DocumentDialogs dialog={state.dialog} onClose={closeDialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.white },
  tabBar: { flexDirection: 'row', backgroundColor: appColor.white },
  tab: {
    flex: 1,
    textAlign: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: appColor.purple,
    color: appColor.purple,
  },
  empty: { margin: 20, textAlign: 'center' },
  list: { padding: 12 },
  heading: { fontSize: 18, marginBottom: 10 },
});
