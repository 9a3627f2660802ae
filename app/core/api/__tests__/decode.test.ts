// Reading replies through schemas: a fit comes out typed, a misfit fails and
// names where without quoting the value.
import * as v from 'valibot';
import {
  decode,
  decodeOr,
  decodeReply,
  listOf,
  listOrEmpty,
  recordOf,
  recordsOf,
  ReplyShapeError,
  settle,
} from '..';

const order = v.object({ id: v.number(), note: v.optional(v.string()) });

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
  let thrown: unknown;
  try {
    decode(order, value);
  } catch (error) {
    thrown = error;
  }
  expect(thrown).toBeInstanceOf(ReplyShapeError);
  expect(thrown).toMatchObject({ where });
  expect(String(thrown)).not.toContain('secret');
});

test('decodeOr gives the fallback for a misfit', () => {
  expect(decodeOr(order, { id: null }, 'empty')).toBe('empty');
  expect(decodeOr(order, { id: 1 }, 'empty')).toEqual({ id: 1 });
});

test('listOf drops the elements that do not fit; anything but a list does not fit', () => {
  expect(decode(listOf(order), [{ id: 1 }, { id: 'x' }, null, { id: 2 }])).toEqual([
    { id: 1 },
    { id: 2 },
  ]);
  expect(() => decode(listOf(order), { 0: { id: 1 } })).toThrow(ReplyShapeError);
});

test.each([
  ['a record keeps every field as it came', { id: 1, lines: [], note: 5 }, true],
  ['a record without the checked field', { id: 1 }, true],
  ['a checked field of the wrong kind', { id: 1, lines: 'none' }, false],
  ['a list', [{ id: 1 }], false],
  ['null', null, false],
])('recordOf: %s', (_case, value, fits) => {
  const withLines = recordOf<{ id?: number; lines?: unknown[] }>({
    lines: v.optional(v.array(v.unknown())),
  });
  if (fits) {
    expect(decode(withLines, value)).toBe(value);
  } else {
    expect(() => decode(withLines, value)).toThrow(ReplyShapeError);
  }
});

test('listOrEmpty reads anything but a list as the empty list, each time a fresh one', () => {
  const rows = listOrEmpty(recordOf<{ id?: number }>());
  expect(decode(rows, [{ id: 1 }, 'x', null])).toEqual([{ id: 1 }]);
  const first = decode(rows, 'invalid');
  expect(first).toEqual([]);
  expect(decode(rows, null)).not.toBe(first);
  expect(decode(recordsOf(), [{}, 3])).toEqual([{}]);
});

test('decodeReply keeps the status and reads the body; a misfit rejects', async () => {
  await expect(
    decodeReply(order, Promise.resolve({ status: 201, data: { id: 3 } })),
  ).resolves.toEqual({ status: 201, data: { id: 3 } });
  await expect(decodeReply(order, Promise.resolve({ status: 200, data: [] }))).rejects.toThrow(
    ReplyShapeError,
  );
  await expect(decodeReply(order, Promise.reject(new Error('down')))).rejects.toThrow('down');
});

test('settle gives the reply, or its failure value when the request throws', async () => {
  await expect(settle('ok', async () => 'reply')).resolves.toBe('reply');
  await expect(settle('gone', () => Promise.reject(new Error('down')))).resolves.toBeNull();
  await expect(settle('gone', () => Promise.reject(new Error('down')), -1)).resolves.toBe(-1);
});
