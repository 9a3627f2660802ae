/**
 * The app killed and started again, as a phone does it: for tests of what
 * survives a kill mid-way (an upload held open, a write cut short).
 *
 *   await restartApp({ route, params, settle })
 *       Unmounts the app, keeps what the phone keeps (the storage contents and
 *       the ports a test swapped in, such as a FilesDouble with its files),
 *       drops what the app held in memory (every app module is loaded anew:
 *       in-flight sets, queues, timers, the navigation ref, the session), and
 *       starts it again through `startApp` of test/kit.tsx, which then opens
 *       `route`.
 *
 * After a restart the kit's helpers (press, readStorage, focusedRouteName...)
 * work on the new app, and the doubles the test holds are the ones the new app
 * uses. An app module the test imported itself is the old one: read it again
 * with `jest.requireActual('<path>')`. Requests the stopped app still had out
 * no longer count for `requestsDone`, and their late answers reach neither the
 * storage nor the test's doubles (the old modules get their defaults back).
 * When the test ends, the modules the file imported are put back in place, so
 * that the file's next test runs on them as before.
 */
import type { ComponentType } from 'react';
import { act } from '@testing-library/react-native';
import { cleanupAsync } from '@testing-library/react-native/pure';
import { fakeTimersOn, startApp, swapApp, type StartOptions } from './kit';
import { forgetRequestsInFlight } from './requestsInFlight';

type AsyncStorageModule = typeof import('@react-native-async-storage/async-storage');
type PortModule = Record<string, unknown>;
type Accessors = Map<string, { get: () => unknown; set: (value: unknown) => void }>;

// What stays across a restart: the one React and renderer the tests draw with,
// and the test kit itself (which reads the app's modules at each call).
const SHARED: Array<[string, unknown]> = [
  'react',
  'react/jsx-runtime',
  'react/jsx-dev-runtime',
  'react-native',
  'react-test-renderer',
  '@testing-library/react-native',
  '@testing-library/react-native/pure',
  './kit',
  './requestsInFlight',
  './mockBackend',
  './holdReplies',
  './patience',
  './renderApp',
].map(name => [require.resolve(name), require(name)]);

// The modules whose get/set pairs are the phone's side: what a test swapped
// in there is carried over to the new app.
const loadPorts = (): PortModule[] => [
  require('../app/core/platform') as PortModule,
  require('../app/core/api/httpClient') as PortModule,
];

function accessors(modules: PortModule[]): Accessors {
  const pairs: Accessors = new Map();
  modules.forEach((module, index) => {
    for (const [name, get] of Object.entries(module)) {
      const set = module[`set${name.slice(3)}`];
      if (name.startsWith('get') && typeof get === 'function' && typeof set === 'function') {
        pairs.set(`${index}.${name.slice(3)}`, {
          get: get as () => unknown,
          set: set as (value: unknown) => void,
        });
      }
    }
  });
  return pairs;
}

/** Each port's value as the app starts with it, before a test swaps any. */
const snapshot = (pairs: Accessors) => new Map([...pairs].map(([name, { get }]) => [name, get()]));

let ports = accessors(loadPorts());
let defaults = snapshot(ports);

/** The file's own modules and what it had swapped in, to go back to when the test ends. */
interface Home {
  modules: Map<string, unknown>;
  app: (() => ComponentType) | undefined;
  ports: Accessors;
  defaults: Map<string, unknown>;
  swapped: Map<string, unknown>;
}
let home: Home | null = null;

// Module paths pointed at kept instances; let go before the next fresh start.
const pinned = new Set<string>();

function pin(path: string, module: unknown): void {
  jest.doMock(path, () => module);
  pinned.add(path);
}

function unpinAll(): void {
  for (const path of pinned) {
    jest.dontMock(path);
  }
  pinned.clear();
}

const STORAGE_MOCK = require.resolve('@react-native-async-storage/async-storage/jest');

/**
 * The app's and the tests' modules loaded now, with the storage mock they
 * write to. Libraries are left out: they load anew with the mocks of their own
 * insides, which only they hold.
 */
const loadedModules = () =>
  new Map(
    Object.keys(require.cache)
      .filter(path => !path.includes('/node_modules/') || path === STORAGE_MOCK)
      .map(path => [path, require.cache[path]?.exports]),
  );

const asyncStorage = () =>
  (require('@react-native-async-storage/async-storage') as AsyncStorageModule).default;

/** Puts each port back to its default; gives the ones a test had swapped. */
function takeSwappedPorts(): Map<string, unknown> {
  const swapped = new Map<string, unknown>();
  for (const [name, { get, set }] of ports) {
    const value = get();
    if (value !== defaults.get(name)) {
      swapped.set(name, value);
      set(defaults.get(name));
    }
  }
  return swapped;
}

function putPorts(swapped: Map<string, unknown>): void {
  for (const [name, value] of swapped) {
    ports.get(name)?.set(value);
  }
}

/** Unmounts the app and stops what it had running or out. */
async function stopApp(): Promise<void> {
  await act(() => cleanupAsync());
  if (fakeTimersOn()) {
    jest.clearAllTimers();
  }
  forgetRequestsInFlight();
}

export type RestartOptions = Omit<StartOptions, 'user' | 'storage'>;

export async function restartApp(options: RestartOptions = {}) {
  const old = asyncStorage();
  const kept = await old.getMany(await old.getAllKeys());
  const storage: Record<string, string> = {};
  for (const [key, value] of Object.entries(kept)) {
    if (value !== null) {
      storage[key] = value;
    }
  }
  const swapped = takeSwappedPorts();
  await stopApp();

  const app = swapApp(undefined);
  home ??= { modules: loadedModules(), app, ports, defaults, swapped };
  unpinAll();
  jest.resetModules();
  for (const [path, module] of SHARED) {
    pin(path, module);
  }
  ports = accessors(loadPorts());
  defaults = snapshot(ports);
  putPorts(swapped);
  // The storage is a new one too: what the stopped app still writes goes nowhere.
  return startApp({ ...options, storage });
}

afterEach(async () => {
  if (!home) {
    return;
  }
  const back = home;
  home = null;
  takeSwappedPorts();
  await stopApp();
  unpinAll();
  jest.resetModules();
  for (const [path, module] of [...SHARED, ...back.modules]) {
    pin(path, module);
  }
  swapApp(back.app);
  ports = back.ports;
  defaults = back.defaults;
  putPorts(back.swapped);
});
