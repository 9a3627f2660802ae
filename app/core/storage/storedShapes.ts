// What each stored key may hold, read back through a schema (valibot) so that
// one bad value can never blank a screen: a list element that does not fit is
// dropped, a value that does not fit reads as absent, and both are logged by
// the key's name only. Keys with no shape here are read as they are.
import * as v from 'valibot';
import { createLog } from '../utils/log';
import { isRecord } from '../utils/records';

const log = createLog('storedShapes.ts');

type Shape = v.GenericSchema;

// Elements dropped during one read; reads are synchronous, so one count serves.
let dropped = 0;

/** A list whose elements that do not fit `item` are left out (and counted). */
function dropping(item: Shape, nested = false): Shape {
  const clean = (items: unknown[]): unknown[] =>
    items.flatMap(element => {
      // An older writer may have nested a list inside the list.
      if (nested && Array.isArray(element)) {
        return [clean(element)];
      }
      const result = v.safeParse(item, element);
      if (result.success) {
        return [result.output];
      }
      dropped += 1;
      return [];
    });
  return v.pipe(v.array(v.unknown()), v.transform(clean));
}

/**
 * A record of these fields and any others; a list is no record. Its fields
 * keep the order they were stored in (some readers compare lines as JSON).
 */
const loose = <E extends v.ObjectEntries>(entries: E) => {
  const fields = v.looseObject(entries);
  return v.pipe(
    v.custom<Record<string, unknown>>(isRecord),
    v.rawTransform(({ dataset, addIssue, NEVER }) => {
      const result = v.safeParse(fields, dataset.value);
      if (!result.success) {
        addIssue();
        return NEVER;
      }
      return { ...dataset.value, ...result.output };
    }),
  );
};

const id = v.union([v.string(), v.number()]);
const text = v.optional(v.nullable(v.string()));
const amount = v.optional(v.union([v.number(), v.string()]));
/** Any record; its fields as they were stored. */
const record = loose({});
/** A nested list a screen maps over: absent or a list of records. */
const records = v.optional(dropping(record));

const basketLine = loose({
  name: text,
  qty: amount,
  total: amount,
  items: records,
  addons: records,
  selectedAddons: records,
});

const cartGroup = loose({
  company: v.optional(id),
  cart: v.optional(dropping(loose({ name: text, qty: amount, total: amount })), []),
});

const toApplyItem = loose({
  course_id: id,
  class_id: id,
  course_title: v.optional(v.string(), ''),
  course_icon: v.optional(v.string(), ''),
  dates: v.optional(v.string(), ''),
  times: v.optional(v.string(), ''),
});

const timetoken = v.pipe(v.union([v.string(), v.number()]), v.transform(String), v.regex(/^\d+$/));

const texts = (...names: string[]) => loose(Object.fromEntries(names.map(name => [name, text])));

const SHAPES: Readonly<Record<string, Shape>> = {
  AppUser: loose({
    logged: v.optional(v.string()),
    fullname: text,
    mobile: text,
    group: text,
  }),
  AppCom: record,
  AppPopUp: loose({ show: v.optional(v.number()) }),
  '@orders': dropping(basketLine, true),
  StudentInfo: texts('occupation', 'organization', 'profession', 'address'),
  '@cart': dropping(cartGroup, true),
  toapplylist: dropping(toApplyItem),
};

const FAMILIES: ReadonlyArray<readonly [prefix: string, shape: Shape]> = [
  ['customer_lastTimeToken_', timetoken],
  ['rider_lastTimeToken_', timetoken],
];

function shapeOf(key: string): Shape | undefined {
  return SHAPES[key] ?? FAMILIES.find(([prefix]) => key.startsWith(prefix))?.[1];
}

/** The stored value as its key's shape reads it: cleaned, or null when it does not fit. */
export function readStored(key: string, value: unknown): unknown {
  const shape = shapeOf(key);
  if (shape === undefined || value === null) {
    return value;
  }
  dropped = 0;
  const result = v.safeParse(shape, value);
  if (!result.success) {
    log.warn(`the value under "${key}" does not fit; reading it as nothing`);
    return null;
  }
  if (dropped > 0) {
    log.warn(`"${key}": ${dropped} element(s) that do not fit were left out`);
  }
  return result.output;
}
