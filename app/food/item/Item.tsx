/*
 * Shows one dish as a full-height sheet and writes the member's choice to the basket. Item decides
 * whether a sheet exists; Sheet animates it in, loads the quantity and add-ons of a matching
 * basket line into the record, and lays out the controls, which dispatch their changes. Quantity,
 * add-ons and texts live in the screen's record, not here, so the button's amount follows each
 * change on the next render. Presses that write go through one guard, and the basket functions get
 * the newest record together with the dish.
 */
import React, { useEffect, useRef } from 'react';
import Ionicons from '@react-native-vector-icons/ionicons';
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { AppButton } from '../../core/components';
import { appColor } from '../../core/config';
import { RouteNames } from '../../core/navigation';
import { appStyles } from '../../core/styles';
import { addItemToBasket, removeBasketEntry } from '../basket';
import { lineAmount, lineOf, money } from '../basketLines';
import type { FoodDispatch, FoodScreenState, SheetItem } from '../foodScreenState';
import type { FoodNavigation } from '../routeParams';
import type { BasketLine, ChosenAddon } from '../types';
import {
  ItemAddons,
  ItemImage,
  ItemNotes,
  ItemRequireAdvanceOrder,
  ProductInputs,
  QuantityStepper,
  loose,
} from './ItemControls';

const SLIDE_IN_MS = 800;

/**
 * Item uses item and viewItem itself to decide on mounting; the rest is handed on to Sheet, which
 * can then count on a dish that is not null.
 */
export interface ItemProps {
  state: FoodScreenState;
  dispatch: FoodDispatch;
  item: SheetItem | null;
  viewItem: boolean;
  navigation: FoodNavigation;
}

interface AddToBasketButtonProps {
  state: FoodScreenState;
  selectedAddons: readonly ChosenAddon[];
  item: SheetItem;
  entry: BasketLine | undefined;
  /**
   * True when the dish already has a basket line and that line is to be updated, false when it is
   * to be added.
   */
  onAdd(updateOnly: boolean): void;
  onLogin(): void;
}

/** The closed notice, or the add / update button with the amount. */
function AddToBasketButton({
  state,
  selectedAddons,
  item,
  entry,
  onAdd,
  onLogin,
}: AddToBasketButtonProps) {
  // The order of the tests matters: store status first, then the user, then the basket line.
  // Status must equal 4, as a number or as text such as '4'. While config is still null the status
  // is undefined, which fails the test, so the notice shows then too, signed in or not.
  if (!loose(state.config?.status, 4)) {
    return (
      <View style={styles.closed}>
        <Text style={[appStyles.fontQSb, styles.closedTitle]}>We're Sorry</Text>
        <Text style={[appStyles.fontQSr, appStyles.tcenter]}>
          We currently unable to take any orders at this time. Come back soon!
        </Text>
      </View>
    );
  }
  // Worked out on each render from the dish's price, the quantity and the chosen add-ons, so the
  // title shows what the press would add before anything is written.
  const amount = money(lineAmount(item.price, state.qty, selectedAddons));
  // Without a user the amount still shows, but the press goes to the login prompt and writes
  // nothing to the basket.
  if (!state.user) {
    return (
      <AppButton
        title={`Add To Basket ${amount}`}
        onPress={onLogin}
        buttonStyle={[appStyles.btnDefault, styles.button]}
      />
    );
  }
  if (entry) {
    return (
      <AppButton
        title={`Update Basket ${amount}`}
        onPress={() => onAdd(true)}
        buttonStyle={[appStyles.btnDefault, styles.button]}
      />
    );
  }
  return (
    <AppButton
      title={`Add to Basket ${amount}`}
      onPress={() => onAdd(false)}
      buttonStyle={[appStyles.btnDefault, styles.button]}
    />
  );
}

function Sheet({
  state,
  dispatch,
  item,
  navigation,
}: Omit<ItemProps, 'item' | 'viewItem'> & { item: SheetItem }) {
  const { height } = useWindowDimensions();
  // Starts one window height down, just out of view. The ref keeps this first value object, so a
  // later change of window height does not start the slide again.
  const slide = useRef(new Animated.Value(height)).current;
  // One basket write per press: a second tap while the write is out does nothing.
  const writing = useRef(false);
  // Holds the record of the newest render. The effect below can read the basket through it without
  // depending on state. If state were a dependency, every change would run it again: with a line
  // of 2, a tap up to 3 would be set back to 2.
  const latest = useRef(state);
  latest.current = state;

  // The dish's add-ons, cut to those with an id, replace its own list.
  item.addons = (item.addons ?? []).filter(
    addon => addon.id !== undefined && addon.id !== null && addon.id !== '',
  );
  // Looked up on each render, so the button turns from add to update as soon as the record holds a
  // line for this dish.
  const entry = lineOf(state.localOrders, item.id);
  if (entry) {
    entry.addons = item.addons;
  }

  // Runs once per mounted sheet, since slide never changes. The native driver can move a
  // transform, but the web platform has none, so there the animation runs in JavaScript.
  useEffect(() => {
    Animated.timing(slide, {
      toValue: 0,
      duration: SLIDE_IN_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [slide]);

  // Each opening on a dish in the basket starts from its line.
  useEffect(() => {
    // A dish with no line dispatches nothing and keeps the quantity and add-ons the record already
    // has. A line stored without add-ons sends an empty list, which clears choices left from
    // another dish.
    const line = lineOf(latest.current.localOrders, item.id);
    if (line) {
      dispatch({
        type: 'SET_QTY_AND_ADDON',
        payload: { qty: line.qty, addon: line.selectedAddons ?? [] },
      });
    }
  }, [dispatch, item]);

  // Adding, updating and removing share this one flag, so a remove cannot start while an add is
  // still being written, even if the button has changed in between.
  const once = async (write: () => Promise<unknown>) => {
    if (writing.current) {
      return;
    }
    // Set before the first await, and in a ref because a ref changes at once. A state value would
    // still read false to a second tap handled before the next render.
    writing.current = true;
    try {
      await write();
    } finally {
      // Also runs when the write throws, so a failed write leaves the button usable for another
      // try; the error itself still passes on to the caller.
      writing.current = false;
    }
  };

  // The button at the foot depends on state.qty: above 0 it adds or updates, at 0 it removes.
  // Removing is not tied to store status or user, as those tests sit in AddToBasketButton.
  return (
    <Animated.View style={[styles.sheet, { height, transform: [{ translateY: slide }] }]}>
      <KeyboardAvoidingView behavior="height" style={styles.fill}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <ItemImage uri={item.image} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
            onPress={() => dispatch({ type: 'UNSET_ITEM' })}
            style={styles.close}>
            <Ionicons name="close-circle-outline" size={52} color={appColor.white} />
          </Pressable>
          <View style={styles.heading}>
            <Text style={[appStyles.fontQSb, styles.name]}>{item.name}</Text>
            <View style={styles.priceBox}>
              <Text style={[appStyles.fontQSb, styles.price]}>{item.price}</Text>
              <Text style={[appStyles.fontQSr, styles.basePrice]}>Base Price</Text>
            </View>
          </View>
          {item.description ? (
            <>
              <View style={styles.divider} />
              <Text style={[appStyles.fontQSr, styles.description]}>{item.description}</Text>
            </>
          ) : null}
          {item.addons.length > 0 ? (
            <ItemAddons addons={item.addons} chosen={state.selectedAddons} dispatch={dispatch} />
          ) : null}
          <ProductInputs
            item={item}
            remarks={state.remarks}
            wording={state.wording}
            candle={state.candle_required}
            dispatch={dispatch}
          />
          <ItemRequireAdvanceOrder
            required={item.req_advance}
            description={item.advanced_description}
            days={item.advanced_day}
          />
          <ItemNotes singleOrder={item.single_order} />
          <View style={styles.divider} />
          <QuantityStepper qty={state.qty} item={item} dispatch={dispatch} />
          <View style={styles.buttons}>
            {state.qty > 0 ? (
              <AddToBasketButton
                state={state}
                selectedAddons={state.selectedAddons}
                item={item}
                entry={entry}
                onAdd={updateOnly =>
                  once(() => addItemToBasket(latest.current, dispatch, item, updateOnly))
                }
                onLogin={() => navigation.navigate(RouteNames.PromptLogin)}
              />
            ) : (
              <AppButton
                title="Remove From Basket"
                onPress={() => once(() => removeBasketEntry(latest.current, dispatch, item))}
                buttonStyle={[appStyles.btnDanger, styles.button]}
              />
            )}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </Animated.View>
  );
}

/** The item sheet: slides up over the screen while a dish is open. */
export function Item({ item, viewItem, ...rest }: ItemProps) {
  // Closing unmounts the sheet at once, with no slide back down; the next opening mounts a new one
  // that starts from the bottom again.
  if (!viewItem || !item) {
    return null;
  }
  // The key ties the sheet to one dish. Another id mounts a new Sheet with its own slide and write
  // flag, while new props for the same id keep the one in place.
  return <Sheet key={String(item.id)} item={item} {...rest} />;
}

/**
 * The sheet's zIndex and elevation of 20 put it above the basket bar, which has 5; elevation is
 * what counts on Android. The close button is placed inside the scrolled content, so it moves away
 * with the picture.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 20,
    elevation: 20,
    backgroundColor: appColor.white,
  },
  fill: { flex: 1 },
  content: { paddingBottom: 40 },
  close: { position: 'absolute', top: 16, left: 16 },
  heading: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingTop: 16,
    alignItems: 'flex-start',
  },
  name: { flex: 1, fontSize: 22, color: appColor.black, marginRight: 12 },
  priceBox: { alignItems: 'flex-end' },
  price: { fontSize: 20, color: appColor.black },
  basePrice: { fontSize: 12, color: appColor.grey },
  description: { fontSize: 15, color: appColor.black, paddingHorizontal: 16 },
  divider: {
    height: 1,
    backgroundColor: appColor.silver,
    marginHorizontal: 16,
    marginVertical: 12,
  },
  buttons: { paddingHorizontal: 16, paddingTop: 10 },
  button: { paddingVertical: 14, borderRadius: 8 },
  closed: {
    padding: 16,
    alignItems: 'center',
    backgroundColor: appColor.softgrey,
    borderRadius: 8,
  },
  closedTitle: { fontSize: 18, color: appColor.black, marginBottom: 6 },
});
