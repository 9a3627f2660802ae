// Jest helper: a slow back end. Requests whose address holds `part` reach the
// mock back end at once, but their replies are handed to the app only when the
// test calls release(); every other request runs as usual. A file that uses it
// restores the mocks after each test (jest.restoreAllMocks).
export interface HeldReplies {
  /** How many matching replies are being held (or were, before release). */
  readonly held: number;
  release(): void;
}

export function holdReplies(part: string): HeldReplies {
  const realFetch = globalThis.fetch;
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
      await gate;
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
