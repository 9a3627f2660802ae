// The program search: the server's program and its marks, or the blank
// calendar of the searched month when offline or when the search fails.
import { getConnectivity, isOnlineStrict } from '../../../core/platform';
import { createLog, fAlertUser } from '../../../core/utils';
import { markProgramCalendar, showBlankCalendar, type SearchChoice } from '../state/calendar';
import type { AddAction } from '../state/addReducer';
import { searchPrograms } from './endpoints';
import type { SearchReply } from './replies';
import { getLocalEntries } from '../state/store';
import { errorMessage } from '../../../core/api';

const log = createLog('routine/search.ts');

/** Whether the phone is online for the road tools now; a failed query counts as offline. */
export async function onlineNow(): Promise<boolean> {
  try {
    return isOnlineStrict(await getConnectivity().query());
  } catch (error) {
    log.warn(`the network state is unknown: ${errorMessage(error)}`);
    return false;
  }
}

/**
 * Runs one search for `choice` and hands what it finds to `dispatch`, unless
 * `current()` says it was cancelled by then: a late answer changes nothing.
 */
export async function runSearch(
  choice: SearchChoice,
  dispatch: (action: AddAction) => void,
  current: () => boolean,
): Promise<void> {
  const blank = async () => {
    const markedDates = showBlankCalendar(await getLocalEntries(), choice);
    if (current()) {
      dispatch({ type: 'blank', markedDates, month: choice.yearmonth });
    }
  };
  if (!(await onlineNow())) {
    return blank();
  }
  let reply: SearchReply;
  try {
    reply = (await searchPrograms(choice)).data;
  } catch (error) {
    log.warn(`the search failed: ${errorMessage(error)}`);
    return current() ? blank() : undefined;
  }
  if (!current()) {
    return;
  }
  if (!reply.success) {
    fAlertUser('Error', reply.message ?? 'Failed to retrieve data.');
    return blank();
  }
  const program = reply.data;
  if (program === null) {
    // Found nothing: no card, and no marks left from an earlier search.
    return blank();
  }
  const entries = await getLocalEntries();
  const { markedDates, selectedMonth } = markProgramCalendar(program, entries, choice);
  if (current()) {
    dispatch({ type: 'program', program, markedDates, month: selectedMonth });
  }
}
