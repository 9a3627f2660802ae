// The member profile: date of birth and city, kept only on the phone.

export type UserProfileFlow = 'input' | 'success';

export interface UserProfileState {
  flow: UserProfileFlow;
  loggedDOB: string;
  loggedCity: string;
}

export type UserProfileAction =
  | { type: 'loaded'; dob: string; city: string }
  | { type: 'typed'; field: 'loggedDOB' | 'loggedCity'; text: string }
  | { type: 'saved' };

export const initialUserProfileState: UserProfileState = {
  flow: 'input',
  loggedDOB: '',
  loggedCity: '',
};

export function userProfileReducer(
  state: UserProfileState,
  action: UserProfileAction,
): UserProfileState {
  switch (action.type) {
    case 'loaded':
      // Keeps `flow`, so a load that follows a save leaves the success view showing.
      return { ...state, loggedDOB: action.dob, loggedCity: action.city };
    case 'typed':
      // The field names are the state's own keys, so the text is stored as typed, unchecked.
      return { ...state, [action.field]: action.text };
    // No action leads back to "input"; only a fresh state starts there.
    case 'saved':
      return { ...state, flow: 'success' };
  }
}
