// Counts the app's requests that are still out: from the call to `fetch` until
// the reply's body has been read (or the call failed). The test kit waits on it
// so that replies land inside act() rather than after a test has moved on.
// The count lives on the global, so that a module loaded again in
// jest.isolateModules still reads the one counter.

const COUNT = Symbol.for('reza.requestsInFlight');
interface Counter {
  open: number;
  /** Bumped when the app is restarted: requests of the app before it no longer count. */
  run: number;
}
type Counted = typeof globalThis & { [COUNT]?: Counter };

const BODY_READERS = ['arrayBuffer', 'blob', 'bytes', 'formData', 'json', 'text'] as const;

/** Wraps the global `fetch` once per test file; the calls go through unchanged. */
export function countRequests(): void {
  const global = globalThis as Counted;
  if (global[COUNT] || typeof global.fetch !== 'function') {
    return;
  }
  const counter: Counter = { open: 0, run: 0 };
  global[COUNT] = counter;
  const send = global.fetch;
  const track = async <T>(work: () => Promise<T>): Promise<T> => {
    const run = counter.run;
    counter.open += 1;
    try {
      return await work();
    } finally {
      if (counter.run === run) {
        counter.open -= 1;
      }
    }
  };
  global.fetch = (...args: Parameters<typeof fetch>) =>
    track(async () => {
      const response = await send(...args);
      for (const name of BODY_READERS) {
        const read = (response as unknown as Record<string, unknown>)[name];
        if (typeof read === 'function') {
          Object.defineProperty(response, name, {
            value: () => track(() => read.call(response)),
            configurable: true,
          });
        }
      }
      return response;
    });
}

/** How many requests are out now. */
export function requestsInFlight(): number {
  return (globalThis as Counted)[COUNT]?.open ?? 0;
}

/**
 * Stops counting the requests out now: they belong to an app that was stopped
 * (test/restart.ts), and a reply held for it may never come.
 */
export function forgetRequestsInFlight(): void {
  const counter = (globalThis as Counted)[COUNT];
  if (counter) {
    counter.open = 0;
    counter.run += 1;
  }
}
