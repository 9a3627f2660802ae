// The leave screen's state and the pure function that changes it.
import { successTests } from '../core/api';
import { isRecord } from '../core/utils';
import type { LeaveBalance, LeaveBalanceReply } from './requests';

/** "loading" until the balance reply (and for good when nobody is signed in), then the page or the network error. */
export type StaffLeaveFlow = 'loading' | 'default' | 'neterror';

export interface StaffLeaveState {
  flow: StaffLeaveFlow;
  /** The member id, for the staff pages' addresses; empty until the stored user is read. */
  memberId: string;
  /** None until loaded, and none when the reply did not succeed: the panel is left out. */
  balance: LeaveBalance | null;
}

export type StaffLeaveAction =
  | { type: 'userRead'; memberId: string }
  /** The reply as read, or null when the request failed. */
  | { type: 'balanceAnswered'; reply: LeaveBalanceReply | null };

export const initialStaffLeaveState: StaffLeaveState = {
  flow: 'loading',
  memberId: '',
  balance: null,
};

export function staffLeaveReducer(
  state: StaffLeaveState,
  action: StaffLeaveAction,
): StaffLeaveState {
  switch (action.type) {
    case 'userRead':
      return { ...state, memberId: action.memberId };
    case 'balanceAnswered': {
      const { reply } = action;
      if (reply === null) {
        return { ...state, flow: 'neterror' };
      }
      // true, or 1 as a number or text; a success without a balance record shows the menu alone.
      const balance =
        successTests['success equals true'](reply) && isRecord(reply.data) ? reply.data : null;
      return { ...state, flow: 'default', balance };
    }
  }
}
