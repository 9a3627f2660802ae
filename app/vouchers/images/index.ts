// The voucher screens' own pictures.
import emptyPicture from './empty.png';
import giftVoucherDefault from './gift_voucher_default.png';

export const voucherPictures = {
  /** Shown for a gift voucher without a picture of its own. */
  gift_voucher_default: giftVoucherDefault,
  /** Shown for a product without a thumbnail. */
  empty: emptyPicture,
} as const;
