import { useEffect, useReducer } from 'react';
import type { AppScreenProps } from '../core/navigation';
import { initialUKTQRCode, uktQRCodeReducer } from './qrCodeReducer';

export function useUKTQRCode(params: AppScreenProps<'UKTQRCode'>['route']['params']) {
  const [state, dispatch] = useReducer(uktQRCodeReducer, initialUKTQRCode);
  const { uktportalid, name } = params;
  useEffect(() => dispatch({ type: 'paramsTaken', uktportalid, name }), [uktportalid, name]);
  return state;
}
