// The state of the two place forms: the inputs and the request that is out.

export type PlaceFormFlow = 'default' | 'saving' | 'removing';

export interface PlaceFormState {
  flow: PlaceFormFlow;
  name: string;
  details: string;
}

export type PlaceFormAction =
  | { type: 'SET_NAME'; name: string }
  | { type: 'SET_DETAILS'; details: string }
  | { type: 'SET_FLOW'; flow: PlaceFormFlow };

export function placeFormReducer(state: PlaceFormState, action: PlaceFormAction): PlaceFormState {
  switch (action.type) {
    case 'SET_NAME':
      return { ...state, name: action.name };
    case 'SET_DETAILS':
      return { ...state, details: action.details };
    case 'SET_FLOW':
      return { ...state, flow: action.flow };
  }
}
