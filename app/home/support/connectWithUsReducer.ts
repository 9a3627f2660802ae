/*
 * Keeps the contact page in its loading view until the stored user has been read.
 */
import type { AppUser } from '../../core/storage';

export type ConnectWithUsFlow = 'loading' | 'default';

export interface ConnectWithUsState {
  flow: ConnectWithUsFlow;
  user: AppUser | null;
}

export type ConnectWithUsAction = { type: 'userRead'; user: AppUser | null };

export const initialConnectWithUs: ConnectWithUsState = { flow: 'loading', user: null };

export function connectWithUsReducer(
  _state: ConnectWithUsState,
  action: ConnectWithUsAction,
): ConnectWithUsState {
  switch (action.type) {
    case 'userRead':
      // A null user ends the loading too, so having nobody stored does not block the page.
      return { flow: 'default', user: action.user };
  }
}
