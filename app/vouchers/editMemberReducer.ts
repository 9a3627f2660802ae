// The member desk's edit form and what its replies lead to.
import type { MemberSearchResult } from './types';

/** "loading" while a request is out, "default" the form, the two success views, "error" no reply. */
export type EditMemberFlow = 'loading' | 'default' | 'success' | 'delsuccess' | 'error';

export interface EditMemberState {
  appFlow: EditMemberFlow;
  id: MemberSearchResult['id'];
  name: string;
  mobile: string;
  nric: string;
  fbno: string;
  group: unknown;
  /** As the search returned it until the check box is pressed, then 1 or 0. */
  senior: unknown;
  newpassword: string;
  checked: boolean;
}

export type EditMemberField = 'name' | 'mobile' | 'nric' | 'newpassword';

export type EditMemberAction =
  | { type: 'typed'; field: EditMemberField; text: string }
  | { type: 'seniorToggled' }
  | { type: 'flow'; flow: EditMemberFlow };

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export function editMemberState(result: MemberSearchResult): EditMemberState {
  return {
    appFlow: 'default',
    id: result.id,
    name: text(result.name),
    mobile: text(result.mobile),
    nric: text(result.nric),
    fbno: text(result.fbno),
    group: result.in,
    senior: result.senior,
    newpassword: '',
    checked: result.senior === 1,
  };
}

export function editMemberReducer(
  state: EditMemberState,
  action: EditMemberAction,
): EditMemberState {
  switch (action.type) {
    case 'typed':
      return { ...state, [action.field]: action.text };
    case 'seniorToggled':
      return state.senior === 1
        ? { ...state, senior: 0, checked: false }
        : { ...state, senior: 1, checked: true };
    case 'flow':
      return { ...state, appFlow: action.flow };
  }
}

/** The update body: `senior` is left out while neither the search nor a press gave one. */
export function updateBody(state: EditMemberState) {
  return {
    id: state.id,
    name: state.name,
    mobile: state.mobile,
    nric: state.nric,
    group: state.group,
    ...(state.senior === undefined || state.senior === null ? {} : { senior: state.senior }),
    password: state.newpassword,
  };
}

const readsAs = (value: unknown, n: number) =>
  value === n || (typeof value === 'string' && value.trim() !== '' && Number(value) === n);

/** What an update reply leads to: the success view, or the alert of the form. */
export function updateOutcome(success: unknown): { flow: 'success' } | { alert: [string, string] } {
  if (readsAs(success, 1)) {
    return { flow: 'success' };
  }
  if (readsAs(success, -1)) {
    return { alert: ['Mobile Number Duplicated', 'The mobile number is already in use.'] };
  }
  if (readsAs(success, -2)) {
    return { alert: ['NRIC/ Passport NO Duplicated', 'The NRIC/ Passport NO is already in use.'] };
  }
  return { alert: ['Unknown Error', 'Unable to update. Please try again.'] };
}
