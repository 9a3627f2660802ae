// The certificate screen sends nothing: it only explains the e-mail request.
import { useEffect, useReducer } from 'react';
import { certRequestReducer, initialCertRequestState } from './certRequestReducer';

export function useCertRequest() {
  const [state, dispatch] = useReducer(certRequestReducer, initialCertRequestState);
  useEffect(() => dispatch({ type: 'mounted' }), []);
  return state;
}
