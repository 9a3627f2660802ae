// The order details only wait for the stored user to be read.
export type DeViewSubmittedFlow = 'loading' | 'default';

export type DeViewSubmittedAction = { type: 'ready' };

export const deViewSubmittedReducer = (
  _flow: DeViewSubmittedFlow,
  _action: DeViewSubmittedAction,
): DeViewSubmittedFlow => 'default';
