/*
 * Shows the start page of the older catalogue from one load held by `useDeHome`; nothing of the
 * page appears until that load has ended. The result arrives as lists: `info` gives the fee lines,
 * the first entry of `special` the value packs, and `data` the categories. A pack row hands the
 * pack object itself to `DeSpecial`, while a category row passes only an id, which `DeCategory`
 * uses to load the rest.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { outletHotline } from '../../core/config';
import { AppActivity, Divider } from '../../core/components';
import type { AppScreenProps } from '../../core/navigation';
import { fSpokenName } from '../../core/utils';
import {
  Empty,
  ListRow,
  OlderHeader,
  OlderPage,
  RetryError,
  ordersButton,
  styles,
} from './OlderLayout';
import { useDeHome } from './useDeHome';
import { RouteNames } from '../../core/navigation';

/** The older ordering home: the cancelling note, the fees, the value packs and the categories. */
const packLine = (description?: string | null) => description || 'Tap to learn more';

export function DeHome({ navigation }: AppScreenProps<'VelmoraDelivery'>) {
  const { state, retry } = useDeHome();
  // The hook runs above both early returns, so React sees the same hook order on each render.
  if (state.flow === 'loading') {
    return <AppActivity />;
  }
  if (state.flow === 'error') {
    return <RetryError onRetry={retry} />;
  }
  // Only the first entry of `special` is read; with no entry, or one without items, the pack rows
  // simply drop out.
  const packs = state.special[0]?.items ?? [];
  return (
    <OlderPage>
      <OlderHeader
        left={{
          title: 'Home',
          icon: 'home-outline',
          onPress: () => navigation.navigate(RouteNames.Home),
        }}
        right={ordersButton(navigation)}
      />
      <Text style={styles.title}>{'Velmora Delivery\nFood Selections'}</Text>
      <Divider />
      <Text style={[styles.block, styles.bold]}>
        {`IMPORTANT: If you want to cancel your paid order, kindly call ${outletHotline} soonest possible for swift assistance. Average delivery duration is 60 to 75 mins.`}
      </Text>
      <Divider />
      <View style={styles.block}>
        <Text style={styles.bold}>{'Delivery Fees\n'}</Text>
        {state.info.map((row, index) => (
          <Text key={index}>{row.name}</Text>
        ))}
      </View>
      {packs.map((pack, index) => (
        <ListRow
          key={`pack-${index}`}
          title={pack.name}
          label={fSpokenName(pack.name, packLine(pack.description))}
          onPress={() => navigation.navigate(RouteNames.DeSpecial, { data: pack })}>
          <Text>{packLine(pack.description)}</Text>
        </ListRow>
      ))}
      {state.data.length === 0 ? (
        <Empty />
      ) : (
        state.data.map((category, index) => {
          // Sub-categories win over dishes in the count: 3 of them beside 10 items reads "3 Sub
          // Categories", none beside 10 items reads "10 Items", and neither list reads "0 Items".
          const subs = category.subcategory ?? [];
          const line =
            subs.length > 0
              ? `${subs.length} Sub Categories`
              : `${(category.items ?? []).length} Items`;
          return (
            <ListRow
              key={`category-${index}`}
              title={category.name}
              label={fSpokenName(category.name, line)}
              onPress={() => navigation.navigate(RouteNames.DeCategory, { id: category.id })}>
              <Text>{line}</Text>
            </ListRow>
          );
        })
      )}
    </OlderPage>
  );
}
