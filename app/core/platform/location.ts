import { locationSource, outletOrigin } from '../config/settings';

/** How a position fix is asked for (the browser's and the phone's option names). */
export interface LocationOptions {
  enableHighAccuracy?: boolean;
  /** Milliseconds to wait for a fix before the request fails. */
  timeout?: number;
  /** Milliseconds a cached fix may be old and still be given. */
  maximumAge?: number;
}

export interface LocationFix {
  coords: { latitude: number; longitude: number; accuracy?: number };
  /** When the fix was taken, in milliseconds since the epoch. */
  timestamp: number;
}

export type LocationErrorCode = 'denied' | 'unavailable' | 'timeout';

/** A failed fix: the permission was refused, there is no position, or none came in time. */
export class LocationError extends Error {
  constructor(
    readonly code: LocationErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'LocationError';
  }
}

/** A watch's options: a fix's and the distance in metres to move before the next report. */
export interface WatchOptions extends LocationOptions {
  distanceFilter?: number;
}

export type WatchId = number;

/** The phone's own position: one fix at a time, or a watch that reports each move. */
export interface Location {
  getCurrentPosition(options: LocationOptions): Promise<LocationFix>;
  watchPosition(
    onFix: (fix: LocationFix) => void,
    onError: (error: LocationError) => void,
    options: WatchOptions,
  ): WatchId;
  clearWatch(id: WatchId): void;
}

// What `navigator.geolocation` offers, as far as a single fix needs it.
type BrowserPosition = {
  coords: { latitude: number; longitude: number; accuracy: number };
  timestamp: number;
};
type BrowserFailure = { code: number; message: string };

interface BrowserGeolocation {
  getCurrentPosition(
    success: (position: BrowserPosition) => void,
    error: (failure: BrowserFailure) => void,
    options?: LocationOptions,
  ): void;
  watchPosition(
    success: (position: BrowserPosition) => void,
    error: (failure: BrowserFailure) => void,
    options?: LocationOptions,
  ): number;
  clearWatch(id: number): void;
}

const fixOf = ({ coords, timestamp }: BrowserPosition): LocationFix => ({
  coords: { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy },
  timestamp,
});

const errorOf = (failure: BrowserFailure) =>
  new LocationError(BROWSER_CODES[failure.code] ?? 'unavailable', failure.message);

const BROWSER_CODES: Record<number, LocationErrorCode> = {
  1: 'denied',
  2: 'unavailable',
  3: 'timeout',
};

/** The browser's geolocation (the web build); it asks the user itself on first use. */
export class BrowserLocation implements Location {
  constructor(private readonly geolocation: BrowserGeolocation) {}

  getCurrentPosition(options: LocationOptions): Promise<LocationFix> {
    return new Promise((resolve, reject) => {
      this.geolocation.getCurrentPosition(
        position => resolve(fixOf(position)),
        failure => reject(errorOf(failure)),
        options,
      );
    });
  }

  // The browser has no distance filter: every report goes on.
  watchPosition(
    onFix: (fix: LocationFix) => void,
    onError: (error: LocationError) => void,
    { distanceFilter: _distance, ...options }: WatchOptions,
  ): WatchId {
    return this.geolocation.watchPosition(
      position => onFix(fixOf(position)),
      failure => onError(errorOf(failure)),
      options,
    );
  }

  clearWatch(id: WatchId): void {
    this.geolocation.clearWatch(id);
  }
}

/** A fixed position, or none at all; for builds without a location service and for the preview. */
export class MemoryLocation implements Location {
  constructor(public position: { latitude: number; longitude: number } | null) {}

  async getCurrentPosition(): Promise<LocationFix> {
    if (!this.position) {
      throw new LocationError('unavailable', 'this build has no location service');
    }
    return { coords: { ...this.position, accuracy: 10 }, timestamp: Date.now() };
  }

  /** Reports the fixed position once, or that there is none. */
  watchPosition(onFix: (fix: LocationFix) => void, onError: (error: LocationError) => void) {
    this.getCurrentPosition().then(onFix, onError);
    return 0;
  }

  clearWatch(): void {}
}

type ScriptedAnswer = LocationFix | LocationError | Promise<LocationFix>;

/** A double for tests: answers with the scripted fixes and errors in turn, and records the options asked with. */
export class LocationDouble implements Location {
  readonly requests: LocationOptions[] = [];
  /** The options of every watch started, oldest first. */
  readonly watches: WatchOptions[] = [];
  private readonly answers: ScriptedAnswer[] = [];
  private readonly watchers = new Map<
    WatchId,
    { onFix: (fix: LocationFix) => void; onError: (error: LocationError) => void }
  >();
  private nextWatch = 1;

  watchPosition(
    onFix: (fix: LocationFix) => void,
    onError: (error: LocationError) => void,
    options: WatchOptions,
  ): WatchId {
    this.watches.push({ ...options });
    const id = this.nextWatch++;
    this.watchers.set(id, { onFix, onError });
    return id;
  }

  clearWatch(id: WatchId): void {
    this.watchers.delete(id);
  }

  /** How many watches are running. */
  get watching(): number {
    return this.watchers.size;
  }

  /** Reports a fix (or an error) to every running watch. */
  emit(answer: LocationFix | LocationError): void {
    for (const { onFix, onError } of [...this.watchers.values()]) {
      if (answer instanceof LocationError) {
        onError(answer);
      } else {
        onFix(answer);
      }
    }
  }

  /** Queues answers: a fix, an error, or a promise the test settles itself. */
  script(...answers: ScriptedAnswer[]): this {
    this.answers.push(...answers);
    return this;
  }

  async getCurrentPosition(options: LocationOptions): Promise<LocationFix> {
    this.requests.push({ ...options });
    const answer = this.answers.shift();
    if (answer === undefined) {
      throw new LocationError('unavailable', 'no fix was scripted');
    }
    if (answer instanceof LocationError) {
      throw answer;
    }
    return answer;
  }
}

/** A fix at a position, as the double hands it out. */
export function fixAt(latitude: number, longitude: number, timestamp = Date.now()): LocationFix {
  return { coords: { latitude, longitude, accuracy: 5 }, timestamp };
}

/** A position about 2.5 km from the outlet, where the preview's customer stands. */
const SAMPLE_CUSTOMER_POSITION = {
  latitude: outletOrigin.latitude - 0.018,
  longitude: outletOrigin.longitude + 0.012,
};

function platformLocation(): Location {
  if (locationSource === 'sample') {
    return new MemoryLocation(SAMPLE_CUSTOMER_POSITION);
  }
  const geolocation = (globalThis.navigator as { geolocation?: BrowserGeolocation } | undefined)
    ?.geolocation;
  return geolocation ? new BrowserLocation(geolocation) : new MemoryLocation(null);
}

let current: Location = platformLocation();

export function getLocation(): Location {
  return current;
}

/** Swaps the location implementation (tests do this). */
export function setLocation(location: Location): void {
  current = location;
}
