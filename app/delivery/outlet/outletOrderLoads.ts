// What the outlet's order screens load when they open, side by side: the
// order's status record with its rider's member data, and the driver list.
// A failure of either is reported to nobody; an answer after the screen left
// changes nothing.
import type { Dispatch } from 'react';
import type { IsCurrent } from '../../core/hooks';
import type { FoodOrder } from '../../core/orders';
import { driverList, orderStatusRecord, riderIdOf, riderRecord } from '../replies';
import type { DeViewOrderAction } from './deViewOrderReducer';

export function loadOrderExtras(
  order: FoodOrder,
  dispatch: Dispatch<DeViewOrderAction>,
  isLive: IsCurrent,
): void {
  loadStatusRecord();
  loadDrivers();

  async function loadStatusRecord() {
    const record = await orderStatusRecord(order.id ?? '');
    if (!isLive() || !record) {
      return;
    }
    dispatch({ type: 'statusRecord', record });
    const riderId = riderIdOf(record);
    if (riderId === null) {
      return;
    }
    const rider = await riderRecord(riderId);
    if (isLive() && rider) {
      dispatch({ type: 'riderData', rider });
    }
  }

  async function loadDrivers() {
    const list = await driverList();
    if (isLive() && list) {
      dispatch({ type: 'drivers', list });
    }
  }
}
