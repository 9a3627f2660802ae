// The rider's delivery screen: the rider check and the route's user first;
// the permission and one fix; "Start" (status 3, the watch publishing the
// position); the completion, announced only once status 4 is recorded; the
// chat with its unread count; Back; and the clean-up when the screen closes.
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { useLive } from '../../core/hooks';
import { API_FAILURE, updateQdOrder } from '../../core/api';
import { PERMISSION_TYPE } from '../../core/config';
import type { AppNavigation } from '../../core/navigation';
import type { OrderViewParams } from '../../core/orders';
import {
  getAlerts,
  getLocation,
  type MapHandle,
  type RealtimeMessageEvent,
  type WatchId,
} from '../../core/platform';
import { services } from '../../core/services';
import { sameMemberId, type AppUser } from '../../core/storage';
import { createLog, fAlertUser, hasRiderRecord } from '../../core/utils';
import {
  chatChannel,
  riderMessagingId,
  trackingChannel,
  type PositionMessage,
} from '../live/channels';
import { realtimeClient, sendMessage, setUnsubscribe } from '../live/clients';
import { useChatUnread } from '../live/useChatUnread';
import { useDeliveryGate } from '../live/useDeliveryGate';
import {
  deliveryDetailsReducer,
  initialDeliveryDetailsState,
  type DeliveryDetailsState,
} from './deliveryDetailsReducer';

const log = createLog('useOrderDeliveryDetails.ts');

const FIX = { enableHighAccuracy: true, timeout: 30000, maximumAge: 1000 };
const WATCH = { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000, distanceFilter: 10 };

function statusBody(state: DeliveryDetailsState, status: number) {
  return { status, user: state.user?.id ?? null, name: state.user?.fullname ?? null };
}

export function useOrderDeliveryDetails(
  navigation: AppNavigation,
  params: OrderViewParams | undefined,
) {
  const [state, dispatch] = useReducer(deliveryDetailsReducer, initialDeliveryDetailsState);
  const order = params?.data ?? null;
  const rule = useCallback(
    async (user: AppUser) =>
      sameMemberId(params?.user?.id, user.id) && (await hasRiderRecord(user)),
    [params?.user],
  );
  const whenAllowed = useDeliveryGate(navigation, rule);
  const latest = useRef(state);
  latest.current = state;
  const isLive = useLive();
  const watch = useRef<WatchId | null>(null);
  const map = useRef<MapHandle | null>(null);
  const fitted = useRef(false);
  const subscribed = useRef(false);
  const unread = useChatUnread(navigation, 'rider', 'ChatCustomer');
  const tracking = order ? trackingChannel(order) : 'DO_';
  const chat = order ? chatChannel(order) : 'CHAT_';

  const stopWatch = () => {
    if (watch.current !== null) {
      getLocation().clearWatch(watch.current);
      watch.current = null;
    }
  };

  useEffect(() => {
    subscribed.current = false;
    whenAllowed().then(async user => {
      if (!user || !order || !isLive()) {
        return;
      }
      dispatch({ type: 'opened', data: order, user });
      let usable = false;
      try {
        const list = await services.permission.getPermissions(PERMISSION_TYPE.LOCATION);
        usable = await services.permission.requestPermissions(list);
      } catch {
        usable = false;
      }
      if (!isLive()) {
        return;
      }
      if (!usable) {
        navigation.goBack();
        return;
      }
      try {
        const fix = await getLocation().getCurrentPosition(FIX);
        if (isLive()) {
          dispatch({ type: 'position', position: fix.coords });
        }
      } catch {
        log.info('no position yet');
      }
    });
    return () => {
      unread.stop();
      stopWatch();
      if (subscribed.current) {
        setUnsubscribe(realtimeClient('rider'));
      }
    };
    // The screen opens once per visit with the order it was given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The status update; without `showProgress` a success changes nothing on screen. */
  const submitStatus = async (status: number, showProgress: boolean): Promise<boolean> => {
    if (showProgress) {
      dispatch({ type: 'submitting' });
    }
    try {
      const answer = await updateQdOrder(statusBody(latest.current, status), order?.id ?? '');
      if (answer === API_FAILURE) {
        if (showProgress && isLive()) {
          dispatch({ type: 'idle' });
        }
        fAlertUser('Update Failed', 'Unable to update the order right now. Please try again.');
        return false;
      }
      if (isLive()) {
        dispatch({ type: 'recorded', status });
      }
      return true;
    } catch {
      if (isLive()) {
        dispatch({ type: 'idle' });
      }
      log.warn('the status update failed');
      fAlertUser('Update Error', 'Something went worng, unable to update the order right now.');
      return false;
    }
  };

  const publish = (message: PositionMessage) =>
    sendMessage(realtimeClient('rider'), tracking, message, log);

  const watchLocation = () => {
    stopWatch();
    watch.current = getLocation().watchPosition(
      ({ coords }) => {
        const coordinate = {
          latitude: coords.latitude,
          longitude: coords.longitude,
          latitudeDelta: 0.92,
          longitudeDelta: 9,
        };
        // The estimate is the previous position's: the route for this one is not known yet.
        publish({
          coordinate,
          duration: latest.current.setDurationDelivery,
          status: 'Out for delivery!',
          isCompleted: false,
        });
        dispatch({ type: 'position', position: coords });
      },
      error => log.info(`the watch reported an error: ${error.code}`),
      WATCH,
    );
  };

  const start = () => {
    getAlerts().alert(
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
            watchLocation();
          },
        },
      ],
      { cancelable: true },
    );
  };

  const complete = () => {
    getAlerts().alert(
      'Please confirm',
      'Delivery completed?',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Yes',
          onPress: async () => {
            dispatch({ type: 'stopped' });
            stopWatch();
            // The customer hears of the completion only once the order holds it.
            if (await submitStatus(4, true)) {
              await publish({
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

  const openChat = () => {
    navigation.navigate('ChatCustomer', {
      presentation: 'modal',
      userType: 3,
      channel: chat,
      user: latest.current.user,
      data: latest.current.data ?? order ?? {},
    });
    unread.reset();
  };

  const onRoute = ({ duration }: { duration: number }) => {
    dispatch({ type: 'route', minutes: duration });
    if (!fitted.current) {
      fitted.current = true;
      map.current?.fitToMarkers(['mk1', 'mk2'], 50);
    }
  };

  const client = state.flow !== 'loading' && order ? realtimeClient('rider') : null;
  const live = client
    ? {
        client,
        subscribed,
        channels: [tracking, chat],
        userId: order ? riderMessagingId(order) : undefined,
        // Its own positions come back too: only the chat counts here.
        onMessage: (event: RealtimeMessageEvent) => {
          unread.onChatMessage(event, chat);
        },
        onSubscribed: () => unread.load(client, chat),
      }
    : null;

  return {
    state,
    dispatch,
    live,
    unreadCount: unread.unreadCount,
    start,
    complete,
    back,
    openChat,
    onRoute,
    onMap: (handle: MapHandle) => {
      map.current = handle;
      handle.fitToMarkers(['mk1', 'mk2'], 50);
    },
    done: () => navigation.goBack(),
  };
}
