// The hub's check of the periodic dashboard row: asked of the road site when
// online, kept in the stored user record for the times the phone is offline.
import type { Dispatch } from 'react';
import { isSignedIn, KeyValueStore, storedUserOnceKnown } from '../../core/storage';
import { createLog } from '../../core/utils';
import type { DravPageAction } from './dravPageReducer';
import { errorName, fetchPeriodicStatus, type PeriodicStatus } from './requests';

const log = createLog('roads/hub/periodicStatus.ts');

/**
 * Writes the status into the stored record only while the same person is
 * still signed in, checked and written in one change of the key: an answer
 * that arrives after a sign-out or another sign-in writes nothing. True when
 * it was written.
 */
async function storePeriodicStatus(person: string, status: PeriodicStatus): Promise<boolean> {
  let written = false;
  await KeyValueStore.change('AppUser', stored => {
    if (!isSignedIn(stored) || (stored.person ?? '') !== person) {
      return undefined;
    }
    written = true;
    return { ...stored, periodicStatus: status };
  });
  return written;
}

/**
 * Online, asks the road site and stores its answer; the screen follows only a
 * stored answer. Offline, sends nothing and shows what the record holds.
 */
export async function handlePeriodicDashboardPress(
  person: string,
  isConnected: boolean,
  dispatch: Dispatch<DravPageAction>,
): Promise<void> {
  try {
    if (!isConnected) {
      const user = await storedUserOnceKnown();
      dispatch({ type: 'status', status: user?.periodicStatus === '1' ? '1' : '0' });
      return;
    }
    const status = await fetchPeriodicStatus(person);
    if (status !== null && (await storePeriodicStatus(person, status))) {
      dispatch({ type: 'status', status });
    }
  } catch (error) {
    log.warn(`periodic status not kept: ${errorName(error)}`);
  }
}
