// The portal-account question's state and the pure function that changes it.

export type SubmitApplicationFlow = 'loading' | 'default' | 'notice' | 'error';

/** The applicant as the signed-in member's record gives it; 0 and empty texts for nobody. */
export interface Applicant {
  myvxid: unknown;
  email: string;
  nric: string;
  name: string;
  mobile: string;
  uktportalid: unknown;
  nrictype: string;
  bumiputera: string;
}

export interface SubmitApplicationState {
  flow: SubmitApplicationFlow;
  applicant: Applicant;
}

export type SubmitApplicationAction = {
  type: 'read';
  applicant: Applicant;
  flow: SubmitApplicationFlow;
};

export const NOBODY: Applicant = {
  myvxid: 0,
  email: '',
  nric: '',
  name: '',
  mobile: '',
  uktportalid: 0,
  nrictype: '',
  bumiputera: '',
};

export const initialSubmitApplicationState: SubmitApplicationState = {
  flow: 'loading',
  applicant: NOBODY,
};

export function submitApplicationReducer(
  _state: SubmitApplicationState,
  action: SubmitApplicationAction,
): SubmitApplicationState {
  switch (action.type) {
    case 'read':
      return { flow: action.flow, applicant: action.applicant };
  }
}
