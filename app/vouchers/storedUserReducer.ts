// Screens that only show what the stored user's record opens.
import type { AppUser } from '../core/storage';

/** "loading" until the stored user has been read. */
export type StoredUserFlow = 'loading' | 'default';

export interface StoredUserState {
  flow: StoredUserFlow;
  user: AppUser | null;
}

export type StoredUserAction = { type: 'userRead'; user: AppUser | null };

export const initialStoredUser: StoredUserState = { flow: 'loading', user: null };

export function storedUserReducer(
  _state: StoredUserState,
  action: StoredUserAction,
): StoredUserState {
  return { flow: 'default', user: action.user };
}
