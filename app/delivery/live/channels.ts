// An order's two live channels, the position message the rider's phone
// publishes on the first, and the ids under which the screens appear.
import { chatTypes } from '../../core/config';
import type { RealtimeMessageEvent } from '../../core/platform';
import { isRecord } from '../../core/utils';

/** What names an order's channels and its parties' ids. */
export interface OrderKeys {
  series?: string | number | null;
  contact_number?: string | null;
  member_phone?: string | null;
}

/** "DO_" and the series: the rider's positions. */
export const trackingChannel = (order: OrderKeys): string => `DO_${order.series ?? ''}`;

/** "CHAT_" and the series: the rider's and the customer's chat. */
export const chatChannel = (order: OrderKeys): string => `CHAT_${order.series ?? ''}`;

/** The rider screen's id: the order's contact number and "_3". */
export const riderMessagingId = (order: OrderKeys): string =>
  `${order.contact_number ?? ''}_${chatTypes.rider}`;

/** The tracker's id: the ordering member's phone and "_2". */
export const customerMessagingId = (order: OrderKeys): string =>
  `${order.member_phone ?? ''}_${chatTypes.customer}`;

export interface PositionCoordinate {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One message of the tracking channel. */
export interface PositionMessage {
  coordinate: PositionCoordinate | null;
  /** Whole minutes to the delivery point; null until a route is known. */
  duration: number | null;
  status: string;
  isCompleted: boolean;
}

/** What a listener may act on: the completion, or a position with a usable coordinate. */
export type TrackingNews =
  | { kind: 'completed' }
  | { kind: 'position'; coordinate: PositionCoordinate; status: string; duration: number | null };

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Reads a tracking message, but only one that the rider's screen of this order
 * published; anything else (another publisher, no usable coordinate) is null.
 */
export function readTrackingMessage(
  event: Pick<RealtimeMessageEvent, 'message' | 'publisher'>,
  riderId: string,
): TrackingNews | null {
  const { message } = event;
  if (event.publisher !== riderId || !isRecord(message)) {
    return null;
  }
  if (message.isCompleted === true) {
    return { kind: 'completed' };
  }
  const coordinate = message.coordinate;
  if (!isRecord(coordinate) || !finite(coordinate.latitude) || !finite(coordinate.longitude)) {
    return null;
  }
  return {
    kind: 'position',
    coordinate: {
      latitude: coordinate.latitude,
      longitude: coordinate.longitude,
      latitudeDelta: finite(coordinate.latitudeDelta) ? coordinate.latitudeDelta : 0.92,
      longitudeDelta: finite(coordinate.longitudeDelta) ? coordinate.longitudeDelta : 9,
    },
    status: typeof message.status === 'string' ? message.status : '',
    duration: finite(message.duration) ? message.duration : null,
  };
}

/** A chat message as the unread count and the history look at it: a first element with an `_id`. */
export function firstChatElement(message: unknown): Record<string, unknown> | null {
  const first: unknown = Array.isArray(message) ? message[0] : null;
  return isRecord(first) && first._id !== undefined ? first : null;
}
