// The receipt printer of the outlet's handheld terminal. Each operation is a
// promise; a terminal without the printer has none at all (null).
import { Platform } from 'react-native';
import { createLog } from '../utils/log';

/** 0 left, 1 centre, 2 right. */
export type PrintAlignment = 0 | 1 | 2;

export interface ReceiptPrinter {
  setAlignment(alignment: PrintAlignment): Promise<void>;
  setFontSize(size: number): Promise<void>;
  /** Prints the text as it is; each "\n" ends a line. */
  printOriginalText(text: string): Promise<void>;
  /** One row of columns: the texts, their widths and their alignments. */
  printColumnsText(texts: string[], widths: number[], alignments: PrintAlignment[]): Promise<void>;
}

const log = createLog('receiptPrinter.ts');

function fit(text: string, width: number, alignment: PrintAlignment): string {
  const cut = text.slice(0, width);
  const room = width - cut.length;
  if (alignment === 2) {
    return ' '.repeat(room) + cut;
  }
  if (alignment === 1) {
    const before = Math.floor(room / 2);
    return ' '.repeat(before) + cut + ' '.repeat(room - before);
  }
  return cut + ' '.repeat(room);
}

/** The web build's printer: the receipt goes to the browser's console, a line at a time. */
class ConsoleReceiptPrinter implements ReceiptPrinter {
  private line = '';

  async setAlignment(): Promise<void> {}

  async setFontSize(): Promise<void> {}

  async printOriginalText(text: string): Promise<void> {
    const parts = (this.line + text).split('\n');
    this.line = parts.pop() ?? '';
    parts.forEach(part => log.info(`receipt | ${part}`));
  }

  async printColumnsText(texts: string[], widths: number[], alignments: PrintAlignment[]) {
    const row = texts.map((text, i) => fit(text, widths[i] ?? text.length, alignments[i] ?? 0));
    await this.printOriginalText(`${row.join('')}\n`);
  }
}

export type PrinterCall =
  | ['setAlignment', PrintAlignment]
  | ['setFontSize', number]
  | ['printOriginalText', string]
  | ['printColumnsText', string[], number[], PrintAlignment[]];

/** A double for tests: records every call, and fails at a given one (counted from 1). */
export class ReceiptPrinterDouble implements ReceiptPrinter {
  readonly calls: PrinterCall[] = [];
  failAt: number | null = null;
  /** While set, each call waits for it; a test releases the printer with `release()`. */
  private gate: Promise<void> | null = null;
  private open: (() => void) | null = null;

  hold(): void {
    this.gate = new Promise(resolve => {
      this.open = resolve;
    });
  }

  release(): void {
    this.open?.();
    this.gate = null;
  }

  private async record(call: PrinterCall): Promise<void> {
    this.calls.push(call);
    if (this.failAt === this.calls.length) {
      throw new Error('the printer failed');
    }
    await this.gate;
  }

  setAlignment(alignment: PrintAlignment) {
    return this.record(['setAlignment', alignment]);
  }

  setFontSize(size: number) {
    return this.record(['setFontSize', size]);
  }

  printOriginalText(text: string) {
    return this.record(['printOriginalText', text]);
  }

  printColumnsText(texts: string[], widths: number[], alignments: PrintAlignment[]) {
    return this.record(['printColumnsText', [...texts], [...widths], [...alignments]]);
  }
}

let current: ReceiptPrinter | null = Platform.OS === 'web' ? new ConsoleReceiptPrinter() : null;

/** The terminal's printer, or null when there is none. */
export function getReceiptPrinter(): ReceiptPrinter | null {
  return current;
}

/** Swaps the printer (tests do this). */
export function setReceiptPrinter(printer: ReceiptPrinter | null): void {
  current = printer;
}
