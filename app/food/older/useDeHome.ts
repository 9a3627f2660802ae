// The older home loads at every focus: the categories, then the fee rows, then the packs.
import { useCallback, useReducer } from 'react';
import { API_FAILURE, getDeliveryFeeInfo, qdProducts, qdSpecial } from '../../core/api';
import { useFocusLoad, type IsCurrent } from '../../core/hooks';
import { deHomeReducer, initialDeHome, type DeHomeState } from './deHomeReducer';

const listOr = <T>(answer: unknown): T[] | null =>
  answer === API_FAILURE ? null : Array.isArray(answer) ? (answer as T[]) : [];

export function useDeHome() {
  const [state, dispatch] = useReducer(deHomeReducer, initialDeHome);
  const load = useCallback(async (isCurrent: IsCurrent) => {
    dispatch({ type: 'loading' });
    const data = listOr<DeHomeState['data'][number]>(await qdProducts());
    const info = listOr<DeHomeState['info'][number]>(await getDeliveryFeeInfo());
    const special = listOr<DeHomeState['special'][number]>(await qdSpecial());
    if (isCurrent()) {
      dispatch({ type: 'loaded', data, info, special });
    }
  }, []);
  const focus = useFocusLoad(load);
  return { state, retry: () => load(focus.current()) };
}
