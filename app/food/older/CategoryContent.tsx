/*
 * Draws a category page of the older screens from a state that its caller has loaded.
 * `CategoryContent` settles loading and error first, then `Category` lists either subcategories,
 * which open their own screen, or dishes. A pressed dish that is orderable passes through
 * `viewItem`, which checks the ordering hours before the dish screen opens. Everything reached
 * from here goes through the `navigation` handed down from the top.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import type { FoodCategory, OlderDish } from '../../core/navigation';
import { AppActivity, type RouteOpener } from '../../core/components';
import { fAlertUser, fSpokenName } from '../../core/utils';
import { now } from '../clock';
import type { StoreConfig } from '../types';
import type { CategoryState } from './categoryReducer';
import { DisabledRow, FineRow } from './Cells';
import { hoursAlert, hoursGate } from './orderingChecks';
import { HomeError, ListRow, OlderHeader, OlderPage, ordersButton, styles } from './OlderLayout';
import { RouteNames } from '../../core/navigation';

function viewItem(dish: OlderDish, config: StoreConfig | null, navigation: RouteOpener) {
  // The hours are checked at the moment of the press, not when the list is drawn, so a page left
  // on screen past closing time still gets the current verdict.
  const verdict = hoursGate(config, now());
  if (verdict === 'open') {
    navigation.navigate(RouteNames.DeItem, { data: dish });
  } else {
    // Each verdict other than 'open' ends here, and the message is made from that verdict and the
    // same configuration.
    fAlertUser("We're Sorry", hoursAlert(verdict, config));
  }
}

function Dish({
  dish,
  config,
  navigation,
}: {
  dish: OlderDish;
  config: StoreConfig | null;
  navigation: RouteOpener;
}) {
  // Only the number 0 is orderable here.
  const orderable = dish.disable === 0;
  // A `disable` of '0' as text, or none at all, gives the disabled row, stricter than the menu's
  // `ItemCard`, which takes '0' as orderable. The row stays pressable either way, so that a press
  // can explain why the dish does not open.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={fSpokenName(dish.name, `RM ${dish.price ?? ''}`)}
      onPress={() =>
        orderable
          ? viewItem(dish, config, navigation)
          : fAlertUser("We're Sorry", 'This item is not available for ordering at the moment.')
      }>
      {orderable ? (
        <FineRow title={dish.name} footer={dish.price} image={dish.image} />
      ) : (
        <DisabledRow title={dish.name} footer={dish.price} image={dish.image} />
      )}
    </Pressable>
  );
}

function Category({
  category,
  config,
  showId,
  navigation,
}: {
  category: FoodCategory | null;
  config: StoreConfig | null;
  showId: boolean;
  navigation: RouteOpener;
}) {
  // Without a category the page still shows its header, and with it the way back.
  if (!category) {
    return null;
  }
  // Subcategories take precedence: when there is at least one, dishes held directly by the
  // category are not listed.
  const subs = category.subcategory ?? [];
  return (
    <>
      <Text style={styles.title}>{category.name}</Text>
      {showId ? <Text style={styles.small}>{`Category ID: ${category.id}`}</Text> : null}
      {subs.length > 0
        ? subs.map((sub, index) => (
            <ListRow
              key={index}
              title={sub.sub_name}
              onPress={() =>
                navigation.navigate(RouteNames.DeSubCategory, {
                  data: sub.items ?? [],
                  sub: sub.sub_name,
                })
              }>
              <Text>{`${(sub.items ?? []).length} Items`}</Text>
            </ListRow>
          ))
        : (category.items ?? []).map((dish, index) => (
            <Dish key={index} dish={dish} config={config} navigation={navigation} />
          ))}
    </>
  );
}

/** What `DeCategory` and `DeProducts` show of their state. */
export function CategoryContent({
  state,
  showId,
  navigation,
}: {
  state: CategoryState;
  showId: boolean;
  navigation: RouteOpener;
}) {
  // Both early returns leave out the page header, so the state's data and configuration are read
  // only once loading has ended without an error.
  if (state.flow === 'loading') {
    return <AppActivity />;
  }
  if (state.flow === 'error') {
    return <HomeError navigation={navigation} />;
  }
  return (
    <OlderPage>
      <OlderHeader
        left={{
          title: 'Category',
          icon: 'arrow-back',
          // Names its target instead of going one step back, so the button leads to the same route
          // whichever screen opened this one.
          onPress: () => navigation.navigate(RouteNames.VelmoraDelivery),
        }}
        right={ordersButton(navigation)}
      />
      <Category
        category={state.data}
        config={state.config}
        showId={showId}
        navigation={navigation}
      />
    </OlderPage>
  );
}
