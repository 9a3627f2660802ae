// Reading replies through schemas: a fit comes out typed, a misfit fails and
// names where without quoting the value.
import * as v from 'valibot';
import {
  decode,
  decodeOr,
  decodeReply,
  flagOf,
  idValue,
  listOf,
  listOrEmpty,
  maybe,
  numberValue,
  recordOf,
  recordsOf,
  ReplyShapeError,
  resultList,
  saysYes,
  settle,
  textValue,
} from '..';
import { consoleSink, setLogSink } from '../../utils';

/**
 * The id has to be a number already: the text '7' is a misfit here and is not converted. The note
 * may be left out, so { id: 1 } fits.
 */
const order = v.object({ id: v.number(), note: v.optional(v.string()) });

// v.object copies just the fields it names, so { id: 7, extra: 'secret' } comes out as { id: 7 }.
// A record read through recordOf further down keeps its unknown fields instead.
test.each([
  ['a fitting record', { id: 7, note: 'x' }, { id: 7, note: 'x' }],
  ['a record with more fields keeps the known ones', { id: 7, extra: 'secret' }, { id: 7 }],
])('%s decodes', (_case, value, expected) => {
  expect(decode(order, value)).toEqual(expected);
});

test.each([
  ['a wrong field type', { id: '7-secret' }, 'id'],
  ['null', null, 'the top'],
  ['a number', 5, 'the top'],
])('%s fails, naming where and never the value', (_case, value, where) => {
  // The error is kept outside the try so that three checks can look at the same one. If decode
  // returned normally, thrown would stay undefined and the class check would fail, so a missing
  // error cannot pass unnoticed.
  let thrown: unknown;
  try {
    decode(order, value);
  } catch (error) {
    thrown = error;
  }
  expect(thrown).toBeInstanceOf(ReplyShapeError);
  expect(thrown).toMatchObject({ where });
  // The first row gives this check its force, since its value '7-secret' holds the word;
  // String(thrown) takes in both the name and the message.
  expect(String(thrown)).not.toContain('secret');
});

test('decodeOr gives the fallback for a misfit', () => {
  expect(decodeOr(order, { id: null }, 'empty')).toBe('empty');
  expect(decodeOr(order, { id: 1 }, 'empty')).toEqual({ id: 1 });
});

test('listOf drops the elements that do not fit; anything but a list does not fit', () => {
  // Elements 1 and 2 are dropped, one for a text id and one for being null, and the rest keep
  // their order.
  expect(decode(listOf(order), [{ id: 1 }, { id: 'x' }, null, { id: 2 }])).toEqual([
    { id: 1 },
    { id: 2 },
  ]);
  // An object with the key 0 looks like a list but is not one, and it fails the whole read; it is
  // not taken as an empty list.
  expect(() => decode(listOf(order), { 0: { id: 1 } })).toThrow(ReplyShapeError);
});

// The reading rule, one row per kind of field: what the back end may send and what the app reads.
const rule = recordOf<{
  /**
   * This is the shape after reading, not as sent: an id may arrive as 7 and is read as '7'. held
   * and lines are required here because null or absence is read as false and [].
   */
  id: string;
  name?: string;
  price?: number;
  held: boolean;
  lines: { code: string }[];
}>({
  id: idValue,
  name: maybe(textValue),
  price: maybe(numberValue),
  held: flagOf('Y'),
  lines: resultList(recordOf({ code: textValue })),
});

test.each([
  [
    'texts as sent',
    { id: 'A1', name: 'Tea', held: 'Y', lines: [] },
    { id: 'A1', name: 'Tea', held: true, lines: [] },
  ],
  [
    'a number for an id and a text',
    { id: 7, name: 12, held: 'Y', lines: [] },
    { id: '7', name: '12', held: true, lines: [] },
  ],
  [
    'null in each optional field',
    { id: 'A1', name: null, price: null, held: null, lines: null },
    { id: 'A1', held: false, lines: [] },
  ],
  ['every optional field absent', { id: 'A1' }, { id: 'A1', held: false, lines: [] }],
  [
    'a numeric text for a number',
    { id: 'A1', price: ' 12.50 ', lines: [] },
    { id: 'A1', price: 12.5, held: false, lines: [] },
  ],
  [
    'a flag that says no in words',
    { id: 'A1', held: 'N', lines: [] },
    { id: 'A1', held: false, lines: [] },
  ],
  [
    'a flag of another kind',
    { id: 'A1', held: true, lines: [] },
    { id: 'A1', held: false, lines: [] },
  ],
  [
    'one bad element among good ones',
    { id: 'A1', lines: [{ code: 1 }, { code: null }, null, { code: 'B' }] },
    { id: 'A1', held: false, lines: [{ code: '1' }, { code: 'B' }] },
  ],
  [
    'fields it does not name kept as they came',
    { id: 'A1', extra: { x: 1 } },
    { id: 'A1', held: false, lines: [], extra: { x: 1 } },
  ],
])('the reading rule: %s', (_case, reply, read) => {
  // toEqual treats a key holding undefined like a missing key, so the rows do not settle which of
  // the two a null name becomes.
  expect(decode(rule, reply)).toEqual(read);
});

// One bad field of its own fails the whole record, whereas a bad element inside lines is merely
// left out. A price of '12 dollars' is not cut down to 12.
test.each([
  ['a required id that is null', { id: null }, 'id'],
  ['a required id that is absent', {}, 'id'],
  ['a text that is a record', { id: 'A1', name: { first: 'x' } }, 'name'],
  ['a number that is not one', { id: 'A1', price: '12 dollars' }, 'price'],
  ['an id that is not a finite number', { id: Number.NaN }, 'id'],
  ['a list that is a text', { id: 'A1', lines: 'none' }, 'lines'],
  ['a list for the record', [{ id: 'A1' }], 'the top'],
])('the reading rule still fails %s', (_case, reply, where) => {
  expect(() => decode(rule, reply)).toThrow(expect.objectContaining({ where }));
});

// Each row is an array, so the list [1] sits inside its row as the first argument. 'No ' and
// 'FALSE' show that outer spaces and letter case do not matter. This is looser than flagOf('Y'),
// which reads true as false.
test.each([
  [true, true],
  [1, true],
  ['1', true],
  ['yes', true],
  ['true', true],
  [{ parent: 1 }, true],
  [[1], true],
  [false, false],
  [0, false],
  ['0', false],
  ['', false],
  [null, false],
  [undefined, false],
  [Number.NaN, false],
  ['no', false],
  ['No ', false],
  ['false', false],
  ['FALSE', false],
  ['n', false],
  ['off', false],
  ['null', false],
])('a flag read as set: %j says yes is %s', (value, yes) => {
  expect(saysYes(value)).toBe(yes);
});

test('an element left out is logged by where, never by what it holds', () => {
  const lines: string[] = [];
  // The sink is shared by the whole module, so it is swapped for one that collects lines and put
  // back in the finally, even when decode throws; otherwise later tests would log into this array.
  setLogSink({ write: (_level, line) => lines.push(line) });
  try {
    decode(listOf(recordOf({ code: textValue })), [
      { code: 'A' },
      { code: { secret: 'pin 1234' } },
    ]);
  } finally {
    setLogSink(consoleSink);
  }
  // Elements count from 0, so the second one is element 1. Comparing the whole array also proves
  // that the fitting element logged nothing.
  expect(lines).toEqual(['reply -> left out element 1 of a list: it does not fit at code']);
});

test.each([
  ['a record keeps every field as it came', { id: 1, lines: [], note: 5 }, true],
  ['a record without the checked field', { id: 1 }, true],
  ['a checked field of the wrong kind', { id: 1, lines: 'none' }, false],
  ['a list', [{ id: 1 }], false],
  ['null', null, false],
])('recordOf: %s', (_case, value, fits) => {
  // The type argument promises an id, but just lines is checked at run time; id and note pass
  // through as they came.
  const withLines = recordOf<{ id?: number; lines?: unknown[] }>({
    lines: v.optional(v.array(v.unknown())),
  });
  if (fits) {
    expect(decode(withLines, value)).toEqual(value);
  } else {
    expect(() => decode(withLines, value)).toThrow(ReplyShapeError);
  }
});

test('listOrEmpty reads anything but a list as the empty list, each time a fresh one', () => {
  // Without a schema argument recordOf takes any record, so here 'x' and null are dropped for not
  // being records.
  const rows = listOrEmpty(recordOf<{ id?: number }>());
  expect(decode(rows, [{ id: 1 }, 'x', null])).toEqual([{ id: 1 }]);
  const first = decode(rows, 'invalid');
  expect(first).toEqual([]);
  // toBe compares identity: with one shared empty list, a caller that pushed into its result would
  // change what the next caller reads.
  expect(decode(rows, null)).not.toBe(first);
  expect(decode(recordsOf(), [{}, 3])).toEqual([{}]);
});

test('decodeReply keeps the status and reads the body; a misfit rejects', async () => {
  await expect(
    decodeReply(order, Promise.resolve({ status: 201, data: { id: 3 } })),
  ).resolves.toEqual({ status: 201, data: { id: 3 } });
  // The misfit shows as a rejection of the returned promise, not as a throw at the call, and a
  // good status of 200 does not prevent it.
  await expect(decodeReply(order, Promise.resolve({ status: 200, data: [] }))).rejects.toThrow(
    ReplyShapeError,
  );
  // A request that fails by itself keeps its own error and is not turned into a ReplyShapeError.
  await expect(decodeReply(order, Promise.reject(new Error('down')))).rejects.toThrow('down');
});

test('settle gives the reply, or its failure value when the request throws', async () => {
  await expect(settle('ok', async () => 'reply')).resolves.toBe('reply');
  // Without a third argument the failure value is null; the next line passes -1 in its place.
  await expect(settle('gone', () => Promise.reject(new Error('down')))).resolves.toBeNull();
  await expect(settle('gone', () => Promise.reject(new Error('down')), -1)).resolves.toBe(-1);
});
