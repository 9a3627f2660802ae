// The link's thank-you view: the same static view once mounted.

export type LinkSuccessFlow = 'loading' | 'default';

export interface LinkSuccessState {
  flow: LinkSuccessFlow;
}

export type LinkSuccessAction = { type: 'mounted' };

export const initialLinkSuccessState: LinkSuccessState = { flow: 'loading' };

export function linkSuccessReducer(
  _state: LinkSuccessState,
  action: LinkSuccessAction,
): LinkSuccessState {
  switch (action.type) {
    case 'mounted':
      return { flow: 'default' };
  }
}
