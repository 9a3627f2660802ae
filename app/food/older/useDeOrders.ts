// The older cart: at every focus the permission, the member, the position and
// the initialisation; the basket's removals; the order's post and payment page.
import { useCallback, useReducer, useRef } from 'react';
import { Dimensions } from 'react-native';
import { API_FAILURE, decodeOr, errorMessage, getDeliveryFee } from '../../core/api';
import { outletOrigin, PERMISSION_TYPE } from '../../core/config';
import { type AppScreenProps, deliveryFeeQuoteSchema, RouteNames } from '../../core/navigation';
import { getLocation } from '../../core/platform';
import { services } from '../../core/services';
import { KeyValueStore, storedUser, useMemberKey } from '../../core/storage';
import { useLoadWhenKnown } from '../../core/hooks';
import { fAlertUser, fSphericalDistance, createLog } from '../../core/utils';
import { paymentPage, placeOrder } from '../checkout/submitFoodOrder';
import { now } from '../clock';
import { cartStore, changeCart, flattenCart, type AnyLine } from './cartLine';
import { advanceLines, cartGrandTotal, earliestDay } from './cartTotals';
import { deOrdersReducer, initialDeOrders } from './deOrdersReducer';
import { olderOrderRequest } from './olderOrder';

const log = createLog('useDeOrders.ts');

/**
 * Times are in milliseconds: the position request gives up after 15 seconds and may reuse a
 * position up to 10 seconds old.
 */
const FIX_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };
/**
 * Height of the map region in degrees of latitude. The longitude span is scaled by the window's
 * shape: a window of 400 by 800 gives 0.018 * 400 / 800 = 0.009.
 */
const LAT_DELTA = 0.018;

export function useDeOrders({ navigation }: AppScreenProps<'DeOrders'>) {
  const [state, dispatch] = useReducer(deOrdersReducer, undefined, () => initialDeOrders(now()));
  const latest = useRef(state);
  // Renewed at every render so that `reviewData` and `submitOrder` read the newest address and
  // basket, not those of the render that created them.
  latest.current = state;
  // A ref, because `initComponent` has no dependencies and must see the distance that
  // `getUserPosition` has just measured. It is 0 until a position has been found.
  const distance = useRef(0);
  // One order per press: a focus during the post brings no payment button back.
  const posting = useRef(false);

  // Reads the basket, then the address, then asks for the fee. Each step catches its own error, so
  // a failure in one still lets the next run and the flow return to "default". `lines` stays null
  // when nothing is stored or the read fails.
  const initComponent = useCallback(async () => {
    dispatch({ type: 'flow', flow: 'loading' });
    let lines: AnyLine[] | null = null;
    try {
      const stored = await cartStore.get('@orders');
      lines = stored === null ? null : flattenCart(stored);
    } catch (error) {
      log.warn(`the basket could not be read: ${errorMessage(error)}`);
    }
    const advs = advanceLines(lines ?? []);
    dispatch({
      type: 'basket',
      data: lines,
      advs,
      date: advs.length > 0 ? earliestDay(lines ?? [], now()) : null,
    });
    try {
      const address = await KeyValueStore.getText('@address');
      if (address) {
        dispatch({ type: 'address', address });
      }
    } catch (error) {
      log.warn(`the address could not be read: ${errorMessage(error)}`);
    }
    try {
      // The fee depends on the distance and on the total of the lines read above, so this must
      // come after the basket read. An empty or unreadable basket asks with the total of an empty
      // list.
      const quote = await getDeliveryFee(distance.current, cartGrandTotal(lines ?? []).gt);
      const known = quote === API_FAILURE ? null : decodeOr(deliveryFeeQuoteSchema, quote, null);
      if (known) {
        const { amount, name } = known;
        // A quote that decodes but lacks an amount counts as 0, with an empty name.
        dispatch({ type: 'quote', amount: amount ?? 0, name: name ?? '' });
      } else {
        log.info('no fee for this distance');
      }
    } catch (error) {
      log.warn(`the fee request failed: ${errorMessage(error)}`);
    }
    dispatch({ type: 'flow', flow: 'default' });
  }, []);

  const getUserPosition = useCallback(async () => {
    try {
      const fix = await getLocation().getCurrentPosition(FIX_OPTIONS);
      const { latitude, longitude } = fix.coords;
      const { width, height } = Dimensions.get('window');
      // Must be set before `initComponent` runs below, since the fee request there reads it.
      distance.current = fSphericalDistance({ latitude, longitude }, outletOrigin);
      dispatch({
        type: 'position',
        region: {
          latitude,
          longitude,
          latitudeDelta: LAT_DELTA,
          longitudeDelta: (LAT_DELTA * width) / height,
        },
        distance: distance.current,
      });
    } catch (error) {
      log.warn(`no position: ${errorMessage(error)}`);
      fAlertUser('Unable To Get Location', "Kindly ensure you've granted location permission.");
      return;
    }
    await initComponent();
  }, [initComponent]);

  // Passes the gates in order: no post under way, location permission, a logged-in member. Then an
  // empty basket goes straight to `initComponent`, while a filled one first needs a position,
  // because its fee depends on the distance.
  const start = useCallback(async () => {
    if (posting.current) {
      return;
    }
    const list = await services.permission.getPermissions(PERMISSION_TYPE.LOCATION);
    if (!(await services.permission.requestPermissions(list))) {
      return;
    }
    const user = storedUser();
    if (!user || user.logged !== 'yes') {
      dispatch({ type: 'flow', flow: 'login' });
      return;
    }
    dispatch({ type: 'user', user });
    // Starts as true so that a basket that cannot be read takes the route without a position
    // request.
    let empty = true;
    try {
      empty = flattenCart(await cartStore.get('@orders')).length === 0;
    } catch (error) {
      log.warn(`the basket could not be read: ${errorMessage(error)}`);
    }
    await (empty ? initComponent() : getUserPosition());
  }, [initComponent, getUserPosition]);
  useLoadWhenKnown(useMemberKey(), () => start());

  const emptyCart = async () => {
    dispatch({ type: 'flow', flow: 'loading' });
    try {
      await cartStore.delete('@orders');
    } catch (error) {
      log.warn(`the basket could not be removed: ${errorMessage(error)}`);
    }
    // Runs even when the delete failed: the screen is filled again from the store, so it shows
    // what is really kept there.
    await initComponent();
  };

  /** Takes out one line equal to the tapped one, from the list as stored now. */
  const removeItem = async (tapped: AnyLine) => {
    const text = JSON.stringify(tapped);
    // Set inside the change function and read after the await, so it counts the list that was
    // actually changed, not the one on screen.
    let remaining = 0;
    try {
      await changeCart(lines => {
        // Lines are compared by their JSON text, and only the first match goes. With A, A, B
        // stored, a tap on either A finds index 0 and keeps A, B. If the line is already gone, the
        // index is -1 and the list stays as it is.
        const at = lines.findIndex(line => JSON.stringify(line) === text);
        const kept = at < 0 ? lines : lines.filter((_line, i) => i !== at);
        remaining = kept.length;
        return kept;
      });
    } catch (error) {
      log.warn(`the line was not removed: ${errorMessage(error)}`);
      return;
    }
    // When the last line goes, the key itself is deleted, not left holding an empty list.
    await (remaining > 0 ? initComponent() : emptyCart());
  };

  const askEmptyCart = () =>
    fAlertUser(
      'Confirmation Required',
      'Are you sure? This cannot be undone.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Empty Cart', onPress: () => emptyCart() },
      ],
      { cancelable: true },
    );

  const submitOrder = async () => {
    if (posting.current) {
      return;
    }
    posting.current = true;
    try {
      // One snapshot serves both the request and the saved address, so an edit during the post
      // cannot make the two differ.
      const current = latest.current;
      const answer = await placeOrder(olderOrderRequest(current));
      if (!answer.accepted) {
        // A refused order leaves the stored basket untouched.
        dispatch({ type: 'flow', flow: 'error' });
        return;
      }
      const { id } = answer;
      dispatch({ type: 'accepted', reply: answer });
      // The order is already accepted at this point, so a storage error is only logged and the
      // payment page still opens. The address is saved only if the delete succeeded.
      try {
        await cartStore.delete('@orders');
        await KeyValueStore.saveText('@address', current.address);
      } catch (error) {
        log.warn(`the basket or the address was not stored: ${errorMessage(error)}`);
      }
      dispatch({ type: 'flow', flow: 'default' });
      navigation.navigate(RouteNames.WebViews, {
        uri: paymentPage(id),
        onback: 'DeSubmitted',
        subcon: false,
      });
    } finally {
      // Cleared on acceptance, refusal and a thrown error alike; otherwise `start` and later
      // presses would stay blocked.
      posting.current = false;
    }
  };

  const reviewData = () => {
    const current = latest.current;
    // Covers null, for a basket that is missing or could not be read, as well as an empty list.
    if (!current.data || current.data.length === 0) {
      return;
    }
    if (current.address === '') {
      fAlertUser('Unable To Submit Order', 'You must provide a delivery address for your order.');
      return;
    }
    dispatch({ type: 'flow', flow: 'loading' });
    submitOrder();
  };

  return { state, dispatch, removeItem, askEmptyCart, reviewData };
}
