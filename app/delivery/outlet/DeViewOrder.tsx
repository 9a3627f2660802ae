import React from 'react';
import type { AppScreenProps } from '../../core/navigation';
import { HeldOrder } from '../heldOrder';
import { OrderScreen } from './OrderScreen';

/** One order at the outlet: its status, rider, receipt, customer, the rider live, lines and payments. */
export function DeViewOrder({ navigation, route }: AppScreenProps<'DeViewOrder'>) {
  return (
    <HeldOrder navigation={navigation} route={route}>
      {order => <OrderScreen navigation={navigation} order={order} variant="view" />}
    </HeldOrder>
  );
}
