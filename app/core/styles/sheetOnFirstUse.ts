import { StyleSheet } from 'react-native';

/**
 * A component's style sheet, made (and, on the web, turned into CSS rules) the first time one
 * of its styles is read rather than when its file loads: the start pays only for the sheets of
 * what it draws.
 */
export function sheetOnFirstUse<T extends StyleSheet.NamedStyles<T>>(
  styles: T & StyleSheet.NamedStyles<T>,
): T {
  let sheet: T | undefined;
  return new Proxy(styles, {
    get: (_target, key) => {
      sheet ??= StyleSheet.create(styles);
      return sheet[key as keyof T];
    },
  });
}
