import { StyleSheet } from 'react-native';
import { appColor } from '../../config';

/** Families, sizes, weights, colours and alignment: named on nearly every screen. */
export const textStyles = () =>
  StyleSheet.create({
    fontQSr: { fontFamily: 'Quicksand-Regular' },
    fontQSb: { fontFamily: 'Quicksand-Bold' },
    fontQSl: { fontFamily: 'Quicksand-Light' },
    fontSM: { fontSize: 12 },
    fontSTD: { fontSize: 14 },
    fontMD: { fontSize: 18 },
    fontMDL: { fontSize: 20.8 },
    fontMDL2: { fontSize: 22 },
    fontLG: { fontSize: 24 },
    fontXL: { fontSize: 32 },
    fontBold: { fontWeight: 'bold' },
    fontWht: { color: appColor.white },
    fontBlue: { color: appColor.blue },
    fontPurple: { color: appColor.purple },
    fontOrange: { color: appColor.orange },
    fontGrey: { color: appColor.grey },
    fontRed: { color: appColor.graphite },
    fontGreen: { color: appColor.green },
    txtStd: { color: appColor.ink, fontSize: 14 },
    fontSeeResult: { fontSize: 18, color: appColor.indigo61 },
    tcenter: { textAlign: 'center' },
    tLeft: { textAlign: 'left' },
    tRight: { textAlign: 'right' },
    tstrike: { textDecorationLine: 'line-through' },
  });
