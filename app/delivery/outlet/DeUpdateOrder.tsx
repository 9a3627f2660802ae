import React from 'react';
import type { AppScreenProps } from '../../core/navigation';
import { OrderScreen } from './OrderScreen';

/** The order's update screen: the view's pickers and cards without the live rider. */
export function DeUpdateOrder({ navigation, route }: AppScreenProps<'DeUpdateOrder'>) {
  return <OrderScreen navigation={navigation} params={route.params} variant="update" />;
}
