/*
 * Checks temp ids under a fixed clock, and the loose equality of ids.
 */
import { createTempId, sameValue, setClock } from '..';

afterEach(() => setClock());

test('a temp id is the clock in ms, "-" and a whole number from 0 to 999999', () => {
  // A million times 0.9999999 is 999999.9, so 999999 shows the fraction cut, not rounded up to
  // 1000000.
  setClock({ now: () => 1700000000123, random: () => 0.9999999 });
  expect(createTempId()).toBe('1700000000123-999999');
  setClock({ now: () => 5, random: () => 0 });
  expect(createTempId()).toBe('5-0');
});

test.each([
  [12, '12', true],
  ['12', '12.0', false],
  [null, undefined, true],
  [null, '', false],
  [undefined, 0, false],
  ['a', 'a', true],
])('sameValue(%p, %p) is %p', (a, b, same) => {
  expect(sameValue(a, b)).toBe(same);
});
