// The property documents screen's state and the pure function that changes it.
import type { DocumentDialog } from './propertyFiles';
import type { OwnerProperty } from './propertyRecords';

export type MirelleAppFlow = 'loading' | 'default' | 'error';

export interface MirelleAppState {
  flow: MirelleAppFlow;
  propertiesData: OwnerProperty[];
  /** The one dialog open over the content, if any. */
  dialog: DocumentDialog | null;
}

export type MirelleAppAction =
  | { type: 'loading' }
  | { type: 'loaded'; list: OwnerProperty[] | null }
  | { type: 'open'; dialog: DocumentDialog }
  | { type: 'close' };

export const initialMirelleAppState: MirelleAppState = {
  flow: 'loading',
  propertiesData: [],
  dialog: null,
};

export function mirelleAppReducer(
  state: MirelleAppState,
  action: MirelleAppAction,
): MirelleAppState {
  switch (action.type) {
    case 'loading':
      return { ...state, flow: 'loading', dialog: null };
    case 'loaded':
      return action.list === null
        ? { ...state, flow: 'error', propertiesData: [] }
        : { ...state, flow: 'default', propertiesData: action.list };
    case 'open':
      return { ...state, dialog: action.dialog };
    case 'close':
      return { ...state, dialog: null };
  }
}
