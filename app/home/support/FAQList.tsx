/*
 * Loads the entries of the category named in the route and lists each question above its answer,
 * both drawn from HTML. useFaqLoad is given the schema and the request and returns a flow with the
 * items; the list appears only in the 'default' flow, and FaqStatus covers the others.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { getFaqContent } from '../../core/api';
import { appColor } from '../../core/config';
import { appStyles } from '../../core/styles';
import { fScreenDimension, textOf } from '../../core/utils';
import type { PromoScreenProps } from '../promoRouteParams';
import { FaqStatus } from './FaqStatus';
import { HtmlText } from './HtmlText';
import { faqEntriesSchema } from '../replies';
import { useFaqLoad } from './useFaqLoad';

/** The questions and answers of one knowledge-base category. */
export function FAQList({ navigation, route }: PromoScreenProps<'FAQList'>) {
  const { dataID, dataName } = route.params;
  // The arrow function binds the category's id, since the loader is passed on without arguments.
  const state = useFaqLoad(faqEntriesSchema, () => getFaqContent(dataID));
  // Takes off the list's padding of 20 on each side: a screen of 400 leaves 360 for the text.
  // Change it together with styles.list.
  const width = (fScreenDimension('w') ?? 0) - 40;
  if (state.flow !== 'default') {
    return <FaqStatus flow={state.flow} module="FAQ::fetchFAQContent()" navigation={navigation} />;
  }
  // The index in the key keeps entries apart even when two share a faq_id.
  return (
    <FlatList
      style={appStyles.rootview}
      contentContainerStyle={styles.list}
      data={state.items}
      keyExtractor={(entry, index) => `${entry.faq_id}-${index}`}
      ListHeaderComponent={
        <Text style={[appStyles.fontQSb, appStyles.fontBold, styles.heading]}>{dataName}</Text>
      }
      renderItem={({ item }) => (
        <View style={styles.entry}>
          <HtmlText html={textOf(item.question)} width={width} />
          <HtmlText html={textOf(item.answer)} width={width} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  heading: { fontSize: 20, color: appColor.black, paddingVertical: 15 },
  entry: { borderTopWidth: 1, borderTopColor: appColor.grey87, paddingVertical: 12 },
});
