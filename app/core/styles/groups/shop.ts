/*
 * Builds the styles of the shop screens from the window's width; the height is not used. Grid and
 * row cards share one card record and differ in the width added to it, while their pictures repeat
 * that width to fill the card. The basket bar, close icon, badge and footer are positioned
 * absolutely, so they lie over their parent and take no room in its layout.
 */
import { StyleSheet } from 'react-native';
import { appColor } from '../../config';
import type { SheetSize } from './common';

/**
 * The margin is on the left and not on the right, so cards set side by side are one 15 gap apart
 * instead of two.
 */
const gridCard = {
  backgroundColor: appColor.white,
  marginLeft: 15,
  marginTop: 0,
  marginBottom: 15,
  padding: 0,
  borderRadius: 5,
  borderWidth: 1,
  borderColor: appColor.grey87,
} as const;

/** Product grids and lists, the basket bar, checkout and bottom sheets of the shops. */
export const shopStyles = ({ W }: SheetSize) => {
  // Width of a card in the two-column grid.
  const C = W / 2 - 22;
  // With W at 360, C is 360 / 2 - 22 = 158. Two cards with their left margins take 2 * (158 + 15)
  // = 346, so both fit in a row with 14 left over at the right. A wider card or margin must stay
  // within that, or the second card no longer fits beside the first.
  return StyleSheet.create({
    ionMarketplaceThumb: {
      borderRadius: 15,
      width: W - 240,
      height: W - 240,
      borderWidth: 1,
      borderColor: appColor.silver,
    },
    ionMarketplaceTextWidth: { width: W - 240 },
    fineColumnContainer: { ...gridCard, width: C },
    fineColumnImage: { width: C, height: C, borderTopLeftRadius: 5, borderTopRightRadius: 5 },
    fineColumnTextContainer: { padding: 5, height: 60 },
    fineColumnFooter: { position: 'absolute', bottom: 5, left: 5 },
    fineRowContainer: { ...gridCard, width: W - 30 },
    fineRowImage: {
      width: W - 30,
      height: W / 2 - 30,
      borderTopLeftRadius: 5,
      borderTopRightRadius: 5,
      borderWidth: 1,
      borderColor: appColor.grey87,
    },
    fineRowTextContainer: { padding: 5, height: 60 },
    checkoutCardPanel: {
      borderRadius: 3,
      shadowColor: appColor.ink,
      borderColor: appColor.grey,
      backgroundColor: appColor.white,
      flex: 0.5,
      margin: 10,
      padding: 10,
      marginBottom: 15,
    },
    checkoutItemsContainer: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      borderWidth: 1,
      borderColor: appColor.grey,
      padding: 8,
      marginBottom: 5,
      borderRadius: 5,
      backgroundColor: appColor.white,
    },
    addToBasket: {
      position: 'absolute',
      bottom: 0,
      backgroundColor: appColor.white,
      height: 100,
      width: W,
      zIndex: 998,
      padding: 10,
    },
    closeIcon: { position: 'absolute', top: 50, left: 20, zIndex: 999 },
    bottomSheetModalView: { flex: 1, height: '100%', paddingHorizontal: 10 },
    bottomSheetCloseButton: { zIndex: 1, position: 'absolute', right: -10, top: -10 },
    badgeStyle: { position: 'absolute', top: 0, right: 0 },
  });
};
