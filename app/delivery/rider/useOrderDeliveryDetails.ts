// The rider's delivery screen: the rider check first; the permission and one
// fix; "Start" (status 3, the watch publishing the position); the completion,
// announced only once status 4 is recorded; Back; and the clean-up when the
// screen closes. The status update, the watch and the channels have their own files.
import { useReducer, useRef } from 'react';
import { useLive, useMountEffect } from '../../core/hooks';
import { PERMISSION_TYPE } from '../../core/config';
import type { AppNavigation } from '../../core/navigation';
import type { FoodOrder } from '../../core/orders';
import { type MapHandle } from '../../core/platform';
import { services } from '../../core/services';
import { fAlertUser, hasRiderRecord } from '../../core/utils';
import { useDeliveryGate } from '../live/useDeliveryGate';
import { deliveryDetailsReducer, initialDeliveryDetailsState } from './deliveryDetailsReducer';
import { riderStatusUpdate } from './riderStatusUpdate';
import { useRiderChannels } from './useRiderChannels';
import { useRiderWatch } from './useRiderWatch';

/** Whether the location may be asked for; false when the permission is blocked. */
async function locationUsable(): Promise<boolean> {
  try {
    const list = await services.permission.getPermissions(PERMISSION_TYPE.LOCATION);
    return await services.permission.requestPermissions(list);
  } catch {
    return false;
  }
}

export function useOrderDeliveryDetails(navigation: AppNavigation, order: FoodOrder) {
  const [state, dispatch] = useReducer(deliveryDetailsReducer, initialDeliveryDetailsState);
  const whenAllowed = useDeliveryGate(navigation, hasRiderRecord);
  const latest = useRef(state);
  latest.current = state;
  const isLive = useLive();
  const map = useRef<MapHandle | null>(null);
  const fitted = useRef(false);
  const watch = useRiderWatch();
  const channels = useRiderChannels(navigation, order);
  const submitStatus = riderStatusUpdate(order, latest, dispatch, isLive);

  // The screen opens once per visit with the order it was given.
  useMountEffect(() => {
    channels.opened();
    whenAllowed().then(async user => {
      if (!user || !isLive()) {
        return;
      }
      dispatch({ type: 'opened', data: order, user });
      const usable = await locationUsable();
      if (!isLive()) {
        return;
      }
      if (!usable) {
        navigation.goBack();
        return;
      }
      const fix = await watch.fix();
      if (fix && isLive()) {
        dispatch({ type: 'position', position: fix });
      }
    });
    return () => {
      watch.stop();
      channels.closed();
    };
  });

  const start = () => {
    fAlertUser(
      'Start Delivery',
      'Make sure the food is already with you. Press OK to confirm.',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'OK',
          onPress: () => {
            // A failed status 3 leaves the delivery running, with its alert.
            if (latest.current.statusv !== 3) {
              submitStatus(3, false);
            }
            dispatch({ type: 'started' });
            watch.start((coordinate, position) => {
              // The estimate is the previous position's: the route for this one is not known yet.
              channels.publish({
                coordinate,
                duration: latest.current.setDurationDelivery,
                status: 'Out for delivery!',
                isCompleted: false,
              });
              dispatch({ type: 'position', position });
            });
          },
        },
      ],
      { cancelable: true },
    );
  };

  const complete = () => {
    fAlertUser(
      'Please confirm',
      'Delivery completed?',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Yes',
          onPress: async () => {
            dispatch({ type: 'stopped' });
            watch.stop();
            // The customer hears of the completion only once the order holds it.
            if (await submitStatus(4, true)) {
              await channels.publish({
                coordinate: null,
                duration: null,
                status: 'Complete',
                isCompleted: true,
              });
              if (isLive()) {
                dispatch({ type: 'completed' });
              }
            }
          },
        },
      ],
      { cancelable: true },
    );
  };

  const back = () => {
    if (latest.current.isDeliveryStarted) {
      fAlertUser('', 'Please stop the live delivery tracking first.');
    }
    navigation.goBack();
  };

  const onRoute = ({ duration }: { duration: number }) => {
    dispatch({ type: 'route', minutes: duration });
    if (!fitted.current) {
      fitted.current = true;
      map.current?.fitToMarkers(['mk1', 'mk2'], 50);
    }
  };

  return {
    state,
    dispatch,
    live: channels.live(state.flow !== 'loading'),
    unreadCount: channels.unreadCount,
    start,
    complete,
    back,
    openChat: channels.openChat,
    onRoute,
    onMap: (handle: MapHandle) => {
      map.current = handle;
      handle.fitToMarkers(['mk1', 'mk2'], 50);
    },
    done: () => navigation.goBack(),
  };
}
