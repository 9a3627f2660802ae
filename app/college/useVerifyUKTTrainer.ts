// The trainer sign-in: one request at a time, with the inputs as typed.
import { useCallback, useEffect, useReducer } from 'react';
import { useLive, useSinglePress } from '../core/hooks';
import type { AppScreenProps } from '../core/navigation';
import { fAlertUser } from '../core/utils';
import { accepted, asRecord, trainerSignIn } from './requests';
import { initialVerifyUKTTrainerState, verifyUKTTrainerReducer } from './verifyUKTTrainerReducer';
import { decodeOr } from '../core/api';
import { trainerAccountSchema } from './replies';
import { RouteNames } from '../core/navigation';

export function useVerifyUKTTrainer(navigation: AppScreenProps<'VerifyUKTTrainer'>['navigation']) {
  const [state, dispatch] = useReducer(verifyUKTTrainerReducer, initialVerifyUKTTrainerState);
  const once = useSinglePress();
  const isLive = useLive();

  useEffect(() => dispatch({ type: 'mounted' }), []);

  const verify = useCallback(() => {
    const { username, password } = state;
    if (username === '' || password === '') {
      return;
    }
    once(async () => {
      dispatch({ type: 'sent' });
      const reply = await trainerSignIn(username, password);
      if (!isLive()) {
        return;
      }
      if (reply === null) {
        dispatch({ type: 'failed' });
        return;
      }
      dispatch({ type: 'answered' });
      if (accepted(reply)) {
        navigation.navigate(RouteNames.VerifyUKTTrainerResult, {
          data: decodeOr(trainerAccountSchema, asRecord(reply).data, {}),
        });
        return;
      }
      fAlertUser('Account Not Found', 'UKT Trainer Account not found.');
    });
  }, [state, once, isLive, navigation]);

  return {
    state,
    type: (field: 'username' | 'password', text: string) =>
      dispatch({ type: 'typed', field, text }),
    verify,
    cancel: () => navigation.navigate(RouteNames.Home),
  };
}
