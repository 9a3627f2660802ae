// The staff hub's state and the pure function that changes it. The hub has no
// flow value: it draws at once, and the gated rows appear as the mount goes on.
import type { AppUser } from '../core/storage';
import { scalarText } from '../core/utils';

export interface StaffState {
  loggedID: string;
  /** Kept as stored: the gates tell the number 1 from the text "1". */
  loggedComID: unknown;
  loggedName: string;
  loggedUname: string;
  loggedPost: string;
  /** The staff code; kept, not shown. */
  loggedPerson: string;
  loggedSuper: unknown;
  loggedMobile: string;
  /** Set for every user once the stored user is read: no driver test is made. */
  isDriver: boolean;
  loggedBroadcaster: 0 | 1;
}

export type StaffAction =
  /** The signed-in user as stored, or null when nobody is signed in. */
  | { type: 'userRead'; user: AppUser | null }
  | { type: 'driverSet' }
  | { type: 'broadcasterConfirmed' };

export const initialStaffState: StaffState = {
  loggedID: '',
  loggedComID: '',
  loggedName: '',
  loggedUname: '',
  loggedPost: '',
  loggedPerson: '',
  loggedSuper: 0,
  loggedMobile: '',
  isDriver: false,
  loggedBroadcaster: 0,
};

export function staffReducer(state: StaffState, action: StaffAction): StaffState {
  switch (action.type) {
    case 'userRead': {
      const { user } = action;
      // Nothing of an earlier member stays (the hub reads the member again when it changes).
      if (!user) {
        return initialStaffState;
      }
      return {
        ...initialStaffState,
        loggedID: scalarText(user.id),
        loggedComID: user.comid,
        loggedName: scalarText(user.fullname),
        loggedUname: scalarText(user.username),
        loggedPost: scalarText(user.position),
        loggedPerson: scalarText(user.person),
        loggedSuper: user.super,
        loggedMobile: scalarText(user.mobile),
      };
    }
    case 'driverSet':
      return { ...state, isDriver: true };
    case 'broadcasterConfirmed':
      return { ...state, loggedBroadcaster: 1 };
  }
}
