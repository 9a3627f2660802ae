/*
 * Draws a strip pinned to the bottom of the Food screen from the record's items and sum, and turns
 * a press on its label into a SET_FLOW action to 'checkout'. It keeps no state of its own, so both
 * figures are those of the record passed in with the current render.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appColor, appStyles } from '../../core/styles';
import { money } from '../basketLines';
import type { FoodDispatch, FoodScreenState } from '../foodScreenState';

/** The floating bar with the basket's count and amount; it opens the checkout. */
export function Basket({ state, dispatch }: { state: FoodScreenState; dispatch: FoodDispatch }) {
  // The flow is not tested here, so keeping the bar off some views is up to whoever mounts it. An
  // open dish hides it whatever the count.
  if (state.items === 0 || state.viewItem) {
    return null;
  }
  return (
    <View style={styles.strip}>
      <View style={styles.bar}>
        <View style={styles.badge}>
          <Text accessibilityLabel="Items in the basket" style={[appStyles.fontQSb, styles.count]}>
            {state.items}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="View Your Basket"
          onPress={() => dispatch({ type: 'SET_FLOW', payload: { flow: 'checkout' } })}
          style={styles.open}>
          <Text style={[appStyles.fontQSb, styles.white]}>View Your Basket</Text>
        </Pressable>
        <Text accessibilityLabel="Basket amount" style={[appStyles.fontQSb, styles.white]}>
          {money(state.sum)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The strip lies over the content and takes no room in the layout, so a list beneath needs about
 * 100 of bottom space to scroll clear of it.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 100,
    backgroundColor: appColor.white,
    justifyContent: 'center',
    paddingHorizontal: 12,
    zIndex: 5,
    elevation: 5,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColor.black,
    borderRadius: 5,
    padding: 10,
  },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: appColor.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: appColor.black, fontSize: 13 },
  open: { flex: 1, paddingHorizontal: 12, paddingVertical: 4 },
  white: { color: appColor.white, fontSize: 16 },
});
