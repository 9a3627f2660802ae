// The outlet's order screens (view and update): the status and rider picked for
// the order of the visit, what the back end adds, and the rider's live position.
import type { FoodOrder, LooseId } from '../../core/orders';
import type { AppUser } from '../../core/storage';
import type { PositionCoordinate } from '../live/channels';
import type { DeliveryDriver, OrderStatusRecord, RiderData } from '../replies';

/**
 * A running update uses 'loading' again, as the opening does. There is no error flow: a refused
 * update goes back to 'default'.
 */
export type DeViewOrderFlow = 'loading' | 'default' | 'success';

export interface DeViewOrderState {
  flow: DeViewOrderFlow;
  user: AppUser | null;
  /**
   * The status as the order carries it; picking another one changes only statusv and statusl.
   */
  status_name: string;
  /**
   * The value statusUpdateBody sends; statusl is its wording in the confirmation question.
   */
  statusv: number | string;
  statusl: string;
  /**
   * Null until a list has come, and still null when its load fails; an empty array is an answer
   * without riders.
   */
  driver_list: DeliveryDriver[] | null;
  selected_driver_id: LooseId | null;
  selected_driver_name: string;
  txn_data: OrderStatusRecord | null;
  driver_data: RiderData | null;
  /** True once the first rider position has come. */
  setStartWatchLocation: boolean;
  coordinate: PositionCoordinate | null;
}

export type DeViewOrderAction =
  | { type: 'opened'; data: FoodOrder; user: AppUser; keepStatusLabel: boolean }
  | { type: 'statusRecord'; record: OrderStatusRecord }
  | { type: 'riderData'; rider: RiderData }
  | { type: 'drivers'; list: DeliveryDriver[] }
  | { type: 'pickStatus'; value: number | string; label: string }
  | { type: 'pickDriver'; id: LooseId | null; name: string }
  | { type: 'submitting' }
  | { type: 'updated' }
  | { type: 'updateFailed' }
  | { type: 'completedByRider' }
  | { type: 'position'; coordinate: PositionCoordinate };

export const initialDeViewOrderState: DeViewOrderState = {
  flow: 'loading',
  user: null,
  status_name: '...',
  statusv: 0,
  statusl: 'Tap to select',
  driver_list: null,
  selected_driver_id: null,
  selected_driver_name: '',
  txn_data: null,
  driver_data: null,
  setStartWatchLocation: false,
  coordinate: null,
};

/** The rider to send: none for an absent or empty id. */
const riderId = (id: LooseId | null | undefined): LooseId | null =>
  id === undefined || id === null || id === '' ? null : id;

export function deViewOrderReducer(
  state: DeViewOrderState,
  action: DeViewOrderAction,
): DeViewOrderState {
  switch (action.type) {
    // On the update screen an order with status 2 and status_name 'Ready' gives statusv 2 and
    // statusl 'Ready', so confirming without a pick sends 2 again. On the view screen statusl
    // keeps 'Tap to select' until a status is picked.
    case 'opened': {
      const { data } = action;
      const statusName = data.status_name ?? '';
      return {
        ...state,
        flow: 'default',
        user: action.user,
        status_name: statusName,
        statusv: data.status ?? 0,
        statusl: action.keepStatusLabel ? statusName : state.statusl,
        selected_driver_id: riderId(data.driver_id),
        selected_driver_name: data.driver_name ?? '',
      };
    }
    case 'statusRecord':
      return { ...state, txn_data: action.record };
    case 'riderData':
      return { ...state, driver_data: action.rider };
    case 'drivers':
      return { ...state, driver_list: action.list };
    case 'pickStatus':
      return { ...state, statusv: action.value, statusl: action.label };
    // An empty id becomes null, which the update body sends as no rider; an id of 0 is kept.
    case 'pickDriver':
      return {
        ...state,
        selected_driver_id: riderId(action.id),
        selected_driver_name: action.name,
      };
    case 'submitting':
      return { ...state, flow: 'loading' };
    case 'updated':
      return { ...state, flow: 'success' };
    // The picks stay in the state, so another confirmation sends the same values.
    case 'updateFailed':
      return { ...state, flow: 'default' };
    case 'completedByRider':
      return { ...state, status_name: 'Completed' };
    // The flag is set together with the coordinate. useOutletLive looks at it before dispatching,
    // so its "on the way" alert belongs to the first position and later ones only move the
    // coordinate.
    case 'position':
      return { ...state, coordinate: action.coordinate, setStartWatchLocation: true };
  }
}

/** The status update body, its members in this order. */
export function statusUpdateBody(state: DeViewOrderState) {
  // Before 'opened' there is no user, so both user members are null rather than undefined, which
  // JSON.stringify would drop.
  return {
    status: state.statusv,
    driver_id: state.selected_driver_id,
    user: state.user?.id ?? null,
    name: state.user?.fullname ?? null,
  };
}
