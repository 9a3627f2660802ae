// Where the rider is: one fix when the screen opens, and from "Start" on a
// watch whose every position is published on the order's tracking channel.
import { useRef } from 'react';
import { getLocation, type MapPoint, type WatchId } from '../../core/platform';
import { createLog } from '../../core/utils';
import type { PositionCoordinate } from '../live/channels';

const log = createLog('useRiderWatch.ts');

const FIX = { enableHighAccuracy: true, timeout: 30000, maximumAge: 1000 };
const WATCH = { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000, distanceFilter: 10 };

export function useRiderWatch() {
  const watch = useRef<WatchId | null>(null);

  const stop = () => {
    if (watch.current !== null) {
      getLocation().clearWatch(watch.current);
      watch.current = null;
    }
  };

  return {
    /** One position, or null (logged) when none came. */
    async fix(): Promise<MapPoint | null> {
      try {
        const { coords } = await getLocation().getCurrentPosition(FIX);
        return coords;
      } catch {
        log.info('no position yet');
        return null;
      }
    },
    /** Watches until `stop`; each position comes as the coordinate the messages carry. */
    start(onPosition: (coordinate: PositionCoordinate, position: MapPoint) => void) {
      stop();
      watch.current = getLocation().watchPosition(
        ({ coords }) =>
          onPosition(
            {
              latitude: coords.latitude,
              longitude: coords.longitude,
              latitudeDelta: 0.92,
              longitudeDelta: 9,
            },
            coords,
          ),
        error => log.info(`the watch reported an error: ${error.code}`),
        WATCH,
      );
    },
    stop,
  };
}
