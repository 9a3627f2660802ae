// The app's clock and random source, read here only, so a test can fix both.

export interface Clock {
  /** Milliseconds since 1970. */
  now(): number;
  /** A number from 0 up to (not including) 1. */
  random(): number;
}

const systemClock: Clock = { now: () => Date.now(), random: () => Math.random() };
let current: Clock = systemClock;

export const clockNow = (): number => current.now();
export const clockRandom = (): number => current.random();

/** Tests fix the clock (the parts given) and put the system's back with `setClock()`. */
export function setClock(clock: Partial<Clock> = {}): void {
  current = { ...systemClock, ...clock };
}
