// The password recovery's request: a temporary password asked for once, then
// the countdown and the way back to sign-in.
import { useReducer } from 'react';
import { requestRecovery } from '../core/api';
import { useSinglePress } from '../core/hooks';
import { RouteNames, type AppScreenProps } from '../core/navigation';
import { fAlertUser } from '../core/utils';
import { useCountry } from '../core/components/form';
import { initialRecovery, recoveryReducer } from './recoveryReducer';

type Navigation = AppScreenProps<'Recovery'>['navigation'];

export function useRecovery(navigation: Navigation) {
  const [country, chooseCountry] = useCountry();
  const [{ flow, mobile }, dispatch] = useReducer(recoveryReducer, initialRecovery);
  const once = useSinglePress();

  // With no screen to go back to, the user is sent to Login, so this leads somewhere in either
  // case.
  const back = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      navigation.navigate(RouteNames.Login);
    }
  };

  // Has three ends: no reply, a confirmed request and a refusal. Only the confirmed one dispatches
  // "sent"; the other two dispatch "notSent" and differ in the alert.
  const send = async () => {
    dispatch({ type: 'sendStarted' });
    const reply = await requestRecovery({
      mobile: mobile.trim(),
      country: country.label,
      ext: country.value,
    });
    if (!reply) {
      dispatch({ type: 'notSent' });
      fAlertUser(
        'Request Failed',
        'An unknown error occured while sending the reset password request',
      );
    } else if (reply.success === true) {
      // Compared strictly with true, so a reply whose success is 1 or "true" falls through to the
      // not-found alert.
      dispatch({ type: 'sent' });
      fAlertUser(
        'Request Sent Successfully',
        'Your password has been reset successfully. You should receive E-Mail within a minute.',
      );
    } else {
      dispatch({ type: 'notSent' });
      fAlertUser('Index Not Found', `Unable to find users with mobile NO ${country.ext}${mobile}`);
    }
  };

  const sendResetRequest = () => {
    // A request starts only from the default flow, so a press during sending or the countdown asks
    // for no second password.
    if (flow !== 'default') {
      return;
    }
    if (mobile === '') {
      fAlertUser('Request Failed', 'Please enter your mobile number.');
      return;
    }
    once(send);
  };

  // Leaves by the same route as the back button: the previous screen if there is one, otherwise
  // Login. The reducer is told first, while the screen is still there.
  const finishCountdown = () => {
    dispatch({ type: 'countdownEnded' });
    back();
  };

  return {
    country,
    chooseCountry,
    mobile,
    setMobile: (typed: string) => dispatch({ type: 'mobileTyped', mobile: typed }),
    flow,
    sendResetRequest,
    finishCountdown,
    back,
  };
}
