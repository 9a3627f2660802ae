import { useCallback, useEffect, useReducer } from 'react';
import { useLive } from '../../core/hooks';
import { API_FAILURE, getCompanyProducts, decode } from '../../core/api';
import { initialProduct, productReducer } from './productReducer';
import { companyProductsSchema } from '../replies';

export function useProduct(companyId: string) {
  const [state, dispatch] = useReducer(productReducer, initialProduct);
  const isLive = useLive();

  const load = useCallback(async () => {
    dispatch({ type: 'load' });
    const reply = await getCompanyProducts(companyId);
    if (!isLive()) {
      return;
    }
    if (reply === API_FAILURE) {
      dispatch({ type: 'failed' });
      return;
    }
    // Any JSON reply is the list; one that is not a list lists nothing.
    dispatch({ type: 'loaded', products: decode(companyProductsSchema, reply) });
  }, [companyId, isLive]);

  useEffect(() => {
    load();
  }, [load]);

  return { state, retry: load };
}
