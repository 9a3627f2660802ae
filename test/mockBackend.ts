// Jest helper: runs the mock back end on this worker's port for one test file.
import { maskOf, startMockBackend, type MockBackend } from '../mock-backend/server';

/**
 * What the request log holds for a secret the app sent (a password, PIN or
 * token field of a body or a query): assert a sent secret as
 * `expect(sent.json).toMatchObject({ password: sentSecret('abc123') })`.
 */
export const sentSecret = (value: string | number): string => maskOf(value) as string;

export const mockPort = Number(process.env.MOCK_PORT);
export const mockRoot = `http://127.0.0.1:${mockPort}`;

/** The running server's controls; `requests` holds what arrived since the last reset, oldest first. */
export interface MockBackendHandle
  extends
    Readonly<Pick<MockBackend, 'url' | 'requests' | 'memory'>>,
    Pick<MockBackend, 'clear' | 'reset' | 'reply' | 'refuse' | 'fail' | 'forget'> {
  /** Takes the server down (connections are refused) until start(). */
  stop(): Promise<void>;
  start(): Promise<void>;
}

/**
 * Starts the mock before the file's tests, forgets requests and overrides after
 * each test, and closes it after the last one.
 */
export function setUpMockBackend(): MockBackendHandle {
  let server: MockBackend | null = null;
  const live = (): MockBackend => {
    if (!server) {
      throw new Error('the mock back end is not running');
    }
    return server;
  };
  const handle: MockBackendHandle = {
    url: mockRoot,
    get requests() {
      return live().requests;
    },
    get memory() {
      return live().memory;
    },
    clear: () => live().clear(),
    reset: () => live().reset(),
    reply: (pattern, body, options) => live().reply(pattern, body, options),
    refuse: (pattern, body, method) => live().refuse(pattern, body, method),
    fail: (pattern, how, method) => live().fail(pattern, how, method),
    forget: pattern => live().forget(pattern),
    async stop() {
      const running = server;
      server = null;
      await running?.close();
    },
    async start() {
      if (!server) {
        server = await startMockBackend({ port: mockPort });
      }
    },
  };
  beforeAll(() => handle.start());
  afterEach(async () => {
    await handle.start();
    handle.reset();
  });
  afterAll(() => handle.stop());
  return handle;
}
