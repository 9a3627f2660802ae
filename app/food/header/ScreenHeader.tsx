/*
 * Draws the Food screen's top bar and turns presses into SET_FLOW actions, apart from Home, which
 * leaves the screen, and Clear, which asks first. Which buttons appear follows from state.flow, so
 * a dispatched flow comes back as a changed bar on the next render. HeaderButton gives them one
 * look, with a count in place of the label where there is something to count.
 */
import React from 'react';
import Ionicons from '@react-native-vector-icons/ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appColor } from '../../core/config';
import { RouteNames } from '../../core/navigation';
import { appStyles } from '../../core/styles';
import type { FoodDispatch, FoodFlow, FoodScreenState } from '../foodScreenState';
import type { FoodNavigation } from '../routeParams';
import { fAlertUser } from '../../core/utils';

type IconName = React.ComponentProps<typeof Ionicons>['name'];

export interface ScreenHeaderProps {
  state: FoodScreenState;
  dispatch: FoodDispatch;
  /**
   * Gets the dispatcher as an argument, so the function can live outside the component and still
   * change the record.
   */
  clearData: (dispatch: FoodDispatch) => Promise<void>;
  navigation: FoodNavigation;
  /**
   * While true, presses on Search and Basket do nothing, though both still show; the other buttons
   * keep working.
   */
  isLoading?: boolean;
}

function HeaderButton(props: {
  icon: IconName;
  label: string;
  onPress: () => void;
  /**
   * A count of 0 or undefined brings the label back, so a button shows either text or number under
   * its icon. With label "Orders" and badge 3, the eye sees 3 and a screen reader says "Orders,
   * 3".
   */
  badge?: number;
  badgeColor?: string;
  iconColor?: string;
}) {
  const {
    icon,
    label,
    onPress,
    badge,
    badgeColor = appColor.black,
    iconColor = appColor.black,
  } = props;
  return (
    <Pressable
      accessibilityRole="button"
      // A badge's count is what shows: the name says what it counts, then the count.
      accessibilityLabel={badge ? `${label}, ${badge}` : label}
      onPress={onPress}
      hitSlop={6}
      style={styles.button}>
      <Ionicons name={icon} size={24} color={iconColor} />
      {badge ? (
        <View style={[styles.badge, { backgroundColor: badgeColor }]}>
          <Text style={[appStyles.fontQSb, styles.badgeText]}>{badge}</Text>
        </View>
      ) : (
        <Text style={[appStyles.fontQSr, styles.label]}>{label}</Text>
      )}
    </Pressable>
  );
}

/**
 * In these flows the first button goes back to the menu inside the screen. In any other, such as
 * 'default' or 'loading', there is no inner view to go back from and it navigates to the Home
 * route. A new inner view needs its flow added here to get the Menu button.
 */
const MENU_FLOWS: readonly FoodFlow[] = ['checkout', 'search', 'special', 'orders'];

/** The Food screen's top bar: menu or home, search, basket or clear, and orders. */
export function ScreenHeader({
  state,
  dispatch,
  clearData,
  navigation,
  isLoading = false,
}: ScreenHeaderProps) {
  const toFlow = (flow: FoodFlow) => dispatch({ type: 'SET_FLOW', payload: { flow } });
  // An empty basket has nothing to confirm, so the press ends without a question. The test reads
  // the lines themselves, not the items count that feeds the badge.
  const confirmClear = () => {
    if (state.localOrders.length === 0) {
      return;
    }
    fAlertUser(
      'Confirmation Required',
      'Are you sure you want to clear your basket?',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'YES',
          // The basket is cleared from this answer alone; Cancel has no handler and leaves the
          // record untouched.
          onPress: () => {
            clearData(dispatch);
          },
        },
      ],
      { cancelable: true },
    );
  };
  // Shared by the Clear and Basket buttons, of which one is shown at a time. Zero becomes
  // undefined so that the label shows.
  const count = state.items > 0 ? state.items : undefined;
  return (
    <View style={styles.bar}>
      <View style={styles.group}>
        {MENU_FLOWS.includes(state.flow) ? (
          <HeaderButton icon="list-outline" label="Menu" onPress={() => toFlow('default')} />
        ) : (
          <HeaderButton
            icon="home-outline"
            label="Home"
            onPress={() => navigation.navigate(RouteNames.Home)}
          />
        )}
        {state.flow !== 'search' ? (
          <HeaderButton
            icon="search"
            label="Search"
            iconColor={appColor.blue}
            onPress={() => (isLoading ? undefined : toFlow('search'))}
          />
        ) : null}
      </View>
      <View style={styles.centre} />
      <View style={styles.group}>
        {state.flow === 'checkout' ? (
          <HeaderButton icon="trash-outline" label="Clear" badge={count} onPress={confirmClear} />
        ) : (
          <HeaderButton
            icon="cart-outline"
            label="Basket"
            badge={count}
            onPress={() => (isLoading ? undefined : toFlow('checkout'))}
          />
        )}
        <HeaderButton
          icon="fast-food-outline"
          label="Orders"
          badge={state.history.length > 0 ? state.history.length : undefined}
          badgeColor={appColor.graphite}
          onPress={() => toFlow('orders')}
        />
      </View>
    </View>
  );
}

/**
 * The empty centre takes the spare width and pushes the two groups to the edges. The badge has a
 * minimum width, not a fixed one, so a count of several digits widens it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColor.white,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: appColor.softgrey,
  },
  group: { flexDirection: 'row' },
  centre: { flex: 1 },
  button: { alignItems: 'center', minWidth: 56, paddingHorizontal: 4 },
  label: { fontSize: 11, color: appColor.black, marginTop: 2 },
  badge: {
    minWidth: 18,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    marginTop: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, color: appColor.white },
});
