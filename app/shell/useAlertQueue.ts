import { useEffect, useState } from 'react';
import { AlertQueue, getAlerts, type AlertRequest } from '../core/platform';

/** The app's own alert queue (the web build draws its alerts) and the alert at its front. */
export function useAlertQueue(): { queue?: AlertQueue; front?: AlertRequest } {
  const alerts = getAlerts();
  const queue = alerts instanceof AlertQueue ? alerts : undefined;
  const [open, setOpen] = useState<readonly AlertRequest[]>(queue?.open ?? []);
  useEffect(() => queue?.subscribe(setOpen), [queue]);
  return { queue, front: open[0] };
}
