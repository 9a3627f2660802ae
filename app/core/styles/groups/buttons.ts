/*
 * Builds the button looks as one group of the shared sheet. The entries are meant to be combined
 * in a style list: some give a whole filled or outlined look, others just a colour, width, radius
 * or border colour to lay over it. Nothing here depends on the window, so the size that appStyles
 * passes to each group is ignored.
 */
import { StyleSheet } from 'react-native';
import { appColor } from '../../config';

/**
 * Spread first in the filled looks, so an attribute written after it wins. The outlined looks
 * repeat the radius but not the margins.
 */
const roundedButton = { marginTop: 0, marginBottom: 10, borderRadius: 20 } as const;

/** Button looks. */
export const buttonStyles = () =>
  StyleSheet.create({
    btnDefault: { ...roundedButton, backgroundColor: appColor.black, fontFamily: 'Quicksand-Bold' },
    btnDanger: { ...roundedButton, backgroundColor: appColor.graphite },
    btnDefaultIon: { ...roundedButton, backgroundColor: appColor.blue },
    btnOutlined: {
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: appColor.black,
      borderRadius: 20,
    },
    btnOutlinedIon: {
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: appColor.blue,
      borderRadius: 20,
    },
    btnBlue: { backgroundColor: appColor.blue },
    btnGreen: { backgroundColor: appColor.green },
    btnPurple: { backgroundColor: appColor.purple },
    btnAlphaDark: { backgroundColor: 'rgba(0, 0, 0, 0.2)' },
    btnEmpty: { backgroundColor: 'transparent', borderColor: 'transparent', borderWidth: 0 },
    btnRadius: { borderRadius: 50 },
    btnFixedW: { width: 150 },
    btnBorderColorWhite: { borderColor: appColor.white },
    btnBorderColorBlue: { borderColor: appColor.blue },
  });
