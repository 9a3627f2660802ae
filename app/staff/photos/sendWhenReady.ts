/** A send that waits for its photos and a least time; `cancel()` drops it for good. */
export interface PendingSend<T> {
  /** Settles once `reads` has and `minMs` have passed; never, once cancelled. */
  ready: Promise<T>;
  cancel(): void;
}

/**
 * Waits for the photo reads (a promise that never rejects) and for `minMs`
 * from now, whichever ends later, so that a slow read is never dropped.
 */
export function sendWhenReady<T>(reads: Promise<T>, minMs: number): PendingSend<T> {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>(resolve => {
    timer = setTimeout(resolve, minMs);
  });
  const ready = new Promise<T>(resolve => {
    Promise.all([reads, waited]).then(([value]) => {
      if (!cancelled) {
        resolve(value);
      }
    });
  });
  return {
    ready,
    cancel() {
      cancelled = true;
      clearTimeout(timer);
    },
  };
}
