// A screen that shows one list: the wait view until the first answer, then
// the list. Only the latest load counts, and none once the screen is gone.
import { useCallback, useEffect, useReducer, useRef } from 'react';
import type { IsCurrent } from './useFocusLoad';
import { useLive } from './useLive';

/** "loading" until a load ends, "default" with the list. */
export type ListLoadFlow = 'loading' | 'default';

export interface ListLoadState<T> {
  flow: ListLoadFlow;
  list: T[];
}

export type ListLoadAction<T> =
  { type: 'loading' } | { type: 'listLoaded'; list: T[] } | { type: 'loadEnded' };

export function listLoadReducer<T>(
  state: ListLoadState<T>,
  action: ListLoadAction<T>,
): ListLoadState<T> {
  switch (action.type) {
    case 'loading':
      return { ...state, flow: 'loading' };
    case 'listLoaded':
      return { flow: 'default', list: action.list };
    case 'loadEnded':
      return { ...state, flow: 'default' };
  }
}

/**
 * What a read gives: the list; null when it failed (the wait ends, the list
 * shown stays); undefined when nothing on the screen should change.
 */
export type ListRead<T> = T[] | null | undefined;

export interface ListLoadOptions {
  /** Shows the wait view again while this load runs. */
  wait?: boolean;
  /** Its answer counts only while this holds (a focus session, for one). */
  isCurrent?: IsCurrent;
}

export function useListLoad<T>(read: () => Promise<ListRead<T>>) {
  const [state, dispatch] = useReducer(listLoadReducer<T>, {
    flow: 'loading',
    list: [],
  } as ListLoadState<T>);
  const isLive = useLive();
  const latest = useRef(0);
  const reader = useRef(read);
  useEffect(() => {
    reader.current = read;
  });

  const load = useCallback(
    async ({ wait = false, isCurrent = () => true }: ListLoadOptions = {}) => {
      const ticket = ++latest.current;
      if (wait) {
        dispatch({ type: 'loading' });
      }
      const list = await reader.current();
      if (list === undefined || !isLive() || !isCurrent() || ticket !== latest.current) {
        return;
      }
      dispatch(list === null ? { type: 'loadEnded' } : { type: 'listLoaded', list });
    },
    [isLive],
  );

  return { state, load };
}
