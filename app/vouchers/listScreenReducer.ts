// The state of the screens that load one list at each focus: the scan
// history and the placeholder checkout.

/** "loading" until the first answer, "default" with the list. */
export type ListScreenFlow = 'loading' | 'default';

export interface ListScreenState<T> {
  flow: ListScreenFlow;
  list: T[];
}

export type ListScreenAction<T> = { type: 'listLoaded'; list: T[] } | { type: 'loadEnded' };

export function listScreenReducer<T>(
  state: ListScreenState<T>,
  action: ListScreenAction<T>,
): ListScreenState<T> {
  switch (action.type) {
    case 'listLoaded':
      return { flow: 'default', list: action.list };
    case 'loadEnded':
      return { ...state, flow: 'default' };
  }
}

export const initialListScreen = { flow: 'loading' as ListScreenFlow, list: [] };
