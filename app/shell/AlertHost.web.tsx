import React, { useEffect, useState } from 'react';
import { createLog } from '../core/utils';
import type { AlertBox as Box } from './AlertBox';
import { loadAlertBox } from './loadAlertBox';
import { useAlertQueue } from './useAlertQueue';

const log = createLog('AlertHost.web.tsx');

/**
 * Draws the app's own alerts, one at a time, front of the queue first. The box (and the
 * modal under it) loads with the first alert: the start does without it.
 */
export function AlertHost() {
  const { queue, front } = useAlertQueue();
  const [AlertBox, setAlertBox] = useState<typeof Box>();
  const wanted = front !== undefined;
  useEffect(() => {
    if (!wanted || AlertBox) {
      return undefined;
    }
    let live = true;
    loadAlertBox().then(
      module => live && setAlertBox(() => module.AlertBox),
      // The next alert tries again.
      (error: unknown) => log.warn(`the alert box did not load: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [wanted, AlertBox]);
  return queue && front && AlertBox ? <AlertBox queue={queue} front={front} /> : null;
}
