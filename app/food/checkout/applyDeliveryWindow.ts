// Runs the window rule over the Food screen's state and applies what it leaves.
import { fAlertUser } from '../../core/utils';
import { now } from '../clock';
import type { FoodDispatch, FoodScreenState } from '../foodScreenState';
import { deliveryWindow } from './deliveryWindow';

type WindowState = Pick<
  FoodScreenState,
  'config' | 'delivery_date' | 'delivery_time' | 'localOrders'
>;

/** At most one alert, which does not wait: the date and time apply whatever the answer. */
export function applyDeliveryWindow(
  state: WindowState,
  dispatch: FoodDispatch,
  setClosedBeforeDaysEnd: (closed: boolean) => void,
): void {
  const result = deliveryWindow(state, now());
  if (result.alert) {
    fAlertUser(result.alert.title, result.alert.message);
  }
  if (result.date && result.time) {
    dispatch({ type: 'SET_DATE', payload: { date: result.date } });
    dispatch({ type: 'SET_TIME', payload: { dateTime: result.time } });
  }
  dispatch({ type: 'SET_ADVANCE_DAY', payload: result.advanceDays });
  setClosedBeforeDaysEnd(result.closedBeforeDaysEnd);
}
