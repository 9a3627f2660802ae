import { useCallback, useReducer } from 'react';
import {
  BANK_IN_PICKER,
  usePhotoPicker,
  type PhotoPickerAction,
} from '../../core/components/photos';
import { useSinglePress } from '../../core/hooks';
import type { AppScreenProps } from '../../core/navigation';
import { isBankInComplete, sendBankIn } from './bankIn';
import { useOrderFromParams } from './useOrderFromParams';
import { initialPaymentForm, paymentFormReducer } from './paymentFormReducer';

type Props = AppScreenProps<'MarketplacePaymentForm'>;

export function useMarketplacePaymentForm(route: Props['route']) {
  const [state, dispatch] = useReducer(paymentFormReducer, initialPaymentForm);
  const once = useSinglePress();
  // Also "Retry": the order taken again from the params.
  const { show: start, isLive } = useOrderFromParams(route.params?.data, dispatch);

  const pickerDispatch = useCallback(
    (action: PhotoPickerAction) => dispatch({ type: 'picker', action }),
    [],
  );
  const picker = usePhotoPicker(state.picker, pickerDispatch, BANK_IN_PICKER.picker);

  /** The bank-in proof's review and post; no view offers it yet. */
  const reviewData = () => {
    const { data, date, ref } = state;
    const picked = state.picker.picked;
    if (!data || !isBankInComplete(date, ref, picked)) {
      return;
    }
    once(async () => {
      dispatch({ type: 'sending' });
      const ok = await sendBankIn(data, date, ref, picked);
      if (isLive()) {
        dispatch({ type: 'answered', ok });
      }
    });
  };

  return {
    state,
    retry: start,
    /** The picker's grid: open, a tap on a photo, its "Done", and the strip's remove. */
    openGallery: picker.open,
    tapPhoto: picker.tap,
    closeGallery: picker.close,
    removePhoto: (uri: string) => pickerDispatch({ type: 'unpick', uri }),
    reviewData,
  };
}
