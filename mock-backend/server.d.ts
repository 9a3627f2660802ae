// Types of server.js for the TypeScript test helpers.

export interface RecordedRequest {
  method: string;
  /** Path and query exactly as they arrived (still percent-encoded). */
  url: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  /** The raw body text ('' when none). */
  body: string;
  /** The body parsed as JSON, undefined when it is not JSON. */
  json: unknown;
  params: Record<string, string>;
}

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

export type RouteReply = unknown | ((request: RecordedRequest) => unknown);
export type Route = [method: string, pattern: string, reply: RouteReply];

export interface MockBackend {
  url: string;
  port: number;
  env: Record<string, string>;
  requests: RecordedRequest[];
  clear(): void;
  reset(): void;
  reply(pattern: Pattern, body: unknown, options?: ReplyOptions): void;
  refuse(pattern: Pattern, body?: unknown, method?: string): void;
  fail(pattern: Pattern, how?: 'drop' | 'html', method?: string): void;
  close(): Promise<void>;
}

export function startMockBackend(options?: { port?: number; host?: string; routes?: Route[] }): Promise<MockBackend>;
export function mockEnv(root: string): Record<string, string>;
export function respond(status: number, body: unknown, options?: { contentType?: string; raw?: boolean }): MockResponse;
export const PREFIXES: Record<string, string>;
