// Putting a set package into the basket: it replaces everything the basket held.
import { errorMessage } from '../../core/api';
import { KeyValueStore } from '../../core/storage';
import { fAlertUser, createLog } from '../../core/utils';
import type { FoodDispatch } from '../foodScreenState';
import type { SpecialPackage } from '../types';
import { isComplete, packageLine, type PackageChoice } from './choices';

const log = createLog('addPackage.ts');

const ORDERS = '@orders';

/**
 * Checks the choices, stores the package as the whole basket, puts the stored
 * basket into the state and tells the customer. A write that fails is logged
 * and leaves the basket, and the screen, as they were.
 */
export async function addPackageToBasket(
  pkg: SpecialPackage,
  choices: readonly PackageChoice[],
  dispatch: FoodDispatch,
): Promise<boolean> {
  if (!isComplete(pkg, choices)) {
    fAlertUser('Incomplete Selection', 'Select one dish from each category to continue');
    return false;
  }
  try {
    await KeyValueStore.change(ORDERS, () => [packageLine(pkg, choices)]);
  } catch (error) {
    log.warn(`the package was not saved: ${errorMessage(error)}`);
    return false;
  }
  try {
    const stored = await KeyValueStore.get(ORDERS);
    dispatch({ type: 'SET_LOCAL_ORDERS', payload: { value: stored } });
    if (stored !== null) {
      dispatch({ type: 'SET_BASKET', payload: { orders: stored } });
    }
  } catch (error) {
    log.warn(`the basket could not be read back: ${errorMessage(error)}`);
  }
  fAlertUser(
    'Your basket has been updated.',
    `Product: ${pkg.name ?? ''}. Review your basket to checkout`,
    [{ text: 'OK' }],
    { cancelable: true },
  );
  return true;
}
