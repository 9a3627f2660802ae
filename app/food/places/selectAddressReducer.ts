// The saved-places list: at rest, or a chosen place's fee request out.
export type SelectAddressFlow = 'default' | 'choosing';

export interface SelectAddressState {
  flow: SelectAddressFlow;
}

export type SelectAddressAction = { type: 'SET_FLOW'; flow: SelectAddressFlow };

export function selectAddressReducer(
  state: SelectAddressState,
  action: SelectAddressAction,
): SelectAddressState {
  switch (action.type) {
    case 'SET_FLOW':
      return { ...state, flow: action.flow };
  }
}
