import type { HomeSearchRecord } from '../types';

/**
 * Entries whose name, or else whose description, holds the keyword in any case.
 * The keyword is taken as typed, spaces included; index order is kept.
 */
export function matchSearch(
  index: readonly HomeSearchRecord[],
  keyword: string,
): HomeSearchRecord[] {
  const wanted = keyword.toLowerCase();
  const holds = (text?: string) => typeof text === 'string' && text.toLowerCase().includes(wanted);
  return index.filter(entry => holds(entry.name) || holds(entry.description));
}
