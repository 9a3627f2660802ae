/*
 * Loads the FAQ categories and lists them as menu rows. A tap opens FAQList with the category's
 * id, which that screen uses for its request, and its name, which becomes the heading there
 * without being loaded again.
 */
import React from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { getFaqCategories } from '../../core/api';
import { appColor } from '../../core/config';
import { RouteNames } from '../../core/navigation';
import { appStyles } from '../../core/styles';
import type { PromoScreenProps } from '../promoRouteParams';
import { FaqStatus } from './FaqStatus';
import { MenuRow } from './MenuRow';
import { faqCategoriesSchema } from '../replies';
import { useFaqLoad } from './useFaqLoad';

/** The help desk's knowledge-base categories. */
export function FAQPage({ navigation }: PromoScreenProps<'FAQPage'>) {
  // The request needs no argument, so the function itself is handed over.
  const state = useFaqLoad(faqCategoriesSchema, getFaqCategories);
  // The module text names the failing request and reaches the user's view only through the server
  // error.
  if (state.flow !== 'default') {
    return <FaqStatus flow={state.flow} module="FAQ::fetchFAQCategory()" navigation={navigation} />;
  }
  // The index makes each key unique even if a category_id is repeated.
  return (
    <FlatList
      style={appStyles.rootview}
      data={state.items}
      keyExtractor={(category, index) => `${category.category_id}-${index}`}
      ListHeaderComponent={
        <Text style={[appStyles.fontQSb, appStyles.fontBold, styles.heading]}>Categories</Text>
      }
      renderItem={({ item }) => (
        <MenuRow
          title={item.name}
          subtitle={item.description}
          onPress={() =>
            navigation.navigate(RouteNames.FAQList, {
              dataID: item.category_id,
              dataName: item.name,
            })
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 20, color: appColor.black, padding: 15 },
});
