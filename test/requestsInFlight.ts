// Counts the app's requests that are still out: from the call to `fetch` until
// the reply's body has been read (or the call failed). The test kit waits on it
// so that replies land inside act() rather than after a test has moved on.
// The count lives on the global, so that a module loaded again in
// jest.isolateModules still reads the one counter.

const COUNT = Symbol.for('reza.requestsInFlight');
type Counted = typeof globalThis & { [COUNT]?: { open: number } };

const BODY_READERS = ['arrayBuffer', 'blob', 'bytes', 'formData', 'json', 'text'] as const;

/** Wraps the global `fetch` once per test file; the calls go through unchanged. */
export function countRequests(): void {
  const global = globalThis as Counted;
  if (global[COUNT] || typeof global.fetch !== 'function') {
    return;
  }
  const counter = { open: 0 };
  global[COUNT] = counter;
  const send = global.fetch;
  const track = async <T>(work: () => Promise<T>): Promise<T> => {
    counter.open += 1;
    try {
      return await work();
    } finally {
      counter.open -= 1;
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
