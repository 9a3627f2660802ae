// The state of a 6S list: the wait view until the load ends, then the list
// (empty after any failure: these lists have no error view).

export type List6SFlow = 'loading' | 'default';

export interface List6SState<T> {
  flow: List6SFlow;
  data: T[];
}

export type List6SAction<T> = { type: 'loading' } | { type: 'loaded'; data: T[] };

export function list6SReducer<T>(state: List6SState<T>, action: List6SAction<T>): List6SState<T> {
  switch (action.type) {
    case 'loading':
      return { ...state, flow: 'loading' };
    case 'loaded':
      return { flow: 'default', data: action.data };
  }
}
