// Jest helper: a slow back end. Requests whose address holds `part` reach the
// mock back end at once, but their replies are handed to the app only when the
// test calls release(); every other request runs as usual. A held reply gives
// way to the request's abort signal, so a time-out fails the call while the mock
// has already acted (stored, answer lost). Holds of different parts may be
// laid together. A file that uses it restores the mocks after each test
// (jest.restoreAllMocks).
export interface HeldReplies {
  /** How many matching replies are being held (or were, before release). */
  readonly held: number;
  release(): void;
}

export function holdReplies(part: string): HeldReplies {
  // A second hold in the same test goes through the first one's, each with its own gate.
  const before = globalThis.fetch;
  const realFetch: typeof fetch =
    (jest.isMockFunction(before) && before.getMockImplementation()) || before;
  let release = () => {};
  const gate = new Promise<void>(resolve => {
    release = resolve;
  });
  let held = 0;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const address =
      typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const response = await realFetch(input, init);
    if (address.includes(part)) {
      held += 1;
      await givingWay(gate, init?.signal);
    }
    return response;
  });
  return {
    get held() {
      return held;
    },
    release: () => release(),
  };
}

/** `gate`, or the abort of `signal` (rejecting as fetch does), whichever comes first. */
function givingWay(gate: Promise<void>, signal: AbortSignal | null | undefined): Promise<void> {
  if (!signal) {
    return gate;
  }
  return new Promise<void>((resolve, reject) => {
    const aborted = () => reject(new DOMException('the request was aborted', 'AbortError'));
    if (signal.aborted) {
      aborted();
      return;
    }
    signal.addEventListener('abort', aborted, { once: true });
    gate.then(() => {
      signal.removeEventListener('abort', aborted);
      resolve();
    });
  });
}
