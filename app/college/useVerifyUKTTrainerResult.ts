// The trainer record's review: the mobile number tested and checked, then the link.
import { useCallback, useEffect, useReducer } from 'react';
import { useLive, useSinglePress } from '../core/hooks';
import type { AppScreenProps } from '../core/navigation';
import { fAlertUser, fNoSpecialCharsTest, textOf } from '../core/utils';
import { accepted, asRecord, memberMobileCheck, trainerLink } from './requests';
import { initialTrainerResultState, trainerResultReducer } from './trainerResultReducer';
import { RouteNames } from '../core/navigation';

type Props = AppScreenProps<'VerifyUKTTrainerResult'>;

/** The alert for a number that cannot be sent, or null for one that may go to the check. */
function mobileProblem(mobile: string): [string, string] | null {
  if (mobile === '-' || mobile === '') {
    return ['Invalid Mobile NO.', 'Please provide a valid mobile number.'];
  }
  if (fNoSpecialCharsTest(mobile)) {
    return [
      'Invalid Mobile NO Format',
      'Please provide a valid mobile number format. Digits only, no spaces or dash',
    ];
  }
  return null;
}

export function useVerifyUKTTrainerResult(
  navigation: Props['navigation'],
  params: Props['route']['params'],
) {
  const [state, dispatch] = useReducer(trainerResultReducer, initialTrainerResultState);
  const once = useSinglePress();
  const isLive = useLive();
  const trainer = params.data;

  useEffect(() => dispatch({ type: 'taken', phone: textOf(trainer.phone) }), [trainer]);

  const link = useCallback(
    async (mobile: string) => {
      dispatch({ type: 'linking' });
      // In this order, the password as the college returned it.
      const reply = await trainerLink({
        id: trainer.user_id,
        name: trainer.name,
        mobile,
        email: trainer.email,
        username: trainer.username,
        password: trainer.password,
      });
      if (!isLive()) {
        return;
      }
      if (accepted(reply)) {
        navigation.navigate(RouteNames.LinkUKTTrainerSuccess, { myvxid: asRecord(reply).data });
        return;
      }
      dispatch({ type: 'failed' });
    },
    [trainer, isLive, navigation],
  );

  const confirm = useCallback(() => {
    const { mobile } = state;
    once(async () => {
      dispatch({ type: 'checking' });
      const problem = mobileProblem(mobile);
      if (problem) {
        dispatch({ type: 'stopped' });
        fAlertUser(...problem);
        return;
      }
      const reply = await memberMobileCheck(mobile);
      if (!isLive()) {
        return;
      }
      if (reply === null) {
        dispatch({ type: 'failed' });
        return;
      }
      if (asRecord(reply).duplicated === true) {
        dispatch({ type: 'stopped' });
        fAlertUser(
          'Mobile NO Already In Use',
          "The mobile number that you're trying to register already exists in re ZA Members.",
        );
        return;
      }
      await link(mobile);
    });
  }, [state, once, isLive, link]);

  return {
    state,
    trainer,
    typeMobile: (mobile: string) => dispatch({ type: 'typed', mobile }),
    confirm,
    back: () => navigation.navigate(RouteNames.VerifyUKTTrainer),
    home: () => navigation.navigate(RouteNames.Home),
  };
}
