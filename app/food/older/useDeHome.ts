// The older home loads at every focus: the categories, then the fee rows, then the packs.
import { useCallback, useReducer } from 'react';
import {
  API_FAILURE,
  decodeOr,
  getDeliveryFeeInfo,
  listOf,
  qdProducts,
  qdSpecial,
  type Schema,
} from '../../core/api';
import { useFocusLoad, type IsCurrent } from '../../core/hooks';
import { feeNamesSchema, foodCategorySchema, olderSpecialsSchema } from '../replies';
import { deHomeReducer, initialDeHome } from './deHomeReducer';

// A failure is null; an answer that is no list reads as the empty list.
const listOr = <T>(schema: Schema<T[]>, answer: unknown): T[] | null =>
  answer === API_FAILURE ? null : decodeOr(schema, answer, []);

export function useDeHome() {
  const [state, dispatch] = useReducer(deHomeReducer, initialDeHome);
  const load = useCallback(async (isCurrent: IsCurrent) => {
    dispatch({ type: 'loading' });
    const data = listOr(listOf(foodCategorySchema), await qdProducts());
    const info = listOr(feeNamesSchema, await getDeliveryFeeInfo());
    const special = listOr(olderSpecialsSchema, await qdSpecial());
    if (isCurrent()) {
      dispatch({ type: 'loaded', data, info, special });
    }
  }, []);
  const focus = useFocusLoad(load);
  return { state, retry: () => load(focus.current()) };
}
