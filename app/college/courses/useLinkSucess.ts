// The thank-you view after a portal link. It signs nobody in: the member id
// in its params comes with no credential of the member.
import { useEffect, useReducer } from 'react';
import { initialLinkSuccessState, linkSuccessReducer } from './linkSuccessReducer';

export function useLinkSucess() {
  const [state, dispatch] = useReducer(linkSuccessReducer, initialLinkSuccessState);
  useEffect(() => dispatch({ type: 'mounted' }), []);
  return state;
}
