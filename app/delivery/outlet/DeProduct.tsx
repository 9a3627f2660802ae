/*
 * Lists the outlet's dishes by category, each with a checkbox, for switching them on or off. The
 * ticks live in the state of useDeProduct: a tap goes through the hook's toggle, isTicked reads
 * the result back for the row, and Update Now calls the hook's update.
 */
import React from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { AppButton } from '../../core/components';
import { ErrorWithRetry } from '../../core/components/form';
import type { AppScreenProps } from '../../core/navigation';
import { appColor, appStyles } from '../../core/styles';
import { CheckBox, ListDivider, ListRow, LoadingView, SectionHeading } from '../ListViews';
import { isTicked } from './deProductReducer';
import { useDeProduct } from './useDeProduct';

/** The outlet switches single dishes on or off for customers. */
export function DeProduct({ navigation }: AppScreenProps<'DeProduct'>) {
  const { state, toggle, update, retry } = useDeProduct(navigation);

  if (state.flow === 'loading') {
    return <LoadingView />;
  }
  if (state.flow === 'error') {
    return <ErrorWithRetry onRetry={retry} />;
  }
  // The index keeps section keys apart when two categories share a name, as in "0-Drinks" and
  // "1-Drinks". A category without items still gets its heading and closing divider.
  const sections = state.categories.map((category, index) => ({
    key: `${index}-${category.name ?? ''}`,
    title: category.name ?? '',
    data: category.items ?? [],
  }));
  // The sections and renderItem are new at each render, which makes the list redraw its rows when
  // a tick changes. If both were memoised, the list would need extraData to show a toggle.
  return (
    <SectionList
      style={styles.page}
      sections={sections}
      keyExtractor={item => String(item.id)}
      ListHeaderComponent={
        <View style={styles.header}>
          <Text style={styles.instruction}>
            Tap checkboxes to enable/disable a product. Finally, press the update button.
          </Text>
          <ListDivider />
          <AppButton title="Update Now" onPress={update} buttonStyle={appStyles.btnBlue} />
        </View>
      }
      renderSectionHeader={({ section }) => <SectionHeading text={section.title} />}
      renderSectionFooter={() => <ListDivider />}
      renderItem={({ item }) => (
        <ListRow
          title={item.name ?? ''}
          subtitle={`Price: ${item.price ?? ''}`}
          right={
            <CheckBox
              checked={isTicked(state, item)}
              label={item.name ?? String(item.id)}
              onPress={() => toggle(item)}
            />
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.white },
  header: { padding: 15 },
  instruction: { textAlign: 'center', fontSize: 14, color: appColor.black, marginBottom: 8 },
});
