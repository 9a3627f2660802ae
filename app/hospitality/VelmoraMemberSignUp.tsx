/*
 * Renders the shared cashier page under the name "signup" and passes on its own route's
 * navigation.
 */
import React from 'react';
import type { AppScreenProps } from '../core/navigation';
import { CashierPage } from './CashierPage';

/** The cashier's hotel-membership sign-up page. */
export function VelmoraMemberSignUp({ navigation }: AppScreenProps<'VelmoraSignup'>) {
  return <CashierPage name="signup" navigation={navigation} />;
}
