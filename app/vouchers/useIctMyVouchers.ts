/*
 * Keeps the stored user in reducer state: useStoredUser delivers the record, a dispatch stores it,
 * and the caller gets that state.
 */
import { useReducer } from 'react';
import { initialStoredUser, storedUserReducer } from './storedUserReducer';
import { useStoredUser } from './useStoredUser';

export function useIctMyVouchers() {
  const [state, dispatch] = useReducer(storedUserReducer, initialStoredUser);
  useStoredUser(user => dispatch({ type: 'userRead', user }));
  return state;
}
