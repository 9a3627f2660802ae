// The stored To Apply list. Every change goes through the key's queue, so a
// change never works from a list read earlier.
import { KeyValueStore, type ToApplyItem } from '../../core/storage';
import { createLog } from '../../core/utils';

const KEY = 'toapplylist';
const log = createLog('toApplyList.ts');

const asList = (value: unknown): ToApplyItem[] =>
  Array.isArray(value) ? (value as ToApplyItem[]) : [];

/** The stored entries; [] when none is stored or the value is not a list. */
export async function readToApplyList(): Promise<ToApplyItem[]> {
  return asList(await KeyValueStore.get(KEY));
}

/** Appends one entry and resolves once it is written. */
export async function addToApplyList(item: ToApplyItem): Promise<ToApplyItem[]> {
  try {
    return await KeyValueStore.push(KEY, item);
  } catch {
    // Something that is not a list counts as no list: it is replaced.
    log.warn('the stored list was not a list; starting a new one');
    return asList(await KeyValueStore.change(KEY, current => [...asList(current), item]));
  }
}

/** Removes the first entry of the course, read and written in one step; resolves to the list as stored. */
export async function removeFirst(courseId: ToApplyItem['course_id']): Promise<ToApplyItem[]> {
  const stored = await KeyValueStore.change(KEY, current => {
    const list = asList(current);
    const at = list.findIndex(entry => entry.course_id === courseId);
    return at < 0 ? undefined : [...list.slice(0, at), ...list.slice(at + 1)];
  });
  return asList(stored);
}

const sameClass = (a: ToApplyItem, b: ToApplyItem) =>
  a.course_id === b.course_id && a.class_id === b.class_id;

/**
 * Takes the submitted classes out of the stored list in one step; an entry
 * added meanwhile stays, and a list left empty goes.
 */
export async function removeSubmitted(submitted: readonly ToApplyItem[]): Promise<void> {
  await KeyValueStore.change(KEY, current => {
    const left = asList(current).filter(entry => !submitted.some(s => sameClass(s, entry)));
    return left.length > 0 ? left : null;
  });
}
