// "Entry Details"' three actions on the phone's copy of a server entry: add
// one, refresh it from the server, and send it over the server entry. Each
// resolves to what the screen shows next, or rejects with the reason.
import { storedUserOnceKnown } from '../../../core/storage';
import { createLog, createTempId, textOf } from '../../../core/utils';
import { fetchEditResult, handleEdit } from '../data/endpoints';
import { submitLocalEditForm } from '../data/forms';
import { isUploaded } from './offlineEdit';
import { copyServerPhotos } from '../data/photos';
import { onlineNow } from '../data/search';
import { addCopyOnce, applyServerEntry, getLocalEntries, LocalItemNotFoundError } from './store';
import type { RoutineEntry, RoutineServerEntry, ServerValue } from '../types';
import { whileSending, writeBack } from '../data/upload';
import { errorMessage } from '../../../core/api';

const log = createLog('routine/localCopies.ts');

/** The server entry of an id; rejects with the reply's message, or `fallback`. */
export async function fetchServerEntry(id: ServerValue, fallback: string) {
  const { data: reply } = await fetchEditResult(id);
  const server = reply.success ? reply.data : null;
  if (!server) {
    throw new Error(reply.message ?? fallback);
  }
  return server;
}

/** "Add to Local Storage": the copy kept (one made meanwhile wins over this one). */
export async function addServerItemToStorage(detail: RoutineServerEntry): Promise<RoutineEntry> {
  const photos = await copyServerPhotos(detail);
  const stamp = textOf(detail.latest_timestamp);
  return addCopyOnce({
    tempId: createTempId(),
    id: detail.id,
    app_id: textOf(detail.app_id),
    pdate: detail.pdate,
    wDate: detail.wDate,
    district: textOf(detail.district),
    drav_id: textOf(detail.drav_id),
    roadname: textOf(detail.roadname),
    tempname: textOf(detail.tempname),
    subconname: textOf(detail.subconname),
    zone: textOf(detail.zone),
    yearmonth: textOf(detail.yearmonth),
    cycle: textOf(detail.cycle),
    category: 'RO3',
    length: textOf(detail.length),
    chainageBefore: textOf(detail.chainageBefore),
    createtime: detail.createtime,
    timemark: detail.timemark,
    status: '1',
    isOfflineSubmission: false,
    timestamp: stamp,
    localTimestamp: stamp,
    ...photos,
  });
}

/** "Refresh": the server entry fetched again, and the copy it was laid over. */
export async function refreshLocalFromServer(detail: RoutineServerEntry) {
  const server = await fetchServerEntry(detail.id, 'Failed to fetch updated item from server');
  const copy = await applyServerEntry(server);
  return { server, copy };
}

export class OfflineError extends Error {
  constructor() {
    super("No internet connection. Please try again when you're online.");
    this.name = 'OfflineError';
  }
}

/**
 * "Submit Local": sends the copy as stored now, under the upload mark of its
 * `tempId`, and writes back only the stamps. Resolves to null when an upload
 * of the copy runs already (nothing sent), else to the copy as written and the
 * server entry fetched again (null when that fetch fails).
 */
export async function updateServerWithLocal(copy: RoutineEntry) {
  if (!(await onlineNow())) {
    throw new OfflineError();
  }
  // A copy paired by day and road may never have gone up: the Saved tab uploads it.
  if (!isUploaded(copy.id)) {
    throw new LocalItemNotFoundError();
  }
  return whileSending(copy.tempId, async () => {
    const stored = (await getLocalEntries()).find(item => item.tempId === copy.tempId);
    if (!stored || !isUploaded(stored.id)) {
      throw new LocalItemNotFoundError();
    }
    const user = await storedUserOnceKnown();
    if (!user) {
      throw new Error('No user record found');
    }
    const { data } = await handleEdit(
      submitLocalEditForm(stored, { user_id: textOf(user.id), person: textOf(user.person) }),
    );
    if (!data.success) {
      throw new Error(data.message ?? 'Failed to update item on server');
    }
    let written: RoutineEntry = stored;
    try {
      written = (await writeBack(stored.tempId, stored, data, { stampsOnly: true })) ?? stored;
    } catch (error) {
      log.warn(`the copy's stamps were not updated: ${errorMessage(error)}`);
    }
    const server = await fetchServerEntry(stored.id, '').catch(() => null);
    return { copy: written, server };
  });
}
