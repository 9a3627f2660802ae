// The rider's delivery screen: the order, where the rider is, the route's
// estimate, and the delivery from "Start" to its completion.
import { deliveryMapDefaultPosition } from '../../core/config';
import { statusOf, type FoodOrder } from '../../core/orders';
import type { MapPoint } from '../../core/platform';
import type { AppUser } from '../../core/storage';

export type DeliveryDetailsFlow = 'loading' | 'default' | 'success';

export interface DeliveryDetailsState {
  flow: DeliveryDetailsFlow;
  user: AppUser | null;
  /** The order's status when the screen opened. */
  statusv: number;
  /** The order's status as the back end last took it: the sentence once the delivery stops. */
  recordedStatus: number;
  main_status: string;
  isDeliveryStarted: boolean;
  startEnabled: boolean;
  bannerVisible: boolean;
  riderPosition: MapPoint;
  positionKnown: boolean;
  /** Whole minutes to the delivery point; null until a route is reported. */
  setDurationDelivery: number | null;
  detailsOpen: boolean;
  orderOpen: boolean;
}

export type DeliveryDetailsAction =
  | { type: 'opened'; data: FoodOrder; user: AppUser }
  | { type: 'position'; position: MapPoint }
  | { type: 'route'; minutes: number }
  | { type: 'recorded'; status: number }
  | { type: 'started' }
  | { type: 'stopped' }
  | { type: 'submitting' }
  | { type: 'completed' }
  | { type: 'idle' }
  | { type: 'toggleDetails' }
  | { type: 'toggleOrder' };

export const initialDeliveryDetailsState: DeliveryDetailsState = {
  flow: 'loading',
  user: null,
  statusv: 0,
  recordedStatus: 0,
  main_status: 'Preparing. Awaiting delivery.',
  isDeliveryStarted: false,
  startEnabled: true,
  bannerVisible: false,
  riderPosition: deliveryMapDefaultPosition,
  positionKnown: false,
  setDurationDelivery: null,
  detailsOpen: true,
  orderOpen: false,
};

const OPENING_STATUS: Record<number, string> = {
  2: 'Preparing. Awaiting delivery.',
  3: 'Delivering',
  4: 'Delivery Completed',
};
const statusSentence = (status: number, fallback: string) => OPENING_STATUS[status] ?? fallback;

export function deliveryDetailsReducer(
  state: DeliveryDetailsState,
  action: DeliveryDetailsAction,
): DeliveryDetailsState {
  switch (action.type) {
    case 'opened': {
      const status = statusOf(action.data);
      return {
        ...state,
        flow: 'default',
        user: action.user,
        statusv: status,
        recordedStatus: status,
        main_status: statusSentence(status, state.main_status),
      };
    }
    case 'position':
      return { ...state, riderPosition: action.position, positionKnown: true };
    case 'route':
      return { ...state, setDurationDelivery: Math.floor(action.minutes) };
    case 'started':
      return {
        ...state,
        bannerVisible: true,
        startEnabled: false,
        main_status: 'Tracking started.\r\n Driving to the delivery address...',
        isDeliveryStarted: true,
      };
    case 'recorded':
      return { ...state, recordedStatus: action.status };
    case 'stopped':
      // Not tracking any more: the sentence tells the order's status again.
      return {
        ...state,
        bannerVisible: false,
        isDeliveryStarted: false,
        startEnabled: true,
        main_status: statusSentence(state.recordedStatus, initialDeliveryDetailsState.main_status),
      };
    case 'submitting':
      return { ...state, flow: 'loading' };
    case 'completed':
      return { ...state, flow: 'success' };
    case 'idle':
      return { ...state, flow: 'default' };
    case 'toggleDetails':
      return { ...state, detailsOpen: !state.detailsOpen };
    case 'toggleOrder':
      return { ...state, orderOpen: !state.orderOpen };
  }
}
