// The three reference lists: one request each, and one table of how each
// caller judges the reply, how long it waits and what it falls back to.
import { defineEndpoints, errorMessage, get, post, rawReplyOrNull } from '../../../core/api';
import { portalSiteAPI } from '../../../core/config';
import { createLog } from '../../../core/utils';
import {
  gwAttendanceOf,
  holdsWorkRequests,
  parseReply,
  storedGwAttendance,
  storedWorkRequests,
  storedWorkTypes,
  successIsTrue,
  workRequestsOf,
  workTypesOf,
} from './replies';
import { readCache, saveCache, type AttendanceKeys, type CacheKey } from './store';

export type ListName = CacheKey;

/** The lists that came for a screen, each replacing the one it holds. */
export type ListsAction = { type: 'lists' } & Partial<Pick<AttendanceKeys, ListName>>;

export interface HeldLists {
  workTypes: AttendanceKeys['workTypes'];
  workRequests: AttendanceKeys['workRequests'];
  gwAttendance: AttendanceKeys['gwAttendance'];
}

/** A reducer's step for a `lists` action: each list that came replaces the one held. */
export const takeLists = <S extends HeldLists>(state: S, action: ListsAction): S => ({
  ...state,
  workTypes: action.workTypes ?? state.workTypes,
  workRequests: action.workRequests ?? state.workRequests,
  gwAttendance: action.gwAttendance ?? state.gwAttendance,
});

type ListCaller = 'entry' | 'saved' | 'settings';

const IMG_API = '/accounts/APIs/dailyActivitiesImgAPI';
const ADDRESSES: Record<ListName, string> = {
  workTypes: `${IMG_API}/getWorktypesAPI.php`,
  workRequests: `${IMG_API}/getOtRequestAPI.php`,
  gwAttendance: `${IMG_API}/getGwAttendanceAPI.php`,
};

/** What a caller does when a reply is not taken (or the request failed). */
type Otherwise =
  | 'stored' // show the cached list
  | 'emptyThenStored' // show an empty list, then the cached one
  | 'leave' // show nothing new
  | 'skip' // store nothing and go on (the refresh)
  | 'fail'; // the refresh stops

type Verdict<K extends ListName> = { take: AttendanceKeys[K] } | Otherwise;
type Judge<K extends ListName> = (status: number, reply: unknown) => Verdict<K>;

interface CallerRules {
  timeoutMs?: number;
  onError: Record<ListName, Otherwise>;
  judge: { [K in ListName]: Judge<K> };
}

const taken = <T>(value: T | null, otherwise: Otherwise): { take: T } | Otherwise =>
  value === null ? otherwise : { take: value };

/** The refresh stores on 200, skips another success status, and fails on the rest. */
const onlyOn200 =
  <K extends ListName>(read: (reply: unknown) => Verdict<K>): Judge<K> =>
  (status, reply) =>
    status === 200 ? read(reply) : status >= 200 && status < 300 ? 'skip' : 'fail';

const gwOn200: Judge<'gwAttendance'> = (status, reply) =>
  taken(status === 200 ? gwAttendanceOf(reply) : null, 'stored');

const RULES: Record<ListCaller, CallerRules> = {
  entry: {
    timeoutMs: 10000,
    onError: { workTypes: 'stored', workRequests: 'stored', gwAttendance: 'stored' },
    judge: {
      workTypes: (status, reply) =>
        taken(status === 200 && successIsTrue(reply) ? workTypesOf(reply) : null, 'stored'),
      workRequests: (_status, reply) =>
        taken(holdsWorkRequests(reply) ? workRequestsOf(reply) : null, 'stored'),
      gwAttendance: gwOn200,
    },
  },
  saved: {
    timeoutMs: 10000,
    onError: { workTypes: 'emptyThenStored', workRequests: 'stored', gwAttendance: 'stored' },
    judge: {
      workTypes: (_status, reply) =>
        taken(successIsTrue(reply) ? workTypesOf(reply) : null, 'emptyThenStored'),
      workRequests: (_status, reply) =>
        holdsWorkRequests(reply) ? taken(workRequestsOf(reply), 'stored') : 'leave',
      gwAttendance: gwOn200,
    },
  },
  // No time-out of its own: the pipeline's default ends a hung request.
  settings: {
    onError: { workTypes: 'fail', workRequests: 'fail', gwAttendance: 'fail' },
    judge: {
      workTypes: onlyOn200(reply => taken(workTypesOf(reply), 'fail')),
      workRequests: onlyOn200(reply =>
        holdsWorkRequests(reply) ? taken(workRequestsOf(reply), 'fail') : 'skip',
      ),
      gwAttendance: onlyOn200(reply => taken(gwAttendanceOf(reply), 'fail')),
    },
  },
};

const log = createLog('attendance/lists.ts');

/** The three lists' requests, each waiting as long as the caller's rule says. */
const listRows = (timeoutMs?: number) =>
  // prettier-ignore
  defineEndpoints({
    workTypes: { ...get(portalSiteAPI, ADDRESSES.workTypes, 'no test', rawReplyOrNull), reads: 'reply', timeoutMs },
    workRequests: { ...post(portalSiteAPI, ADDRESSES.workRequests, 'no test', rawReplyOrNull), reads: 'reply', timeoutMs },
    gwAttendance: { ...post(portalSiteAPI, ADDRESSES.gwAttendance, 'no test', rawReplyOrNull), reads: 'reply', timeoutMs },
  });

const REQUESTS: Record<ListCaller, ReturnType<typeof listRows>> = {
  entry: listRows(RULES.entry.timeoutMs),
  saved: listRows(RULES.saved.timeoutMs),
  settings: listRows(RULES.settings.timeoutMs),
};

/** Asks for one list and judges the answer by the caller's rule. */
async function ask<K extends ListName>(
  caller: ListCaller,
  list: K,
  userId: string,
): Promise<Verdict<K>> {
  const rules = RULES[caller];
  const requests = REQUESTS[caller];
  const answer = await (list === 'workTypes'
    ? requests.workTypes()
    : requests[list as Exclude<ListName, 'workTypes'>]({ id: userId }));
  if (answer === null) {
    return rules.onError[list];
  }
  const verdict = (rules.judge[list] as Judge<K>)(answer.status, parseReply(answer.text));
  if (typeof verdict === 'string') {
    log.info(`${list}: HTTP ${answer.status}, not taken (${verdict})`);
  }
  return verdict;
}

const STORED: { [K in ListName]: (value: unknown) => AttendanceKeys[K] | undefined } = {
  workTypes: storedWorkTypes,
  workRequests: storedWorkRequests,
  gwAttendance: storedGwAttendance,
};

/** The cached list as a screen shows it, or undefined when the key holds nothing. */
export async function loadStoredList<K extends ListName>(
  list: K,
): Promise<AttendanceKeys[K] | undefined> {
  try {
    const value = await readCache(list);
    return value === null ? undefined : STORED[list](value);
  } catch (error) {
    log.warn(`${list}: the cache cannot be read: ${errorMessage(error)}`);
    return undefined;
  }
}

/**
 * The list the entry form or the Saved tab shows after asking the server:
 * the reply's (then cached), or the fall-back of the caller's rule. Undefined
 * leaves the screen's list as it was.
 */
export async function fetchList<K extends ListName>(
  caller: 'entry' | 'saved',
  list: K,
  userId: string,
): Promise<AttendanceKeys[K] | undefined> {
  const verdict = await ask(caller, list, userId);
  if (typeof verdict !== 'string') {
    await saveCache(list, verdict.take).catch(error =>
      log.warn(`${list}: the cache was not written: ${errorMessage(error)}`),
    );
    return verdict.take;
  }
  if (verdict === 'stored') {
    return loadStoredList(list);
  }
  if (verdict === 'emptyThenStored') {
    return (await loadStoredList(list)) ?? STORED[list]([]) ?? undefined;
  }
  return undefined;
}

/** The refresh could not finish this list: a failed request, an error status or a failed write. */
export class ListRefreshError extends Error {
  constructor(list: ListName) {
    super(`the list ${list} was not refreshed`);
    this.name = 'ListRefreshError';
  }
}

/** One list of the Settings refresh: "stored", "skipped", or a rejection with `ListRefreshError`. */
export async function refreshList(list: ListName, userId: string): Promise<'stored' | 'skipped'> {
  const verdict = await ask('settings', list, userId);
  if (verdict === 'skip') {
    return 'skipped';
  }
  if (typeof verdict === 'string') {
    throw new ListRefreshError(list);
  }
  try {
    await saveCache(list, verdict.take);
  } catch (error) {
    log.warn(`${list}: the cache was not written: ${errorMessage(error)}`);
    throw new ListRefreshError(list);
  }
  return 'stored';
}
