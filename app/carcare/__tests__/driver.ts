// A signed-in driver of the road company, as the mock's car lookups know him.
// The id is one the mock's sign-in records do not hold, so that Home's refresh
// at start leaves the stored user as seeded.
export const DRIVER = {
  logged: 'yes',
  id: 4102,
  group: 'staff',
  type: 1,
  fullname: 'Farid Hassan',
  username: 'farid.hassan',
  person: 'DV0142',
  mobile: '60166666666',
  comid: 1,
  super: 0,
};

/** A fake clock at `now` under which promises and immediates still run; jest.useRealTimers() ends it. */
export function fakeClockAt(now: Date): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'], now });
}
