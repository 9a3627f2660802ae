// How a unit's documents are grouped, ordered, drawn and opened.
import { docViewerURL } from '../core/config';
import { parseTimeOfDay, secondsOfDay } from '../core/utils';
import type { PropertyFile } from './propertyRecords';
import { appColor } from '../core/styles';

export type IconSet = 'ant-design' | 'material-community' | 'FontAwesome5';

export interface DocumentIcon {
  name: string;
  color: string;
  type: IconSet;
}

/** The text after the last "." (the whole address without one), in lower case. */
function fileExtension(address: string): string {
  return address.slice(address.lastIndexOf('.') + 1).toLowerCase();
}

const IMAGE_EXTENSIONS = ['jpg', 'jpeg', 'png'];

export function getIconAndColorByExtension(address: string): DocumentIcon {
  const extension = fileExtension(address);
  if (extension === 'pdf') {
    return { name: 'pdffile1', color: appColor.red, type: 'ant-design' };
  }
  if (extension === 'doc' || extension === 'docx') {
    return { name: 'file-word', color: appColor.blue38, type: 'material-community' };
  }
  if (extension === 'xls' || extension === 'xlsx') {
    return { name: 'file-excel', color: appColor.green29, type: 'material-community' };
  }
  if (IMAGE_EXTENSIONS.includes(extension)) {
    return { name: 'image', color: appColor.blue50, type: 'FontAwesome5' };
  }
  if (extension === 'txt') {
    return { name: 'file-document', color: appColor.blue43, type: 'material-community' };
  }
  return { name: 'file', color: appColor.blue13, type: 'material-community' };
}

export type DocumentDialog =
  | { kind: 'image'; uri: string }
  | { kind: 'pdf'; uri: string }
  | { kind: 'document'; uri: string }
  | { kind: 'description'; uri: string };

/** The dialog that shows a document's address. */
export function dialogForDocument(address: string): DocumentDialog {
  const extension = fileExtension(address);
  if (IMAGE_EXTENSIONS.includes(extension)) {
    return { kind: 'image', uri: address };
  }
  if (extension === 'pdf') {
    return { kind: 'pdf', uri: address };
  }
  return {
    kind: 'document',
    uri: `${docViewerURL}/gview?embedded=true&url=${encodeURIComponent(address)}`,
  };
}

/** What "DESC" does: an address opens in the description dialog, other text is shown. */
export function descriptionAction(
  description: string,
): { kind: 'open'; uri: string } | { kind: 'show'; text: string } {
  return /^https?:\/\//.test(description)
    ? { kind: 'open', uri: description }
    : { kind: 'show', text: description };
}

export const hasDescription = (file: PropertyFile): boolean =>
  typeof file.file_desc === 'string' && file.file_desc.trim() !== '';

export interface DateGroup {
  date: string;
  files: PropertyFile[];
}

export interface FileCategory {
  title: string;
  groups: DateGroup[];
}

/** "DD/MM/YYYY" as a sortable number, or null when it can't be read. */
function dateKey(text: string): number | null {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim());
  if (!match) {
    return null;
  }
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (day < 1 || day > 31 || month < 1 || month > 12) {
    return null;
  }
  return year * 10000 + month * 100 + day;
}

/** A time of day ("14:30", "14:30:05", "2:30 PM") in seconds, or null when it can't be read. */
function timeKey(text: string): number | null {
  const time = parseTimeOfDay(text);
  return time ? secondsOfDay(time) : null;
}

/** Newest first; what can't be read goes last, in its first order (the sort is stable). */
function newestFirst<T>(items: T[], key: (item: T) => number | null): T[] {
  return [...items].sort((a, b) => {
    const [x, y] = [key(a), key(b)];
    if (x === null || y === null) {
      return x === y ? 0 : x === null ? 1 : -1;
    }
    return y - x;
  });
}

const text = (value: string | null | undefined): string => (typeof value === 'string' ? value : '');

/**
 * A unit's documents by category (in order of first occurrence, "Other" for
 * none), then by the exact date text, newest first, each group latest time first.
 */
export function groupFiles(files: readonly PropertyFile[] | null | undefined): FileCategory[] {
  const categories = new Map<string, Map<string, PropertyFile[]>>();
  for (const file of Array.isArray(files) ? files : []) {
    if (!file || typeof file !== 'object') {
      continue;
    }
    const title = text(file.file_category_title) || 'Other';
    const dates = categories.get(title) ?? new Map<string, PropertyFile[]>();
    categories.set(title, dates);
    const date = text(file.file_uploaded_date);
    dates.set(date, [...(dates.get(date) ?? []), file]);
  }
  return [...categories].map(([title, dates]) => ({
    title,
    groups: newestFirst(
      [...dates].map(([date, list]) => ({
        date,
        files: newestFirst(list, file => timeKey(text(file.file_uploaded_time))),
      })),
      group => dateKey(group.date),
    ),
  }));
}
