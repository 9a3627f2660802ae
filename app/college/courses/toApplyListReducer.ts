// The To Apply list screen's state and the pure function that changes it.
import type { AppUser, ToApplyItem } from '../../core/storage';

export type ToApplyListFlow = 'loading' | 'default';

export interface ToApplyListState {
  flow: ToApplyListFlow;
  added: ToApplyItem[];
  user: AppUser | null;
  /** 1 once the portal reports the e-mail address verified. */
  activated: 0 | 1;
}

export type ToApplyListAction =
  | { type: 'loaded'; added: ToApplyItem[]; user: AppUser | null; activated: boolean }
  | { type: 'listChanged'; added: ToApplyItem[] };

export const initialToApplyListState: ToApplyListState = {
  flow: 'loading',
  added: [],
  user: null,
  activated: 0,
};

export function toApplyListReducer(
  state: ToApplyListState,
  action: ToApplyListAction,
): ToApplyListState {
  switch (action.type) {
    case 'loaded':
      return {
        flow: 'default',
        added: action.added,
        user: action.user,
        activated: action.activated ? 1 : 0,
      };
    case 'listChanged':
      return { ...state, added: action.added };
  }
}
