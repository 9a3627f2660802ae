import { Dimensions } from 'react-native';
import { getAlerts, type AlertButton, type AlertOptions } from '../platform';

/**
 * The app's one way to show an alert. Without buttons it is the standard
 * message: a title, a message and one "OK", not dismissed by a tap outside.
 * With buttons (and options) it shows those. The caller does not wait for a press.
 */
export function fAlertUser(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  if (buttons === undefined) {
    getAlerts().alert(title, message, [{ text: 'OK' }], options ?? { cancelable: false });
    return;
  }
  getAlerts().alert(title, message, buttons, options);
}

/** The window's current width ("w") or height ("h") less `amount`; any other axis gives undefined. */
export function fScreenDimension(axis: string, amount?: number | null): number | undefined {
  const window = Dimensions.get('window');
  const less = amount ?? 0;
  if (axis === 'w') {
    return window.width - less;
  }
  if (axis === 'h') {
    return window.height - less;
  }
  return undefined;
}

// Punctuation, symbols and the blank; the tilde, backtick, tab and line feed are not among them.
const SPECIAL_CHARS = /[!@#$%^&*()_+\-=[\]{};':"\\|,.<>/? ]/;

/** True when the text holds at least one special character (so a clean mobile number gives false). */
export function fNoSpecialCharsTest(text: string): boolean {
  return typeof text === 'string' && SPECIAL_CHARS.test(text);
}

const SEED_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** Five random letters and digits; not for anything secret. */
export function fRandSeed(): string {
  let seed = '';
  for (let i = 0; i < 5; i++) {
    seed += SEED_CHARS.charAt(Math.floor(Math.random() * SEED_CHARS.length));
  }
  return seed;
}

/** An id no other record of this phone holds: the platform's UUID where there is one. */
export function fUniqueId(): string {
  const uuid = (globalThis.crypto as { randomUUID?: () => string } | undefined)?.randomUUID?.();
  return uuid ?? `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
}

export type NestedList<T> = ReadonlyArray<T | NestedList<T>>;

/** A new flat list of the elements of `list` and of every list nested in it, in order. */
export function fDeepFlat<T>(list: NestedList<T>): T[] {
  const flat: T[] = [];
  const walk = (items: NestedList<T>) => {
    for (const item of items) {
      if (Array.isArray(item)) {
        walk(item as NestedList<T>);
      } else {
        flat.push(item as T);
      }
    }
  };
  walk(list);
  return flat;
}
