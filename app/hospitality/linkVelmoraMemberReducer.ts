// The NRIC entry's state and the pure function that changes it.

export type LinkVelmoraMemberFlow = 'loading' | 'default' | 'error';

export interface LinkVelmoraMemberState {
  flow: LinkVelmoraMemberFlow;
  nric: string;
}

export type LinkVelmoraMemberAction =
  | { type: 'focused' }
  | { type: 'typed'; nric: string }
  | { type: 'sent' }
  | { type: 'notFound' }
  | { type: 'failed' };

export const initialLinkVelmoraMemberState: LinkVelmoraMemberState = { flow: 'loading', nric: '' };

export function linkVelmoraMemberReducer(
  state: LinkVelmoraMemberState,
  action: LinkVelmoraMemberAction,
): LinkVelmoraMemberState {
  switch (action.type) {
    case 'focused':
    case 'notFound':
      return { ...state, flow: 'default' };
    case 'typed':
      return { ...state, nric: action.nric };
    case 'sent':
      return { ...state, flow: 'loading' };
    case 'failed':
      return { ...state, flow: 'error' };
  }
}
