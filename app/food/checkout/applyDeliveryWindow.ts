// Runs the window rule over the Food screen's state and applies what it leaves.
import { now } from '../clock';
import type { FoodDispatch, FoodScreenState } from '../foodScreenState';
import { deliveryWindow, type Alert } from './deliveryWindow';

type WindowState = Pick<
  FoodScreenState,
  'config' | 'delivery_date' | 'delivery_time' | 'localOrders'
>;

/**
 * At most one alert, handed to `say`, which does not wait: the date and time
 * apply whatever the answer.
 */
export function applyDeliveryWindow(
  state: WindowState,
  dispatch: FoodDispatch,
  setClosedBeforeDaysEnd: (closed: boolean) => void,
  say: (alert: Alert) => void,
): void {
  const result = deliveryWindow(state, now());
  if (result.alert) {
    say(result.alert);
  }
  if (result.date && result.time) {
    dispatch({ type: 'SET_DATE', payload: { date: result.date } });
    dispatch({ type: 'SET_TIME', payload: { dateTime: result.time } });
  }
  dispatch({ type: 'SET_ADVANCE_DAY', payload: result.advanceDays });
  setClosedBeforeDaysEnd(result.closedBeforeDaysEnd);
}
