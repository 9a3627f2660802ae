import { StyleSheet } from 'react-native';
import { sheetOnFirstUse } from '../sheetOnFirstUse';

test('a sheet made on first use gives the styles it was given, the same value at every read', () => {
  const styles = sheetOnFirstUse({ box: { flex: 1 }, label: { fontSize: 12 } });
  expect(styles.box).toEqual({ flex: 1 });
  expect(styles.label).toEqual({ fontSize: 12 });
  // A style read twice is one value: a memoised child drawn with it is not drawn again.
  expect(styles.box).toBe(styles.box);
  expect(StyleSheet.flatten([styles.box, styles.label])).toEqual({ flex: 1, fontSize: 12 });
});
