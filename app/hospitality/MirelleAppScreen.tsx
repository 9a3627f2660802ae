import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { AppActivity, AppError } from '../core/components';
import { appColor } from '../core/config';
import type { AppScreenProps } from '../core/navigation';
import { appStyles } from '../core/styles';
import { DocumentDialogs } from './DocumentDialogs';
import { PropertyCard } from './PropertyCard';
import { useMirelleApp } from './useMirelleApp';

/** A property owner's units and their documents, also from the copy kept offline. */
export function MirelleAppScreen(_props: AppScreenProps<'MirelleApp'>) {
  const { state, retry, openWebView, openDescription, closeDialog } = useMirelleApp();

  if (state.flow === 'loading') {
    return <AppActivity />;
  }
  if (state.flow === 'error') {
    return (
      <View style={styles.error}>
        <AppError />
        <Pressable accessibilityRole="button" style={styles.retry} onPress={retry}>
          <MaterialDesignIcons name="refresh" size={18} color="#fff" />
          <Text style={styles.retryText}>Retry</Text>
        </Pressable>
      </View>
    );
  }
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
          ListHeaderComponent={<Text style={[appStyles.fontBold, styles.heading]}>Your Properties</Text>}
          renderItem={({ item }) => (
            <PropertyCard property={item} openWebView={openWebView} openDescWebView={openDescription} />
          )}
        />
      )}
      <DocumentDialogs dialog={state.dialog} onClose={closeDialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  tabBar: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: { flex: 1, textAlign: 'center', paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: appColor.purple, color: appColor.purple },
  empty: { margin: 20, textAlign: 'center' },
  list: { padding: 12 },
  heading: { fontSize: 18, marginBottom: 10 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retry: { flexDirection: 'row', alignItems: 'center', backgroundColor: appColor.blue, borderRadius: 4, paddingHorizontal: 16, paddingVertical: 8 },
  retryText: { color: '#fff', marginLeft: 6 },
});
