/*
 * Fits `ChosenPlacePanel` to the checkout by giving it a bold title and small grey details. State,
 * dispatch and `clearTips` pass through untouched, so the behaviour lives in the panel.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { appColor } from '../../core/config';
import type { FoodDispatch, FoodScreenState } from '../foodScreenState';
import { ChosenPlacePanel } from '../places/ChosenPlacePanel';

/** The chosen place: a small map that cannot be moved, its name, address and details. */
export function SetSelectedAddress({
  state,
  dispatch,
  clearTips,
}: {
  state: FoodScreenState;
  dispatch: FoodDispatch;
  clearTips(): void;
}) {
  // The title begins with a no-break space, which sets the name off from what stands before it.
  return (
    <ChosenPlacePanel
      state={state}
      dispatch={dispatch}
      clearTips={clearTips}
      renderTitle={place => <Text style={styles.name}>{`\u00a0${place.name}`}</Text>}
      detailsStyle={styles.details}
    />
  );
}

const styles = StyleSheet.create({
  name: { fontWeight: 'bold', fontSize: 15 },
  details: { color: appColor.grey, fontSize: 12 },
});
