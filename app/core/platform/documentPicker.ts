import { Platform } from 'react-native';

/** One picked document: an address the file reader takes, and the file's own name. */
export interface PickedDocument {
  uri: string;
  name: string;
}

/** A pick ends with files, or with the user closing the picker; a failure rejects. */
export type DocumentPick = { kind: 'picked'; files: PickedDocument[] } | { kind: 'cancelled' };

export interface DocumentPickOptions {
  /** Several files at once. */
  multiple?: boolean;
}

/** The phone's document picker, full screen, any file type. */
export interface DocumentPicker {
  pick(options?: DocumentPickOptions): Promise<DocumentPick>;
}

const CANCELLED: DocumentPick = { kind: 'cancelled' };

/**
 * The browser's file chooser: a file input made for each pick. The files come
 * back as object addresses, which the file reader fetches.
 */
export class BrowserDocumentPicker implements DocumentPicker {
  // A browser that never reports a closed chooser would leave a pick open for
  // ever: the next pick ends it as cancelled.
  private endOpenPick: (() => void) | null = null;

  pick(options: DocumentPickOptions = {}): Promise<DocumentPick> {
    this.endOpenPick?.();
    return new Promise(resolve => {
      const input = document.createElement('input');
      input.type = 'file';
      input.multiple = options.multiple === true;
      input.style.display = 'none';
      let done = false;
      const finish = (outcome: DocumentPick) => {
        if (done) {
          return;
        }
        done = true;
        this.endOpenPick = null;
        input.remove();
        resolve(outcome);
      };
      this.endOpenPick = () => finish(CANCELLED);
      input.addEventListener('change', () => {
        const files = Array.from(input.files ?? []).map(file => ({
          uri: URL.createObjectURL(file),
          name: file.name,
        }));
        finish(files.length > 0 ? { kind: 'picked', files } : CANCELLED);
      });
      input.addEventListener('cancel', () => finish(CANCELLED));
      document.body.appendChild(input);
      input.click();
    });
  }
}

/** This build carries no document-picker module for the phone: it holds a given list, none at first. */
class MemoryDocumentPicker implements DocumentPicker {
  constructor(public files: PickedDocument[] = []) {}

  async pick(options: DocumentPickOptions = {}): Promise<DocumentPick> {
    const files = options.multiple ? this.files : this.files.slice(0, 1);
    return files.length > 0 ? { kind: 'picked', files: [...files] } : CANCELLED;
  }
}

/** A double for tests: each pick takes the next scripted outcome (files, a cancel or a failure); none left is a cancel. */
export class DocumentPickerDouble implements DocumentPicker {
  readonly picks: DocumentPickOptions[] = [];
  private readonly script: (PickedDocument[] | 'cancel' | Error)[] = [];

  /** Queues the outcomes of the next picks, in order. */
  next(...outcomes: (PickedDocument[] | 'cancel' | Error)[]): this {
    this.script.push(...outcomes);
    return this;
  }

  async pick(options: DocumentPickOptions = {}): Promise<DocumentPick> {
    this.picks.push(options);
    const outcome = this.script.shift() ?? 'cancel';
    if (outcome instanceof Error) {
      throw outcome;
    }
    return outcome === 'cancel' ? CANCELLED : { kind: 'picked', files: outcome };
  }
}

let current: DocumentPicker =
  Platform.OS === 'web' ? new BrowserDocumentPicker() : new MemoryDocumentPicker();

export function getDocumentPicker(): DocumentPicker {
  return current;
}

/** Swaps the picker (tests do this). */
export function setDocumentPicker(picker: DocumentPicker): void {
  current = picker;
}
