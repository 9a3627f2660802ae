/*
 * Runs `BrowserDocumentPicker` without a browser by replacing the globals `document` and `URL`.
 * Each pick creates a `FakeInput` that lands in `inputs` in creation order, so `inputs[3]` belongs
 * to the fourth pick of a test. A pick stays pending until the test fires `change` or `cancel` on
 * its input, or until the next pick begins.
 */
import { BrowserDocumentPicker } from '../../platform';

/** The little of a browser's file input that the picker uses. */
class FakeInput {
  type = '';
  multiple = false;
  style: Record<string, string> = {};
  files: { name: string }[] | null = null;
  removed = false;
  /**
   * Holds one listener per event name; a second registration would replace the first.
   */
  private readonly listeners = new Map<string, () => void>();
  addEventListener(name: string, listener: () => void) {
    this.listeners.set(name, listener);
  }
  /**
   * Opens no chooser, so the test alone decides when and how a pick ends.
   */
  click() {}
  remove() {
    this.removed = true;
  }
  fire(name: string) {
    this.listeners.get(name)?.();
  }
}

let inputs: FakeInput[];
const globals = globalThis as unknown as Record<string, unknown>;
/**
 * Read at load time, before `beforeEach` replaces either global, so `afterEach` can put the real
 * ones back.
 */
const saved = { document: globals.document, URL: globals.URL };

beforeEach(() => {
  inputs = [];
  globals.document = {
    createElement: () => {
      const input = new FakeInput();
      inputs.push(input);
      return input;
    },
    body: { appendChild: () => {} },
  };
  // Building the address from the file name makes the expected `uri` predictable.
  globals.URL = { createObjectURL: (file: { name: string }) => `blob:local/${file.name}` };
});
afterEach(() => {
  globals.document = saved.document;
  globals.URL = saved.URL;
});

test('the chosen files come back as object addresses with their names, several at once', async () => {
  const pick = new BrowserDocumentPicker().pick({ multiple: true });
  // The input exists as soon as `pick` returns, before its promise settles.
  const [input] = inputs;
  expect([input.type, input.multiple]).toEqual(['file', true]);
  // The files must be in place before `change` fires, as in a real input.
  input.files = [{ name: 'a.pdf' }, { name: 'b.png' }];
  input.fire('change');
  await expect(pick).resolves.toEqual({
    kind: 'picked',
    files: [
      { uri: 'blob:local/a.pdf', name: 'a.pdf' },
      { uri: 'blob:local/b.png', name: 'b.png' },
    ],
  });
  expect(input.removed).toBe(true);
});

test('a closed chooser, an empty choice, and a pick left open by the next one are cancels', async () => {
  const picker = new BrowserDocumentPicker();
  const closed = picker.pick();
  inputs[0].fire('cancel');
  await expect(closed).resolves.toEqual({ kind: 'cancelled' });

  const empty = picker.pick();
  inputs[1].files = [];
  inputs[1].fire('change');
  await expect(empty).resolves.toEqual({ kind: 'cancelled' });

  const leftOpen = picker.pick();
  // Starting this pick settles the previous one as cancelled; `inputs[2]` never receives an event.
  const next = picker.pick();
  await expect(leftOpen).resolves.toEqual({ kind: 'cancelled' });
  inputs[3].files = [{ name: 'c.txt' }];
  inputs[3].fire('change');
  await expect(next).resolves.toEqual({
    kind: 'picked',
    files: [{ uri: 'blob:local/c.txt', name: 'c.txt' }],
  });
});
