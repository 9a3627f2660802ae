// Building the new material's upload: the form's checks, the files read as
// base64 one after another, and the body in its field order.
import type { FileRead, PickedDocument } from '../../core/platform';

export interface UploadedFile {
  name: string;
  data: string;
}

export interface TrainingMaterialUpload {
  topic_id: number | string;
  title: string;
  description: string;
  created_by: unknown;
  files: UploadedFile[];
}

export interface TrainingForm {
  topicId: number | string | null;
  title: string;
  description: string;
  files: PickedDocument[];
}

/** The first check the form fails, as the alert's title and message; null when it passes. */
export function formProblem(form: TrainingForm): [string, string] | null {
  if (form.topicId === null) {
    return ['Topic are empty', 'Please select topic'];
  }
  if (form.title.trim() === '') {
    return ['Title are empty', 'Please provide title'];
  }
  if (form.files.length === 0) {
    return ['Files are empty', 'Please attach file(s)'];
  }
  return null;
}

/** On iOS the picker's address is percent-encoded and carries the scheme the reader does not take. */
export function readablePath(uri: string, os: string): string {
  if (os !== 'ios') {
    return uri;
  }
  let decoded = uri;
  try {
    decoded = decodeURIComponent(uri);
  } catch {
    // A lone "%" is not an escape; the address is read as it is.
  }
  return decoded.replace('file://', '');
}

/**
 * Reads the files one after another, in picked order; a file that reads as
 * empty is left out. Rejects at the first file that cannot be read, and stops
 * between files once `stillWanted` says the screen is gone.
 */
export async function readFiles(
  files: readonly PickedDocument[],
  fileRead: FileRead,
  os: string,
  stillWanted: () => boolean,
): Promise<UploadedFile[] | null> {
  const read: UploadedFile[] = [];
  for (const file of files) {
    if (!stillWanted()) {
      return null;
    }
    const data = await fileRead.readBase64(readablePath(file.uri, os));
    if (data !== '') {
      read.push({ name: file.name, data });
    }
  }
  return read;
}

/** The address shown for a picked file: at most `max` characters, the middle given up. */
export function shortenMiddle(text: string, max = 36): string {
  if (text.length <= max) {
    return text;
  }
  const head = Math.ceil((max - 3) / 2);
  const tail = Math.floor((max - 3) / 2);
  return `${text.slice(0, head)}...${text.slice(text.length - tail)}`;
}
