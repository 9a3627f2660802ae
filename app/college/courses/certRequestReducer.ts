// The certificate screen's state: it shows its text once it has mounted.

export type CertRequestFlow = 'loading' | 'apply';

export interface CertRequestState {
  flow: CertRequestFlow;
}

export type CertRequestAction = { type: 'mounted' };

export const initialCertRequestState: CertRequestState = { flow: 'loading' };

export function certRequestReducer(
  _state: CertRequestState,
  action: CertRequestAction,
): CertRequestState {
  switch (action.type) {
    case 'mounted':
      return { flow: 'apply' };
  }
}
