import { AppState, Platform } from 'react-native';

/** Tells when the app comes back to the front after something of the phone's covered it. */
export interface AppFront {
  /** Calls `listener` on each return; gives the function that stops the calls. */
  onReturn(listener: () => void): () => void;
}

/** The phone: the app becomes active again (a chooser or the camera closed, the user came back). */
const phoneFront: AppFront = {
  onReturn(listener) {
    const subscription = AppState.addEventListener('change', next => {
      if (next === 'active') {
        listener();
      }
    });
    return () => subscription.remove();
  },
};

/**
 * The browser: the page gets the focus back (a file chooser takes it while
 * open) or is shown again.
 */
const browserFront: AppFront = {
  onReturn(listener) {
    const shown = () => {
      if (document.visibilityState === 'visible') {
        listener();
      }
    };
    window.addEventListener('focus', listener);
    document.addEventListener('visibilitychange', shown);
    return () => {
      window.removeEventListener('focus', listener);
      document.removeEventListener('visibilitychange', shown);
    };
  },
};

/** A front whose returns a test calls (`comeBack`). */
export class AppFrontDouble implements AppFront {
  private readonly listeners = new Set<() => void>();

  onReturn(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** How many are waiting for a return. */
  get waiting(): number {
    return this.listeners.size;
  }

  comeBack(): void {
    for (const listener of [...this.listeners]) {
      listener();
    }
  }
}

let current: AppFront = Platform.OS === 'web' ? browserFront : phoneFront;

export function getAppFront(): AppFront {
  return current;
}

/** Swaps the front (tests do this). */
export function setAppFront(front: AppFront): void {
  current = front;
}
