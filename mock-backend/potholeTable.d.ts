// Types of potholeTable.js for the TypeScript tests.
import type { MockMemory } from './server';

type PotholeRow = Record<string, unknown> & { id: string };

export function allRecords(memory: MockMemory): PotholeRow[];
export function findRecord(memory: MockMemory, id: unknown): PotholeRow | null;
/** The records by id, indexed once: a look-up that gives null for an id the mock lacks. */
export function recordIndex(memory: MockMemory): (id: unknown) => PotholeRow | null;
/** Lays `fields` over the record the mock holds (a test moving its version); false when none. */
export function editRecord(
  memory: MockMemory,
  id: unknown,
  fields: Record<string, unknown>,
): boolean;
export function nextVersion(memory: MockMemory, id: unknown): string;
export function fullCopy(record: Record<string, unknown>): Record<string, unknown>;
export const PHOTO_KEYS: readonly string[];
