/*
 * Renders the shared cashier page under the name "transaction", passing on the navigation of its
 * own route.
 */
import React from 'react';
import type { AppScreenProps } from '../core/navigation';
import { CashierPage } from './CashierPage';

/** The cashier's hotel-membership transaction page. */
export function VelmoraMemberTransaction({ navigation }: AppScreenProps<'VelmoraTransaction'>) {
  return <CashierPage name="transaction" navigation={navigation} />;
}
