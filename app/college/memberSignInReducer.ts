// The state of a screen that signs a linked member in on the phone, and the
// pure function that changes it.

export type MemberSignInFlow = 'loading' | 'default' | 'error';

export type MemberSignInAction = { type: 'signedIn' } | { type: 'failed' };

export function memberSignInReducer(
  flow: MemberSignInFlow,
  action: MemberSignInAction,
): MemberSignInFlow {
  switch (action.type) {
    case 'signedIn':
      return 'default';
    case 'failed':
      return 'error';
  }
}
