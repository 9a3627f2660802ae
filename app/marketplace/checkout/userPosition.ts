// `getUserPosition`: one position fix when the cart opens with a stored cart.
import { Dimensions } from 'react-native';
import { errorMessage } from '../../core/api';
import { getGeocoder, getLocation, LocationError } from '../../core/platform';
import { fPreciseDistance, createLog } from '../../core/utils';
import type { CartIO } from './cartIO';

const log = createLog('userPosition.ts');

export const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };

/**
 * The region, the address and the distance from the shop; then `reload`. The
 * position is never logged. The fix may land at any time up to its time-out,
 * during a submission too, so it changes the position only, never the view.
 */
export async function getUserPosition(io: CartIO, reload: () => Promise<void>): Promise<void> {
  let latitude: number;
  let longitude: number;
  try {
    ({ latitude, longitude } = (await getLocation().getCurrentPosition(POSITION_OPTIONS)).coords);
  } catch (error) {
    const code = error instanceof LocationError ? error.code : 'unknown';
    log.info(`no position (${code}): ${errorMessage(error)}`);
    return;
  }
  if (!io.isLive()) {
    return;
  }
  const { width, height } = Dimensions.get('window');
  const { latDelta, location_from } = io.now();
  io.dispatch({
    type: 'SET_REGION',
    payload: {
      latitude,
      longitude,
      latitudeDelta: latDelta,
      longitudeDelta: (latDelta * width) / height,
    },
  });
  getGeocoder()
    .reverseGeocode({ lat: latitude, lng: longitude })
    .then(results => {
      if (results[0] && io.isLive()) {
        io.dispatch({ type: 'SET_FORMATTED_ADDRESS', payload: results[0] });
      }
    })
    .catch(error => log.info(`no address for the position: ${errorMessage(error)}`));
  io.dispatch({
    type: 'SET_DISTANCE',
    payload: fPreciseDistance({ latitude, longitude }, location_from),
  });
  await reload();
}
