import { StyleSheet } from 'react-native';
import { sheetOnFirstUse } from '../sheetOnFirstUse';

test('the sheet is made once, at the first read, and reads give the made styles', () => {
  const create = jest.spyOn(StyleSheet, 'create');
  const raw = { box: { flex: 1 }, label: { fontSize: 12 } };
  const styles = sheetOnFirstUse(raw);
  expect(create).not.toHaveBeenCalled();

  expect(styles.box).toEqual({ flex: 1 });
  expect(styles.label).toEqual({ fontSize: 12 });
  expect(StyleSheet.flatten([styles.box, styles.label])).toEqual({ flex: 1, fontSize: 12 });
  expect(create).toHaveBeenCalledTimes(1);
  create.mockRestore();
});
