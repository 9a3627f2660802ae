// The parts of the item sheet: picture, add-ons, inputs by kind, notes, stepper.
import React from 'react';
import Ionicons from '@react-native-vector-icons/ionicons';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { appColor } from '../../core/config';
import { appStyles } from '../../core/styles';
import type { FoodDispatch, SheetItem } from '../foodScreenState';
import { pictureSource } from '../pictures';
import type { ChosenAddon, ProductAddon } from '../types';
import { textOf } from '../../core/utils';

/**
 * Compares values that may arrive as number or text: 1 and '1' both match 1. The empty cases are
 * ruled out first because Number(null) and Number('') are 0 and would match an n of 0. Text that
 * is no number gives NaN, which equals nothing.
 */
export const loose = (value: unknown, n: number) =>
  value !== undefined && value !== null && value !== '' && Number(value) === n;

/**
 * Used both as the input's maxLength and in the check before dispatch. The hint "Max. 50
 * characters." is plain text and must be changed along with it. Length counts UTF-16 units, so
 * many emoji take two.
 */
const WORDING_MAX = 50;

/**
 * Fills the window's width and a third of its height, cropping what does not fit: a window of 390
 * by 840 gives a picture of 390 by 280. The hook renders it again when the window changes size.
 */
export function ItemImage({ uri }: { uri: string | null | undefined }) {
  const { width, height } = useWindowDimensions();
  return (
    <Image source={pictureSource(uri)} resizeMode="cover" style={{ width, height: height / 3 }} />
  );
}

/** "Name (+RM price)" for an add-on that costs something. */
function addonLabel(addon: ProductAddon): string {
  const price = addon.price;
  // Decides whether the label carries a price. A price of '1.50' on an add-on named Cheese gives
  // "Cheese (+RM 1.50)"; '0.00' or no price gives the name alone. The price is printed as it came,
  // with no rounding or added decimals.
  const priced = price !== undefined && price !== null && price !== '' && String(price) !== '0.00';
  return priced ? `${addon.name ?? ''} (+RM ${String(price)})` : (addon.name ?? '');
}

/**
 * The rows come from addons and their marks from chosen, so a tap shows only once the changed list
 * has come back through the record.
 */
export interface ItemAddonsProps {
  addons: readonly ProductAddon[];
  chosen: readonly ChosenAddon[];
  dispatch: FoodDispatch;
}

/** One row per add-on; at most one is chosen, and tapping it again drops it. */
export function ItemAddons({ addons, chosen, dispatch }: ItemAddonsProps) {
  return (
    <View style={styles.section}>
      <Text style={[appStyles.fontQSb, styles.title]}>Add-ons</Text>
      {addons.map(addon => {
        // Ids are compared as text, so a stored choice with id '7' still marks the row whose id is
        // the number 7. The result picks both the icon and the action: a marked row sends
        // UNSET_ADDON, an unmarked one SET_ADDON with just the id, name and price.
        const on = chosen.some(entry => String(entry.id) === String(addon.id));
        const label = addonLabel(addon);
        return (
          <Pressable
            key={String(addon.id)}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked: on }}
            onPress={() =>
              dispatch(
                on
                  ? { type: 'UNSET_ADDON', payload: { id: addon.id } }
                  : {
                      type: 'SET_ADDON',
                      payload: { id: addon.id, name: addon.name, price: addon.price },
                    },
              )
            }
            style={styles.addon}>
            <Ionicons
              name={on ? 'radio-button-on' : 'radio-button-off'}
              size={22}
              color={appColor.blue}
            />
            <Text style={[appStyles.fontQSr, styles.addonLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A titled text box without state of its own: it shows the value it is given, and typed text must
 * travel through onChangeText and the record to stay. Without maxLength the length is not limited.
 */
function Field(props: {
  title: string;
  hint: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  maxLength?: number;
}) {
  return (
    <View style={styles.section}>
      <Text style={[appStyles.fontQSb, styles.title]}>{props.title}</Text>
      <Text style={[appStyles.fontQSr, styles.hint]}>{props.hint}</Text>
      <TextInput
        multiline
        numberOfLines={5}
        placeholder={props.placeholder}
        placeholderTextColor={appColor.placeholder}
        value={props.value}
        maxLength={props.maxLength}
        onChangeText={props.onChangeText}
        style={[appStyles.fontQSr, styles.box]}
      />
    </View>
  );
}

export interface ProductInputsProps {
  item: SheetItem;
  remarks: string;
  wording: string;
  candle: string;
  dispatch: FoodDispatch;
}

/** A cake asks for its wording and candles; any other dish for a request. */
export function ProductInputs({ item, remarks, wording, candle, dispatch }: ProductInputsProps) {
  // The flag may come under either name, and a SheetItem may be a catalogue dish or a basket line,
  // so each name is looked for before it is read. One of them equal to 1 or '1' is enough.
  const cake =
    loose('iscake' in item ? item.iscake : undefined, 1) ||
    loose('is_cake' in item ? item.is_cake : undefined, 1);
  if (cake) {
    return (
      <>
        <Field
          title="Cake Wording"
          hint="Max. 50 characters."
          placeholder="Cake wording (optional)"
          value={wording}
          maxLength={WORDING_MAX}
          onChangeText={text => {
            // A longer text (pasted) leaves the stored wording as it was.
            if (text.length <= WORDING_MAX) {
              // maxLength limits the box, while this check guards the record, so a stored wording
              // never comes from here with more than 50 units.
              dispatch({ type: 'SET_CAKE_WORDING', payload: { wording: text } });
            }
          }}
        />
        <Field
          title="Candle Required"
          hint="e.g. Big/ small, quantity."
          placeholder="Candle required (optional)"
          value={candle}
          onChangeText={text =>
            dispatch({ type: 'SET_CANDLE_REQUIRED', payload: { candle_required: text } })
          }
        />
      </>
    );
  }
  // A dish that is not a cake edits only remarks; wording and candle are not shown and stay in the
  // record as they are. The dietary notice belongs to this branch, so the cake form does not have
  // it.
  return (
    <>
      <Field
        title="Request"
        hint="e.g. no mayo etc."
        placeholder="Your request (optional)"
        value={remarks}
        onChangeText={text => dispatch({ type: 'SET_REMARKS', payload: { remarks: text } })}
      />
      <Text style={[appStyles.fontQSr, appStyles.tcenter, styles.notice]}>
        Kindly notify our associates if you have any dietary restrictions, allergies or food
        intolerances
      </Text>
    </>
  );
}

/**
 * The flag and the days are typed unknown because they may be number or text, so they pass through
 * loose and textOf and are not used directly.
 */
export function ItemRequireAdvanceOrder(props: {
  required: unknown;
  description: string | null | undefined;
  days: unknown;
}) {
  if (!loose(props.required, 1)) {
    return null;
  }
  // The dish's own description wins, and days is then not read. If it is missing or empty, the
  // days fill the standard sentence: 2 gives "NOTE: Order required 2 days in advance."
  const text = props.description
    ? `NOTE: ${props.description}`
    : `NOTE: Order required ${textOf(props.days)} days in advance.`;
  return <Text style={[appStyles.fontQSb, styles.note]}>{text}</Text>;
}

/**
 * Only tells the member about the rule; the quantity is not limited here, and the stepper does not
 * depend on this note.
 */
export function ItemNotes({ singleOrder }: { singleOrder: unknown }) {
  return loose(singleOrder, 1) ? (
    <Text style={[appStyles.fontQSb, styles.note]}>NOTE: This is a single order item only.</Text>
  ) : null;
}

/**
 * Sets no bounds itself: each press sends an action and the shown number changes when the new qty
 * comes back. REM_QTY carries the dish along, ADD_QTY carries nothing. When qty comes back as 0,
 * the sheet swaps its button for "Remove From Basket".
 */
export function QuantityStepper({
  qty,
  item,
  dispatch,
}: {
  qty: number;
  item: SheetItem;
  dispatch: FoodDispatch;
}) {
  return (
    <View style={styles.section}>
      <Text style={[appStyles.fontQSb, styles.title, appStyles.tcenter]}>Adjust Quantity</Text>
      <View style={styles.stepper}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Decrease quantity"
          hitSlop={8}
          onPress={() => dispatch({ type: 'REM_QTY', payload: { item } })}>
          <Ionicons name="remove-circle-outline" size={40} color={appColor.black} />
        </Pressable>
        <Text accessibilityLabel="Quantity" style={[appStyles.fontQSb, styles.qty]}>
          {qty}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Increase quantity"
          hitSlop={8}
          onPress={() => dispatch({ type: 'ADD_QTY' })}>
          <Ionicons name="add-circle-outline" size={40} color={appColor.black} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The count has a minimum width and centred text, so the two round buttons stay put when a narrow
 * digit gives way to a wider one. The box sets textAlignVertical because Android would otherwise
 * centre the text in its height.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 14 },
  title: { fontSize: 17, color: appColor.black },
  hint: { fontSize: 13, color: appColor.grey, marginBottom: 6 },
  box: {
    minHeight: 100,
    borderWidth: 1,
    borderColor: appColor.silver,
    borderRadius: 6,
    padding: 8,
    textAlignVertical: 'top',
    color: appColor.black,
  },
  notice: { fontSize: 13, color: appColor.grey, paddingHorizontal: 24, paddingTop: 10 },
  note: { color: appColor.graphite, paddingHorizontal: 16, paddingTop: 12 },
  addon: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  addonLabel: { fontSize: 15, marginLeft: 10, color: appColor.black },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  qty: {
    fontSize: 32,
    marginHorizontal: 28,
    color: appColor.black,
    minWidth: 40,
    textAlign: 'center',
  },
});
