import { Platform } from 'react-native';

export type ConnectivityListener = (connected: boolean) => void;

/** One reading of the network state; null while the phone has not established it. */
export interface ConnectivityState {
  isConnected: boolean | null;
  /** Whether the internet answers through that network; null while not known. */
  isInternetReachable: boolean | null;
}

/** Online for the road tools: connected and reachable, both known to be true. */
export const isOnlineStrict = (state: ConnectivityState): boolean =>
  state.isConnected === true && state.isInternetReachable === true;

/** Online by either reading: connected, or the internet reachable. */
export const isOnlineLoose = (state: ConnectivityState): boolean =>
  state.isConnected === true || state.isInternetReachable === true;

/** The phone's network state: whether it is connected, reported on every change. */
export interface Connectivity {
  /**
   * Reports the current state soon after the call (not during it), then every
   * change. Returns the function that stops the reports.
   */
  subscribe(listener: ConnectivityListener): () => void;
  /** The state once, now. */
  query(): Promise<ConnectivityState>;
}

/**
 * A connectivity whose state is set from outside: the first report comes in a
 * microtask, later ones on each change of `connected`.
 */
export class SwitchConnectivity implements Connectivity {
  protected listeners = new Set<ConnectivityListener>();

  constructor(private state = true) {}

  get connected(): boolean {
    return this.state;
  }

  set connected(value: boolean) {
    if (value === this.state) {
      return;
    }
    this.state = value;
    for (const listener of [...this.listeners]) {
      listener(value);
    }
  }

  subscribe(listener: ConnectivityListener): () => void {
    this.listeners.add(listener);
    Promise.resolve().then(() => {
      if (this.listeners.has(listener)) {
        listener(this.state);
      }
    });
    return () => {
      this.listeners.delete(listener);
    };
  }

  query(): Promise<ConnectivityState> {
    // Without a probe of our own, reachability goes with the connected flag.
    return Promise.resolve({ isConnected: this.state, isInternetReachable: this.state });
  }

  listenerCount(): number {
    return this.listeners.size;
  }
}

/** The browser's view of the network: `navigator.onLine` and its online and offline events. */
export function browserConnectivity(target: Window = window): Connectivity {
  const state = new SwitchConnectivity(target.navigator.onLine !== false);
  target.addEventListener('online', () => {
    state.connected = true;
  });
  target.addEventListener('offline', () => {
    state.connected = false;
  });
  return state;
}

/**
 * A double for tests: a switch that a test flips with `connected = false`.
 * Reachability follows the connected flag unless `reachable` sets it (null: not known).
 */
export class ConnectivityDouble extends SwitchConnectivity {
  /** Set to make `query` answer that the state is not established. */
  unknown = false;
  reachable: boolean | null | undefined = undefined;

  private heldReports: Array<() => void> | null = null;

  /** From now on a subscriber's first report waits for `releaseFirstReports()`. */
  holdFirstReports(): void {
    this.heldReports = this.heldReports ?? [];
  }

  /** Sends the held first reports (the state as it is now) and stops holding. */
  releaseFirstReports(): void {
    const held = this.heldReports ?? [];
    this.heldReports = null;
    held.forEach(report => report());
  }

  override subscribe(listener: ConnectivityListener): () => void {
    const held = this.heldReports;
    if (!held) {
      return super.subscribe(listener);
    }
    this.listeners.add(listener);
    held.push(() => {
      if (this.listeners.has(listener)) {
        listener(this.connected);
      }
    });
    return () => {
      this.listeners.delete(listener);
    };
  }

  override query(): Promise<ConnectivityState> {
    const isConnected = this.unknown ? null : this.connected;
    const isInternetReachable = this.reachable === undefined ? isConnected : this.reachable;
    return Promise.resolve({ isConnected, isInternetReachable });
  }
}

// The phone build has no network-state library here: it counts as connected
// until something sets it otherwise.
let current: Connectivity =
  Platform.OS === 'web' && typeof window !== 'undefined'
    ? browserConnectivity()
    : new SwitchConnectivity(true);

export function getConnectivity(): Connectivity {
  return current;
}

/** Swaps the implementation (tests do this). */
export function setConnectivity(connectivity: Connectivity): void {
  current = connectivity;
}
