/*
 * Draws a sectioned menu from the fixed `infoSections` and sends a pressed row to one of two
 * viewers. The rows need no request; the page only passes through one blank render before the list
 * is mounted. Titles serve as row keys, so they must differ within a section.
 */
import React, { useEffect, useState } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { appColor } from '../../core/config';
import { RouteNames, type AppScreenProps } from '../../core/navigation';
import { appStyles } from '../../core/styles';
import { HubRow } from './HubRow';
import { infoSections, type HubTarget } from './infoRows';

/** The road company's handbooks, procedures and inventory dashboards. */
export function DravInfoPage({ navigation }: AppScreenProps<'DravInfo'>) {
  const [flow, setFlow] = useState<'loading' | 'default'>('loading');
  // Effects run after the first commit, so the blank view is rendered first and the list follows
  // in a second render; the empty dependency list keeps this to once per mount.
  useEffect(() => setFlow('default'), []);

  // The route decides which screen receives the params: any target other than `PdfViewer` opens in
  // the web view.
  const open = (target: HubTarget) =>
    target.route === 'PdfViewer'
      ? navigation.navigate(RouteNames.PdfViewer, target.params)
      : navigation.navigate(RouteNames.AccountWebViews, target.params);

  if (flow === 'loading') {
    return <View style={styles.page} />;
  }
  return (
    <SectionList
      style={styles.page}
      sections={infoSections}
      keyExtractor={row => row.title}
      renderSectionHeader={({ section }) => (
        <Text accessibilityRole="header" style={[appStyles.fontBold, styles.heading]}>
          {section.title}
        </Text>
      )}
      renderSectionFooter={() => <View style={styles.spacer} />}
      renderItem={({ item }) => (
        <HubRow title={item.title} divider="above" onPress={() => open(item.target)} />
      )}
      stickySectionHeadersEnabled={false}
      // Eleven fixed rows with their headings: all of them at once.
      initialNumToRender={20}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.white },
  heading: { fontSize: 16, color: appColor.black, paddingHorizontal: 16, paddingVertical: 12 },
  spacer: { height: 25 },
});
