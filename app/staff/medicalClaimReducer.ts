// The medical claim's state and its pure reducer.
import type { ClaimFields } from './medicalClaim';

/** "cameraroll" is the picker's view, which the picked-photos hook opens and closes. */
export type MedicalClaimFlow =
  'loading' | 'default' | 'cameraroll' | 'submit' | 'success' | 'error';

/**
 * Extending ClaimFields lets the whole state be passed to medicalClaimSubmission as its fields.
 * The flow cannot hold "cameraroll", so a screen has to work that view out from the picker's own
 * state.
 */
export interface MedicalClaimState extends ClaimFields {
  flow: Exclude<MedicalClaimFlow, 'cameraroll'>;
  datePickerShown: boolean;
}

export const initialMedicalClaim: MedicalClaimState = {
  flow: 'loading',
  username: '',
  companyId: '',
  reportDate: '',
  receiptDate: '',
  claimAmount: '',
  receiptNO: '',
  datePickerShown: false,
};

export type MedicalClaimAction =
  | { type: 'userRead'; username: string; companyId: string; today: string }
  | { type: 'amountTyped'; text: string }
  | { type: 'receiptNoTyped'; text: string }
  | { type: 'datePicker'; shown: boolean }
  | { type: 'datePicked'; date: string }
  | { type: 'submitted' }
  | { type: 'answered'; accepted: boolean };

/**
 * Each case returns a new object and leaves the old state untouched. There is no default branch,
 * so under strict type checks a new action type without a case fails to compile.
 */
export function medicalClaimReducer(
  state: MedicalClaimState,
  action: MedicalClaimAction,
): MedicalClaimState {
  switch (action.type) {
    case 'userRead':
      // The apply date stays the day the form opened, also past midnight.
      return {
        ...state,
        flow: 'default',
        username: action.username,
        companyId: action.companyId,
        reportDate: action.today,
        receiptDate: action.today,
      };
    // The amount stays the text as typed, neither parsed nor checked here, and goes out unchanged
    // as claim_amount.
    case 'amountTyped':
      return { ...state, claimAmount: action.text };
    case 'receiptNoTyped':
      return { ...state, receiptNO: action.text };
    case 'datePicker':
      return { ...state, datePickerShown: action.shown };
    // Only the receipt date moves; reportDate keeps the day set by userRead.
    case 'datePicked':
      return { ...state, receiptDate: action.date, datePickerShown: false };
    case 'submitted':
      return { ...state, flow: 'submit', datePickerShown: false };
    // Both outcomes keep the fields, so a refused claim still holds what was typed.
    case 'answered':
      return { ...state, flow: action.accepted ? 'success' : 'error' };
  }
}
