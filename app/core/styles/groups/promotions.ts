import { StyleSheet } from 'react-native';
import { appColor } from '../../config';
import { cardShadow, type SheetSize } from './common';

/** Home's menu box and icons, the promotion and voucher lists and their pictures. */
export const promotionStyles = ({ W, H }: SheetSize) =>
  StyleSheet.create({
    homeMenuBox: {
      zIndex: 1,
      backgroundColor: appColor.white,
      width: W - 40,
      margin: 20,
      padding: 4,
      borderRadius: 10,
      borderWidth: 0.2,
      borderColor: appColor.grey80,
      position: 'absolute',
      top: W - 178,
      ...cardShadow,
      elevation: 3,
    },
    voucherListBox: {
      backgroundColor: appColor.white,
      maxHeight: W - 40,
      margin: 14,
      padding: 10,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: appColor.grey80,
    },
    ionIconSize: { width: W / 8, height: W / 8 },
    ionIconSizeSidebar: { width: W / 12, height: W / 12, marginRight: 15 },
    ionPromoImg: { borderRadius: 15, width: W - 130, height: W - 130 },
    ionPromoTextWidth: { width: W - 130 },
    ionPromoImgList: { borderRadius: 15, width: W - 30, height: W - 160, marginBottom: 5 },
    shopPromoImgList: { borderRadius: 15, width: W - 30, height: W - 160, marginBottom: 5 },
    backgroundImage: {
      height: W - 128,
      // The width is taken from the height of the window.
      width: H - 90,
      flex: 1,
      shadowColor: appColor.ink,
      shadowOpacity: 0.2,
      shadowRadius: 2,
      shadowOffset: { width: -2, height: 2 },
    },
    flexImg: { flex: 1, resizeMode: 'cover' },
  });
