/** A record's identity on the phone: the time in ms, "-", and a whole number below 1000000. */
export function createTempId(now: number = Date.now(), random: () => number = Math.random): string {
  return `${now}-${Math.floor(random() * 1000000)}`;
}
