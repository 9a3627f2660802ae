import React from 'react';
import { AlertBox } from './AlertBox';
import { useAlertQueue } from './useAlertQueue';

/** Draws the app's own alerts (the web build), one at a time, front of the queue first. */
export function AlertHost() {
  const { queue, front } = useAlertQueue();
  return queue && front ? <AlertBox queue={queue} front={front} /> : null;
}
