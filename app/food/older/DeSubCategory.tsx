/*
 * Lists dishes that arrive with the route, while `useDeSubCategory` supplies only the member's
 * state. The list waits for that state because a tap needs `authVelmora` to decide between an
 * alert and the dish page.
 */
import React from 'react';
import { Text } from 'react-native';
import { AppActivity } from '../../core/components';
import type { AppScreenProps } from '../../core/navigation';
import { fAlertUser } from '../../core/utils';
import { authRefuses } from './orderingChecks';
import { HomeError, ListRow, OlderHeader, OlderPage, ordersButton, styles } from './OlderLayout';
import { useDeSubCategory } from './useDeSubCategory';
import { RouteNames } from '../../core/navigation';

/** The dishes of one sub-category, behind the member's outlet auth value. */
export function DeSubCategory({ navigation, route }: AppScreenProps<'DeSubCategory'>) {
  const state = useDeSubCategory();
  if (state.flow === 'loading') {
    return <AppActivity />;
  }
  if (state.flow === 'error') {
    return <HomeError navigation={navigation} />;
  }
  // A missing list is treated as empty, leaving the title with no rows beneath it.
  const dishes = route.params.data ?? [];
  // A greyed dish gets no `onPress`. The others look orderable even when ordering is refused,
  // since `authRefuses` is asked at the tap and not while drawing; a pass hands the whole dish to
  // `DeItem`.
  return (
    <OlderPage>
      <OlderHeader
        left={{ title: 'Back', icon: 'arrow-back', onPress: () => navigation.goBack() }}
        right={ordersButton(navigation)}
      />
      <Text style={styles.title}>{route.params.sub}</Text>
      {dishes.map((dish, index) =>
        // Only the number 1 greys a dish out here.
        dish.disable === 1 ? (
          <ListRow key={index} title={dish.name}>
            <Text style={styles.grey}>{`RM ${dish.price ?? ''}`}</Text>
          </ListRow>
        ) : (
          <ListRow
            key={index}
            title={dish.name}
            onPress={() =>
              authRefuses(state.authVelmora)
                ? fAlertUser("We're Sorry", 'Orders Will Open Soon!')
                : navigation.navigate(RouteNames.DeItem, { data: dish })
            }>
            <Text>{`RM ${dish.price ?? ''}`}</Text>
          </ListRow>
        ),
      )}
    </OlderPage>
  );
}
