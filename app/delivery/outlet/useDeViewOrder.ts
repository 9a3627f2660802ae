// The outlet's order screens: the right and the route's user first, then the
// order with its status record, rider and driver list; the status update; the
// receipt; and, on the view screen, the rider followed live.
import { useCallback, useEffect, useReducer, useRef } from 'react';
import {
  API_FAILURE,
  getDriverList,
  getQdOrderDetails,
  getUserData,
  updateQdOrder,
} from '../../core/api';
import { useLive, useSinglePress } from '../../core/hooks';
import type { AppNavigation } from '../../core/navigation';
import type { OrderViewParams } from '../../core/orders';
import { getAlerts, getReceiptPrinter, type RealtimeMessageEvent } from '../../core/platform';
import { sameMemberId, type AppUser } from '../../core/storage';
import { createLog, fAlertUser, hasOutletRight } from '../../core/utils';
import { readTrackingMessage, riderMessagingId, trackingChannel } from '../live/channels';
import { realtimeClient, setUnsubscribe } from '../live/clients';
import { useDeliveryGate } from '../live/useDeliveryGate';
import {
  deViewOrderReducer,
  initialDeViewOrderState,
  statusUpdateBody,
  type DeliveryDriver,
  type OrderStatusRecord,
  type RiderData,
} from './deViewOrderReducer';
import { printReceipt } from './receipt';

const log = createLog('useDeViewOrder.ts');

export type OrderScreenVariant = 'view' | 'update';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function useDeViewOrder(
  navigation: AppNavigation,
  params: OrderViewParams | undefined,
  variant: OrderScreenVariant,
) {
  const [state, dispatch] = useReducer(deViewOrderReducer, initialDeViewOrderState);
  const order = params?.data ?? null;
  // The route's user must be the stored one, who must hold the outlet right.
  const rule = useCallback(
    async (user: AppUser) =>
      sameMemberId(params?.user?.id, user.id) && (await hasOutletRight(user)),
    [params?.user],
  );
  const whenAllowed = useDeliveryGate(navigation, rule);
  const isLive = useLive();
  const latest = useRef(state);
  latest.current = state;
  const once = useSinglePress();
  const printing = useSinglePress();
  // Taken at first use, once the screen may show the order.
  const client = variant === 'view' && state.flow !== 'loading' ? realtimeClient('outlet') : null;
  const subscribed = useRef(false);

  useEffect(() => {
    subscribed.current = false;
    whenAllowed().then(async user => {
      if (!user || !order || !isLive()) {
        return;
      }
      dispatch({ type: 'opened', data: order, user, keepStatusLabel: variant === 'update' });
      loadStatusRecord();
      loadDrivers();
    });
    return () => {
      if (subscribed.current) {
        setUnsubscribe(realtimeClient('outlet'));
      }
    };

    async function loadStatusRecord() {
      const record = await getQdOrderDetails(order?.id ?? '');
      if (!isLive() || record === API_FAILURE || !isRecord(record)) {
        return;
      }
      const status = record as OrderStatusRecord;
      dispatch({ type: 'statusRecord', record: status });
      const riderId = status.driver_id;
      if (riderId === undefined || riderId === null || riderId === '') {
        return;
      }
      const rider = await getUserData(riderId);
      if (isLive() && rider.code !== API_FAILURE && 'data' in rider && isRecord(rider.data)) {
        dispatch({ type: 'riderData', rider: rider.data as RiderData });
      }
    }

    async function loadDrivers() {
      const list = await getDriverList();
      if (isLive() && list !== API_FAILURE && Array.isArray(list)) {
        dispatch({ type: 'drivers', list: list as DeliveryDriver[] });
      }
    }
    // The screen opens once per visit with the order it was given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = () =>
    once(async () => {
      const current = latest.current;
      dispatch({ type: 'submitting' });
      try {
        const answer = await updateQdOrder(statusUpdateBody(current), order?.id ?? '');
        if (!isLive()) {
          return;
        }
        if (answer === API_FAILURE) {
          dispatch({ type: 'updateFailed' });
          fAlertUser('Update Failed', 'Unable to update the order right now. Please try again.');
          return;
        }
        dispatch({ type: 'updated' });
      } catch {
        dispatch({ type: 'updateFailed' });
        fAlertUser('Update Error', 'Something went worng, unable to update the order right now.');
      }
    });

  const confirm = () => {
    getAlerts().alert(
      'Confirmation Required',
      `Update this order status to ${latest.current.statusl}?`,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Confirm', onPress: () => submit() },
      ],
      { cancelable: false },
    );
  };

  // One receipt at a time: a press while one prints does nothing.
  const print = () => {
    if (order) {
      printing(() =>
        printReceipt(getReceiptPrinter(), order, { alwaysDiscount: variant === 'update' }),
      );
    }
  };

  const riderId = order ? riderMessagingId(order) : '';
  const onMessage = (event: RealtimeMessageEvent) => {
    const news = readTrackingMessage(event, riderId);
    if (!news) {
      log.info('a message that is not the rider’s was dropped');
      return;
    }
    if (news.kind === 'completed') {
      dispatch({ type: 'completedByRider' });
      fAlertUser(
        'Delivery Completed!',
        'The order status has been marked completed by the driver.',
      );
      return;
    }
    if (!latest.current.setStartWatchLocation) {
      fAlertUser(
        'Delivery Tracker',
        `Driver name ${latest.current.selected_driver_name} is currently on the way to the delivery address.`,
      );
    }
    dispatch({ type: 'position', coordinate: news.coordinate });
  };

  return {
    state,
    dispatch,
    confirm,
    print,
    live: client
      ? {
          client,
          subscribed,
          channels: [order ? trackingChannel(order) : 'def'],
          onMessage,
        }
      : null,
    done: () => navigation.navigate('DeReceived'),
  };
}
