// The payment form: the order as the list passed it, the bank-in texts (set by
// nothing yet) and the camera-roll picker it hosts as its flow "cameraroll".
import {
  closedPicker,
  photoPickerReducer,
  type PhotoPickerAction,
  type PhotoPickerState,
} from '../../core/components/photos';
import type { ShopOrder } from '../../core/navigation';

export type PaymentFormFlow = 'loading' | 'default' | 'cameraroll' | 'success' | 'error';

export interface PaymentFormState {
  flow: PaymentFormFlow;
  data: ShopOrder | null;
  date: string;
  ref: string;
  picker: PhotoPickerState;
}

export type PaymentFormAction =
  | { type: 'shown'; data: ShopOrder }
  | { type: 'picker'; action: PhotoPickerAction }
  | { type: 'sending' }
  | { type: 'answered'; ok: boolean };

export const initialPaymentForm: PaymentFormState = {
  flow: 'loading',
  data: null,
  date: '',
  ref: '',
  picker: closedPicker,
};

export function paymentFormReducer(
  state: PaymentFormState,
  action: PaymentFormAction,
): PaymentFormState {
  switch (action.type) {
    case 'shown':
      return { ...state, flow: 'default', data: action.data };
    case 'picker': {
      const picker = photoPickerReducer(state.picker, action.action);
      // Listing the library opens the grid in place of the form; closing it returns.
      const flow =
        action.action.type === 'listed'
          ? 'cameraroll'
          : action.action.type === 'close'
            ? 'default'
            : state.flow;
      return { ...state, picker, flow };
    }
    case 'sending':
      return { ...state, flow: 'loading' };
    case 'answered':
      return { ...state, flow: action.ok ? 'success' : 'error' };
  }
}
