// Types of server.js for the TypeScript test helpers.

export interface RecordedRequest {
  method: string;
  /** Path and query exactly as they arrived (still percent-encoded). */
  url: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  /** The raw body text ('' when none). Secret fields here and below are masked (maskOf). */
  body: string;
  /** The body parsed as JSON, undefined when it is not JSON. */
  json: unknown;
  /** The body's bytes as they came. */
  raw: Buffer;
  /** A multipart body's parts in order; undefined for any other body. */
  parts?: FormPartRecord[];
  params: Record<string, string>;
}

/** One part of a multipart body: a text, or a file with its name, type and size. */
export type FormPartRecord =
  { name: string; value: string } | { name: string; fileName: string; type: string; size: number };

export type FailHow = 'drop' | 'html' | 'commit-drop';

export type Pattern = string | RegExp;

export interface ReplyOptions {
  status?: number;
  method?: string;
  contentType?: string;
  raw?: boolean;
}

export interface MockResponse {
  status: number;
  body: unknown;
}

/** What the endpoints remember between requests (memory.js); fresh for each server and at clear() and reset(). */
export interface MockMemory {
  members: {
    signIn(body: unknown): Record<string, unknown> | null;
    holdsNumber(fullNumber: string): boolean;
    register(body: unknown): number | null;
    verify(pin: string): Record<string, unknown> | null;
    account(id: unknown): Record<string, unknown> | null;
    applyAsPartner(id: unknown): number | null;
  };
  /** The attendance uploads held, each its parts in order. */
  attendanceUploads: Array<{ id: number; parts: FormPartRecord[] }>;
  /** The pothole records created through the tool, oldest first. */
  potholeRecords: Array<Record<string, unknown>>;
  /** The inspection checklists posted, as they came. */
  carChecklists?: Record<string, unknown>[];
  /** The car photo entries posted, each with its driver key and its listed row. */
  carCareEntries?: Array<{
    key: string;
    body: Record<string, unknown>;
    row: Record<string, unknown>;
  }>;
  /** The gasoline and mileage reports posted, as they came. */
  gasolineReports?: Record<string, unknown>[];
  mileageReports?: Record<string, unknown>[];
  /** The changes laid over pothole records, by id. */
  potholeEdits?: Map<string, Record<string, unknown>>;
  /** The routine entries the site holds, by id (a test may lay them or move their stamps). */
  routineEntries?: {
    byId: Map<string, Record<string, unknown>>;
    seeded: Set<string>;
    nextId: number;
  };
}

export type RouteReply = unknown | ((request: RecordedRequest, memory: MockMemory) => unknown);
export type Route = [method: string, pattern: string, reply: RouteReply];

export interface MockBackend {
  url: string;
  port: number;
  env: Record<string, string>;
  /** The newest requests, oldest first; at most MAX_RECORDED. */
  requests: RecordedRequest[];
  /** What the endpoints remember now. */
  readonly memory: MockMemory;
  /** Forgets the recorded requests and what the endpoints remembered. */
  clear(): void;
  /** As clear(), and drops every reply/refuse/fail. */
  reset(): void;
  reply(pattern: Pattern, body: unknown, options?: ReplyOptions): void;
  refuse(pattern: Pattern, body?: unknown, method?: string): void;
  fail(pattern: Pattern, how?: FailHow, method?: string): void;
  /** Drops the reply/refuse/fail of `pattern`, keeping what the endpoints remember. */
  forget(pattern: Pattern): void;
  close(): Promise<void>;
}

export function startMockBackend(options?: {
  port?: number;
  host?: string;
  routes?: Route[];
}): Promise<MockBackend>;
export function mockEnv(root: string): Record<string, string>;
export function respond(
  status: number,
  body: unknown,
  options?: { contentType?: string; raw?: boolean },
): MockResponse;
/**
 * What the request log holds in place of a secret value (a password, PIN or
 * token field): the same mask for the same value within this process.
 */
export function maskOf(value: unknown): unknown;
export const PREFIXES: Record<string, string>;
export const MAX_RECORDED: number;
export const MAX_BODY_BYTES: number;
