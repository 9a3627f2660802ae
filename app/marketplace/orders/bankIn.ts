// The bank-in proof of a shop order: a transfer date, a reference and up to
// three photos. Posted only once every photo has been read.
import { API_SUCCESS, ShopApiClient, errorMessage } from '../../core/api';
import { BANK_IN_PICKER, readPickedPhotos } from '../../core/components/photos';
import type { ShopOrder } from '../../core/navigation';
import { fAlertUser, createLog } from '../../core/utils';

const log = createLog('bankIn.ts');

/** The body of the post, keys in the shop's order; `image` holds bare base64 texts. */
type BankInProof = {
  transaction_id: ShopOrder['id'];
  process_date: string;
  reference_no: string;
  image: string[];
};

function bankInProof(order: ShopOrder, date: string, ref: string, images: string[]): BankInProof {
  return { transaction_id: order.id, process_date: date, reference_no: ref, image: images };
}

/** A proof needs its date, its reference and at least one photo. */
export function isBankInComplete(date: string, ref: string, picked: readonly string[]): boolean {
  if (date === '' || ref === '' || picked.length === 0) {
    fAlertUser('Form Not Complete', 'Kindly complete the form to proceed');
    return false;
  }
  return true;
}

/**
 * Reads every picked photo with the bank-in settings, then posts the proof.
 * A photo that cannot be read ends it unposted; true only when the shop accepted it.
 */
export async function sendBankIn(
  order: ShopOrder,
  date: string,
  ref: string,
  picked: readonly string[],
): Promise<boolean> {
  try {
    const images = await readPickedPhotos(picked, BANK_IN_PICKER);
    if (!images) {
      return false;
    }
    const result = await ShopApiClient.paymentOrder(bankInProof(order, date, ref, images));
    return result.code === API_SUCCESS;
  } catch (error) {
    log.warn(`the bank-in proof was not sent: ${errorMessage(error)}`);
    return false;
  }
}
