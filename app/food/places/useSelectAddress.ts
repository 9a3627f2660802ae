// Choosing, editing and adding a saved place from the list.
import { useReducer } from 'react';
import type { AppScreenProps, DeliveryAddress } from '../../core/navigation';
import { useSinglePress } from '../../core/hooks';
import { fAlertUser } from '../../core/utils';
import { requestFeeQuote } from '../location';
import { orderAddressText, placeDistance, regionOf } from './placeRules';
import { selectAddressReducer } from './selectAddressReducer';
import { useOpener } from './useOpener';
import { RouteNames } from '../../core/navigation';

/**
 * Every handler starts from the opener and does nothing without one. Results are dispatched to the
 * opener; the local reducer only records whether a fee request is out.
 */
export function useSelectAddress({ navigation, route }: AppScreenProps<'SetAddress'>) {
  const opener = useOpener(route.params, navigation);
  const [view, apply] = useReducer(selectAddressReducer, { flow: 'default' });
  const once = useSinglePress();

  const choose = (place: DeliveryAddress) =>
    // One choice at a time: while a fee request is out, taps on places do nothing.
    once(async () => {
      if (!opener) {
        return;
      }
      const { state, dispatch } = opener;
      // Measured before the request, because the quote is asked for this distance.
      const distance = placeDistance(state, place);
      // These two go out before the quote is known, so they hold even when no quote comes.
      dispatch({ type: 'SET_FLOW', payload: { flow: state.address_back_default_view } });
      dispatch({ type: 'SET_SELECTED_ADDRESS', payload: place });
      apply({ type: 'SET_FLOW', flow: 'choosing' });
      const quote = await requestFeeQuote(distance);
      apply({ type: 'SET_FLOW', flow: 'default' });
      // Without a quote the address text is emptied and the screen stays; region, distance and fee
      // are not sent.
      if (!quote) {
        dispatch({ type: 'SET_ADDRESS', payload: '' });
        fAlertUser(
          'Delivery address out of range.',
          'Your selected location is not available for delivery.',
        );
        return;
      }
      dispatch({ type: 'SET_REGION', payload: regionOf(place) });
      dispatch({ type: 'SET_DISTANCE', payload: distance });
      dispatch({ type: 'SET_DEL_FEE', payload: quote });
      // Details `Floor 2` with no address give `(Floor 2) - `.
      dispatch({ type: 'SET_ADDRESS', payload: orderAddressText(place) });
      dispatch({ type: 'SET_MAP_CHECKOUT_VIEW', payload: true });
      // An answer that comes after the member left this screen moves no screen.
      if (navigation.isFocused()) {
        navigation.goBack();
      }
    });

  const edit = (place: DeliveryAddress) => {
    // Editing during a fee request would mix two places in the opener's record.
    if (!opener || view.flow === 'choosing') {
      return;
    }
    const { state, dispatch } = opener;
    const region = regionOf(place);
    const distance = placeDistance(state, place);
    dispatch({ type: 'SET_FLOW', payload: { flow: state.address_back_default_view } });
    dispatch({ type: 'SET_SELECTED_ADDRESS', payload: place });
    dispatch({ type: 'SET_REGION', payload: region });
    dispatch({ type: 'SET_DISTANCE', payload: distance });
    // The form gets the new values laid over the record received here, since the dispatches above
    // do not change this `state` object.
    navigation.navigate(RouteNames.EditAddress, {
      state: { ...state, region, distance, selected_address: place },
      dispatch,
      address: place,
      from: 'list',
    });
  };

  const addNew = () => {
    if (!opener || view.flow === 'choosing') {
      return;
    }
    // No form is opened from here: the list closes and the opener is switched to its map flow.
    navigation.goBack();
    opener.dispatch({ type: 'SET_FLOW', payload: { flow: 'mapview' } });
  };

  // `shown` separates a missing opener from one with no places, as both give an empty list.
  return { addresses: opener?.state.addresses ?? [], shown: opener !== null, choose, edit, addNew };
}
