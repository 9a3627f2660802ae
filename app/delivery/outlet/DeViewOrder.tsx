import React from 'react';
import type { AppScreenProps } from '../../core/navigation';
import { OrderScreen } from './OrderScreen';

/** One order at the outlet: its status, rider, receipt, customer, the rider live, lines and payments. */
export function DeViewOrder({ navigation, route }: AppScreenProps<'DeViewOrder'>) {
  return <OrderScreen navigation={navigation} params={route.params} variant="view" />;
}
