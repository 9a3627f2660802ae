import { Alert, Platform } from 'react-native';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface AlertOptions {
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface AlertRequest {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

/** A modal alert with a title, a message and buttons. */
export interface Alerts {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

/** The phone's own alert dialog. */
const nativeAlerts: Alerts = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
};

/** Whether an alert may be closed without pressing one of its buttons. */
export const isCancelable = (request: AlertRequest): boolean =>
  request.options?.cancelable === true;

type Listener = (queue: readonly AlertRequest[]) => void;

/**
 * Alerts drawn by the app itself: a queue of open alerts that a host component
 * shows one at a time. The web build uses it, since react-native-web's
 * Alert.alert does nothing.
 */
export class AlertQueue implements Alerts {
  private queue: AlertRequest[] = [];
  private listeners = new Set<Listener>();

  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    this.queue = [...this.queue, { title, message, buttons: list, options }];
    this.emit();
  }

  get open(): readonly AlertRequest[] {
    return this.queue;
  }

  /** Closes the front alert and runs the handler of its button at `index`. */
  press(index: number): void {
    const [front, ...rest] = this.queue;
    if (!front) {
      return;
    }
    this.queue = rest;
    this.emit();
    front.buttons[index]?.onPress?.();
  }

  /**
   * Closes the front alert without a button (a tap beside it, Escape), only when it
   * was shown as cancelable: as on the phone, an alert must be answered otherwise.
   */
  dismiss(): void {
    const [front, ...rest] = this.queue;
    if (!front || !isCancelable(front)) {
      return;
    }
    this.queue = rest;
    this.emit();
    front.options?.onDismiss?.();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private emit(): void {
    for (const listener of this.listeners) {
      listener(this.queue);
    }
  }
}

/** A double for tests: records every alert and presses its buttons by text. */
export class AlertsDouble implements Alerts {
  readonly shown: AlertRequest[] = [];

  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    this.shown.push({ title, message, buttons: list, options });
  }

  get last(): AlertRequest | undefined {
    return this.shown[this.shown.length - 1];
  }

  /** Presses the button with `text` on the most recent alert. */
  press(text: string): void {
    const request = this.last;
    const button = request?.buttons.find(b => b.text === text);
    if (!button) {
      throw new Error(`No button "${text}" on the last alert`);
    }
    button.onPress?.();
  }

  clear(): void {
    this.shown.length = 0;
  }
}

// react-native-web's Alert.alert does nothing, so the web build draws its own.
let current: Alerts = Platform.OS === 'web' ? new AlertQueue() : nativeAlerts;

export function getAlerts(): Alerts {
  return current;
}

/** Swaps the alerts implementation (the web entry and tests do this). */
export function setAlerts(alerts: Alerts): void {
  current = alerts;
}
