/*
 * Builds the drop-down styles from the window size handed in. The numbers are worked out once,
 * when the group is built, so a picker keeps its width after the window changes.
 */
import { Platform, StyleSheet } from 'react-native';
import { appColor } from '../../config';
import type { SheetSize } from './common';

/**
 * A single side overrides the `margin` shorthand: 15 at the left, right and bottom, 0 at the top.
 */
const pickerBox = {
  borderWidth: 1,
  borderColor: appColor.grey80,
  margin: 15,
  marginTop: 0,
  borderRadius: 5,
} as const;

/** The drop-down pickers of the forms (country pickers of sign-in, registration, recovery). */
export const pickerStyles = ({ W, H }: SheetSize) => {
  // In a window 360 wide and 800 high the list is 330 by 600, which leaves 15 at either side when
  // centred. Both option styles below use this record.
  const optionList = {
    width: W - 30,
    height: H - 200,
    borderRadius: 5,
    backgroundColor: appColor.white,
    padding: 5,
  } as const;
  return StyleSheet.create({
    selectStyle: {
      backgroundColor: appColor.grey93,
      borderRadius: 5,
      borderColor: 'transparent',
      width: W - 30,
      height: 50,
      justifyContent: 'center',
    },
    optionStyle: optionList,
    defaultSelect: {
      width: W - 30,
      marginTop: 10,
      paddingTop: Platform.OS === 'ios' ? 14 : 0,
      paddingBottom: Platform.OS === 'ios' ? 14 : 0,
      borderWidth: 0.5,
      borderColor: appColor.grey,
      borderRadius: 5,
      backgroundColor: appColor.grey96,
    },
    defaultSelectOpt: optionList,
    pickerStyle: pickerBox,
    pickerSelectStyle: {
      ...pickerBox,
      paddingTop: 15,
      paddingBottom: 15,
      paddingLeft: 5,
      paddingRight: 5,
    },
    selectStyle2: {},
  });
};
