// Time tokens of the pub/sub service: 17-digit decimal texts (units of 100 ns
// since 1970). A JS number cannot hold them, so they stay text and are
// compared as BigInt.

/** Compares two time tokens; texts that are not whole numbers count as 0. */
export function compareTimetokens(a: string, b: string): number {
  const big = (text: string) => (/^\d+$/.test(text) ? BigInt(text) : 0n);
  const [x, y] = [big(a), big(b)];
  return x === y ? 0 : x < y ? -1 : 1;
}
