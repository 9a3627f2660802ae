// The promotion voucher of a member (shared by Home's strip and the Voucher
// tab's lists): what both read of it, by the reading rule.
import { anyId, maybe, numberValue, textValue } from '../api';

const optionalText = maybe(textValue);

/** The fields of a member's voucher that the lists read; any may be null or absent. */
export const memberVoucherEntries = {
  voucher_id: maybe(anyId),
  voucher_name: optionalText,
  name: optionalText,
  voucher_description: optionalText,
  description: optionalText,
  voucher_background: optionalText,
  valid_from: optionalText,
  valid_to: optionalText,
  expiry: optionalText,
  value: maybe(numberValue),
};
