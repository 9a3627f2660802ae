// The portal's training-material replies as the screens read them.
import type { TrainingTopic } from '../../core/navigation';
import { isRecord, scalarText } from '../../core/utils';

export type { TrainingTopic } from '../../core/navigation';

export interface TrainingAttachment {
  id?: number | string;
  url: string;
  original_name: string;
}

export interface TrainingMaterialEntry {
  id?: number | string;
  title: string;
  description?: string | null;
  attachments: TrainingAttachment[];
  created_by?: string | null;
  created_at?: string | null;
}

type Fields = Record<string, unknown>;

/**
 * Keeps the type as it came, so 7 and "7" remain different ids; a value of another type becomes
 * undefined.
 */
const idOf = (value: unknown): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** The list's records, or null when the reply holds no list (a failure keeps what is shown). */
function listOf<T>(data: unknown, read: (item: Fields) => T | null): T[] | null {
  if (!Array.isArray(data)) {
    return null;
  }
  // An item that is not a record, or that `read` turns down with null, is dropped without failing
  // the rest of the list.
  return data.flatMap(item => {
    const record = isRecord(item) ? read(item) : null;
    return record ? [record] : [];
  });
}

export function readTopics(data: unknown): TrainingTopic[] | null {
  return listOf(data, item => {
    const id = idOf(item.id);
    // A topic needs its id for the list key and for opening its material, so one without is left
    // out. Entries below are kept without an id.
    if (id === undefined) {
      return null;
    }
    // "3" becomes 3. A missing count gives NaN and is stored as 0, which shows no badge.
    const count = Number(item.count);
    return { id, name: scalarText(item.name), count: Number.isFinite(count) ? count : 0 };
  });
}

export function readEntries(data: unknown): TrainingMaterialEntry[] | null {
  // An entry whose `attachments` is not a list gets an empty one, so the card can map over it
  // without a check. A missing author stays null, and the card then draws no author line.
  return listOf(data, item => ({
    id: idOf(item.id),
    title: scalarText(item.title),
    description: scalarText(item.description),
    attachments:
      listOf(item.attachments, attachment => ({
        id: idOf(attachment.id),
        url: scalarText(attachment.url),
        original_name: scalarText(attachment.original_name),
      })) ?? [],
    created_by:
      item.created_by === null || item.created_by === undefined
        ? null
        : scalarText(item.created_by),
    created_at: scalarText(item.created_at),
  }));
}
