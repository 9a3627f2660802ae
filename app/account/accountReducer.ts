// State of the Account tab's first screen: who is signed in, the rights that
// the back ends confirmed for that member, and the network state.
import type { Id } from '../core/api';
import { isSignedIn, type AppUser } from '../core/storage';
import { accountType } from './accountRules';

/** "blank": nothing shown (before the first read, and from sign-out until Login opens). */
export type AccountFlow = 'blank' | 'guest' | 'signedIn';

/** Flags that only ever turn on while the screen lives (sign-out clears them). */
export type StickyFlag = 'isSupplier' | 'isStudentParent' | 'isMirelleMember' | 'isSubCon';

export interface RightsFlags {
  isSupplier: boolean;
  isDravSupplier: boolean;
  isStudentParent: boolean;
  isMirelleMember: boolean;
  isSubCon: boolean;
  /** The hotel delivery auth level as the server gave it; null for none. */
  authVelmora: unknown;
  isDriver: boolean;
}

/** The flags that take every answer. */
export type AnsweredRights = Partial<
  Pick<RightsFlags, 'isDravSupplier' | 'authVelmora' | 'isDriver'>
>;

export interface AccountState {
  flow: AccountFlow;
  loggedID: Id | undefined;
  loggedMobile: string;
  loggedName: string;
  loggedType: number | undefined;
  loggedGroup: string;
  loggedSuper: unknown;
  uktstudentuserid: unknown;
  customer_id: unknown;
  isConnected: boolean;
  rights: RightsFlags;
}

export type AccountAction =
  | { type: 'userRead'; user: AppUser | null }
  | { type: 'flagOn'; flag: StickyFlag }
  | { type: 'rights'; rights: AnsweredRights }
  | { type: 'connectivity'; connected: boolean }
  | { type: 'signedOut' };

const noRights: RightsFlags = {
  isSupplier: false,
  isDravSupplier: false,
  isStudentParent: false,
  isMirelleMember: false,
  isSubCon: false,
  authVelmora: undefined,
  isDriver: false,
};

const nobody = {
  loggedID: undefined,
  loggedMobile: '',
  loggedName: '',
  loggedType: undefined,
  loggedGroup: '',
  loggedSuper: 0,
  uktstudentuserid: 0,
  customer_id: undefined,
} as const;

export const initialAccountState: AccountState = {
  flow: 'blank',
  ...nobody,
  isConnected: true,
  rights: noRights,
};

export function accountReducer(state: AccountState, action: AccountAction): AccountState {
  switch (action.type) {
    case 'userRead': {
      const { user } = action;
      if (!isSignedIn(user)) {
        return { ...state, ...nobody, flow: 'guest', rights: noRights };
      }
      // The flags belong to the member they were asked for: another member starts with none.
      const sameMember = state.loggedID !== undefined && state.loggedID === user.id;
      return {
        ...state,
        flow: 'signedIn',
        loggedID: user.id ?? undefined,
        loggedMobile: user.mobile ?? '',
        loggedName: user.fullname ?? '',
        loggedType: accountType(user),
        loggedGroup: user.group ?? '',
        loggedSuper: user.super ?? 0,
        uktstudentuserid: user.uktstudentuserid ?? 0,
        customer_id: user.customer_id,
        rights: sameMember ? state.rights : noRights,
      };
    }
    case 'flagOn':
      return state.rights[action.flag]
        ? state
        : { ...state, rights: { ...state.rights, [action.flag]: true } };
    case 'rights':
      return { ...state, rights: { ...state.rights, ...action.rights } };
    case 'connectivity':
      return state.isConnected === action.connected
        ? state
        : { ...state, isConnected: action.connected };
    case 'signedOut':
      return { ...state, ...nobody, flow: 'blank', rights: noRights };
  }
}
