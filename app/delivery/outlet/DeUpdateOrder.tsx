import React from 'react';
import type { AppScreenProps } from '../../core/navigation';
import { HeldOrder } from '../heldOrder';
import { OrderScreen } from './OrderScreen';

/** The order's update screen: the view's pickers and cards without the live rider. */
export function DeUpdateOrder({ navigation, route }: AppScreenProps<'DeUpdateOrder'>) {
  return (
    <HeldOrder navigation={navigation} route={route}>
      {order => <OrderScreen navigation={navigation} order={order} variant="update" />}
    </HeldOrder>
  );
}
