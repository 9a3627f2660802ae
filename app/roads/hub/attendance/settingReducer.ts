// The Settings tab's state: who is signed in and which version runs.
import type { AppUser } from '../../../core/storage';
import { textOf } from '../../../core/utils';

export type SettingFlow = 'loading' | 'default';

export interface SettingState {
  /**
   * Both outcomes of the user read end "loading", and no action brings it back; the version plays
   * no part.
   */
  flow: SettingFlow;
  version: string;
  /**
   * Not always an id: "" before the read, "Unknown" when it gave no user, "Error" when it failed.
   */
  userId: string;
  mobile: string;
}

export type SettingAction =
  | { type: 'version'; version: string }
  | { type: 'userRead'; user: AppUser | null }
  | { type: 'userFailed' };

export const initialSettingState: SettingState = {
  flow: 'loading',
  version: 'Unknown',
  userId: '',
  mobile: '',
};

export function settingReducer(state: SettingState, action: SettingAction): SettingState {
  switch (action.type) {
    case 'version':
      // An empty version reads as "Unknown"; the other fields stay, so it may arrive before or
      // after the user.
      return { ...state, version: action.version || 'Unknown' };
    case 'userRead':
      return action.user
        ? {
            ...state,
            flow: 'default',
            userId: textOf(action.user.id),
            mobile: textOf(action.user.mobile),
          }
        : { ...state, flow: 'default', userId: 'Unknown', mobile: 'Unknown' };
    case 'userFailed':
      // The mobile number stays as it was.
      return { ...state, flow: 'default', userId: 'Error' };
  }
}
