// A generated check over every reply schema the features export: a value is
// built that fits the schema with every field given, then each field that need
// not be there is set to null in turn. The reply must still be read, and read
// as it is without that field: no element left out, nothing else lost.
import * as fs from 'node:fs';
import * as path from 'node:path';
import * as v from 'valibot';
import { anyId, idValue, jsonRecord, numberValue, textValue } from '..';

type Node = v.GenericSchema & {
  type: string;
  pipe?: Node[];
  wrapped?: Node;
  entries?: Record<string, Node>;
  item?: Node;
  value?: Node;
  options?: unknown[];
  literal?: unknown;
  metadata?: { element?: Node };
};

const ROOT = path.resolve(__dirname, '../../../..');
// The road tools' replies are read by their own module's checks.
const SKIPPED_FOLDERS = ['app/roads'];
const MORE_MODULES = [
  'app/core/promotions/promoRecords.ts',
  'app/core/navigation/params/places.ts',
  'app/college/memberRecord.ts',
  'app/hospitality/velmoraMember.ts',
  'app/marketplace/types.ts',
];

function replyModules(dir: string): string[] {
  return fs.readdirSync(path.join(ROOT, dir), { withFileTypes: true }).flatMap(entry => {
    const relative = `${dir}/${entry.name}`;
    if (entry.isDirectory()) {
      return entry.name === '__tests__' || SKIPPED_FOLDERS.includes(relative)
        ? []
        : replyModules(relative);
    }
    return entry.name === 'replies.ts' ? [relative] : [];
  });
}

const isSchema = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && (value as Node).kind === 'schema';

const schemas: [string, Node][] = [...replyModules('app'), ...MORE_MODULES].flatMap(file => {
  const exports = require(path.join(ROOT, file)) as Record<string, unknown>;
  return Object.entries(exports)
    .filter((entry): entry is [string, Node] => isSchema(entry[1]))
    .map(([name, schema]): [string, Node] => [`${file} ${name}`, schema]);
});

const element = (schema: Node) =>
  schema.pipe?.find(step => step.type === 'metadata')?.metadata?.element;
const objectOf = (schema: Node) =>
  schema.pipe?.find(step => step.type === 'loose_object' || step.type === 'object');

/** A value that fits the schema, every field given. */
function sample(schema: Node): unknown {
  if (schema === (textValue as unknown) || schema === (idValue as unknown)) {
    return '7';
  }
  if (schema === (numberValue as unknown) || schema === (anyId as unknown)) {
    return 7;
  }
  if (schema === (jsonRecord as unknown)) {
    return {};
  }
  const item = element(schema);
  if (item) {
    return [sample(item)];
  }
  const object = objectOf(schema);
  if (object && object !== schema) {
    return sample(object);
  }
  switch (schema.type) {
    case 'nullish':
    case 'optional':
    case 'nullable':
      return sample(schema.wrapped as Node);
    case 'object':
    case 'loose_object':
      return Object.fromEntries(
        Object.entries(schema.entries ?? {}).map(([key, entry]) => [key, sample(entry)]),
      );
    case 'array':
      return [sample(schema.item as Node)];
    case 'record':
      return { 1: sample(schema.value as Node) };
    case 'union':
      return sample(schema.options?.[0] as Node);
    case 'picklist':
      return schema.options?.[0];
    case 'literal':
      return schema.literal;
    case 'number':
      return 7;
    case 'boolean':
      return true;
    case 'custom':
      return {};
    default:
      return '7';
  }
}

type Step = string | number;

/** The paths, within the sample, of the fields that need not be there. */
function optionalPaths(schema: Node, at: Step[] = []): Step[][] {
  const item = element(schema);
  if (item) {
    return optionalPaths(item, [...at, 0]);
  }
  const object = objectOf(schema);
  if (object && object !== schema) {
    return optionalPaths(object, at);
  }
  switch (schema.type) {
    case 'nullish':
    case 'optional':
    case 'nullable':
      return optionalPaths(schema.wrapped as Node, at);
    case 'object':
    case 'loose_object':
      return Object.entries(schema.entries ?? {}).flatMap(([key, entry]) => [
        ...(['nullish', 'optional'].includes(entry.type) ? [[...at, key]] : []),
        ...optionalPaths(entry, [...at, key]),
      ]);
    case 'array':
      return optionalPaths(schema.item as Node, [...at, 0]);
    case 'record':
      return optionalPaths(schema.value as Node, [...at, '1']);
    default:
      return [];
  }
}

function changed(
  value: unknown,
  at: Step[],
  change: (parent: Record<Step, unknown>, key: Step) => void,
) {
  const copy = structuredClone(value);
  let parent = copy as Record<Step, unknown>;
  for (const step of at.slice(0, -1)) {
    parent = parent[step] as Record<Step, unknown>;
  }
  change(parent, at[at.length - 1]);
  return copy;
}

/** The read value with nulls left out, so that a null kept as sent compares with an absent field. */
const withoutNulls = (value: unknown): unknown =>
  JSON.parse(JSON.stringify(value ?? null, (_key, field) => (field === null ? undefined : field)));

const cases = schemas.flatMap(([name, schema]) =>
  optionalPaths(schema).map((at): [string, Step[], Node] => [name, at, schema]),
);

test('every schema reads its own full sample', () => {
  const misfits = schemas.filter(([, schema]) => !v.safeParse(schema, sample(schema)).success);
  expect(misfits.map(([name]) => name)).toEqual([]);
  expect(cases.length).toBeGreaterThan(100);
});

test.each(cases)('%s: %j set to null reads as absent', (_name, at, schema) => {
  const full = sample(schema);
  const nulled = v.safeParse(
    schema,
    changed(full, at, (parent, key) => {
      parent[key] = null;
    }),
  );
  const absent = v.safeParse(
    schema,
    changed(full, at, (parent, key) => {
      delete parent[key];
    }),
  );
  expect(nulled.success).toBe(true);
  expect(withoutNulls(nulled.output)).toEqual(withoutNulls(absent.output));
});
