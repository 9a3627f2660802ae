import { clockNow, clockRandom } from './clock';

/**
 * A record's identity on the phone, made once when it is first stored: the
 * time in ms, "-", and a whole number from 0 to 999999.
 */
export function createTempId(now: number = clockNow()): string {
  return `${now}-${Math.floor(clockRandom() * 1000000)}`;
}

type Loose = string | number | null | undefined;

/**
 * Whether two stored values are the same: a number equals its decimal text
 * (servers send either), and null or absent equals only null or absent.
 */
export function sameValue(a: Loose, b: Loose): boolean {
  const missingA = a === null || a === undefined;
  const missingB = b === null || b === undefined;
  if (missingA || missingB) {
    return missingA && missingB;
  }
  return String(a) === String(b);
}
