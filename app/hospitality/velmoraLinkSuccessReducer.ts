// The link's last screen: "loading" until the phone is signed in (or needs
// nothing), "error" when the member record could not be had.

export type VelmoraLinkSuccessFlow = 'loading' | 'default' | 'error';

export type VelmoraLinkSuccessAction = { type: 'signedIn' } | { type: 'failed' };

export function velmoraLinkSuccessReducer(
  _flow: VelmoraLinkSuccessFlow,
  action: VelmoraLinkSuccessAction,
): VelmoraLinkSuccessFlow {
  return action.type === 'signedIn' ? 'default' : 'error';
}
