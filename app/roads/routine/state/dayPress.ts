// A press on a calendar day: the server's entry of that day, an entry kept on
// the phone, or the new-entry form.
import { createLog } from '../../../core/utils';
import { fetchEditResult } from '../data/endpoints';
import { onlineNow } from '../data/search';
import { getLocalEntries } from './store';
import type { RoutineEntry, RoutineProgram, RoutineServerEntry, ServerValue } from '../types';
import { errorMessage } from '../../../core/api';

const log = createLog('routine/dayPress.ts');

export type DayPressResult =
  | { kind: 'details'; entry: RoutineServerEntry }
  | { kind: 'local'; entry: RoutineEntry }
  | { kind: 'new' }
  | { kind: 'error'; message: string };

/** The server's entry, or null on any failure or a reply without it. */
async function fetchEntryData(id: ServerValue): Promise<RoutineServerEntry | null> {
  try {
    const { data: reply } = await fetchEditResult(id);
    return reply.success ? reply.data : null;
  } catch (error) {
    log.warn(`the entry could not be fetched: ${errorMessage(error)}`);
    return null;
  }
}

export async function pressDay(
  day: string,
  program: RoutineProgram | null,
): Promise<DayPressResult> {
  try {
    if (program && (await onlineNow())) {
      const uploaded = program.dataEntries.find(entry => entry.wDate === day);
      if (!uploaded) {
        return { kind: 'new' };
      }
      const entry = await fetchEntryData(uploaded.id);
      return entry
        ? { kind: 'details', entry }
        : { kind: 'error', message: 'Unable to fetch entry details. Please try again.' };
    }
    // Offline the first entry of that day opens, whatever its road.
    const local = (await getLocalEntries()).find(entry => entry.wDate === day);
    return local ? { kind: 'local', entry: local } : { kind: 'new' };
  } catch (error) {
    log.warn(`the day press failed: ${errorMessage(error)}`);
    return { kind: 'error', message: 'An unexpected error occurred. Please try again.' };
  }
}
