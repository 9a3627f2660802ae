// The location task at mount: one fix, then the region, the address of the
// position, the distance from the outlet and the fee for that distance.
import { Dimensions } from 'react-native';
import { API_FAILURE, decodeOr, errorMessage, getDeliveryFee } from '../core/api';
import { outletOrigin, PERMISSION_TYPE } from '../core/config';
import { deliveryFeeQuoteSchema } from '../core/navigation';
import { getGeocoder, getLocation } from '../core/platform';
import { services } from '../core/services';
import { fPreciseDistance, createLog } from '../core/utils';
import type { FoodDispatch } from './foodScreenState';
import type { DeliveryFeeQuote } from './types';

const log = createLog('location.ts');

export const FIX_OPTIONS = { enableHighAccuracy: true, timeout: 30000, maximumAge: 1000 };

/** Asks for the location permission; when it is usable, locates the customer. */
export async function requestCustomerLocation(dispatch: FoodDispatch): Promise<void> {
  try {
    const list = await services.permission.getPermissions(PERMISSION_TYPE.LOCATION);
    if (await services.permission.requestPermissions(list)) {
      await locateCustomer(dispatch);
    }
  } catch (error) {
    log.warn(`the location task failed: ${errorMessage(error)}`);
  }
}

/** One fix; the position itself is never logged. */
export async function locateCustomer(dispatch: FoodDispatch): Promise<void> {
  let latitude: number;
  let longitude: number;
  try {
    const fix = await getLocation().getCurrentPosition(FIX_OPTIONS);
    if (!fix?.coords) {
      log.warn('the location answered no position');
      return;
    }
    ({ latitude, longitude } = fix.coords);
  } catch (error) {
    log.warn(`no position: ${errorMessage(error)}`);
    return;
  }
  const { width, height } = Dimensions.get('window');
  dispatch({
    type: 'SET_REGION',
    payload: {
      latitude,
      longitude,
      latitudeDelta: 0.005,
      longitudeDelta: (0.005 * width) / height,
    },
  });
  getGeocoder()
    .reverseGeocode({ lat: latitude, lng: longitude })
    .then(results => {
      if (results[0]) {
        dispatch({ type: 'SET_FORMATTED_ADDRESS', payload: results[0] });
      } else {
        log.info('no address for the position');
      }
    })
    .catch(error => log.warn(`reverse geocoding failed: ${errorMessage(error)}`));
  const distance = fPreciseDistance({ latitude, longitude }, outletOrigin);
  dispatch({ type: 'SET_DISTANCE', payload: distance });
  fetchDeliveryFee(distance, dispatch);
}

/** The fee for a distance in whole metres; null when the API priced nothing (-1) or failed. */
export async function requestFeeQuote(distance: number): Promise<DeliveryFeeQuote | null> {
  try {
    const quote = await getDeliveryFee(distance, 0);
    if (quote !== API_FAILURE) {
      return decodeOr(deliveryFeeQuoteSchema, quote, null);
    }
  } catch (error) {
    log.warn(`the delivery fee failed: ${errorMessage(error)}`);
  }
  return null;
}

/** The fee for a distance; -1 (out of range, or failed) keeps no quote. */
export async function fetchDeliveryFee(distance: number, dispatch: FoodDispatch): Promise<void> {
  const quote = await requestFeeQuote(distance);
  if (quote) {
    dispatch({ type: 'SET_DEL_FEE', payload: quote });
  }
}
