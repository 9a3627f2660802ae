// The registration's password step. The password stays in this screen's state
// and in the next screen's params: never stored or logged.
import { useEffect, useReducer } from 'react';
import type { AppScreenProps } from '../core/navigation';
import { fAlertUser } from '../core/utils';
import { checkedPassword, initialNewPassword, newPasswordReducer } from './newPasswordReducer';
import { RouteNames } from '../core/navigation';

type Props = AppScreenProps<'NewPassword'>;

export function useNewPassword(
  navigation: Props['navigation'],
  params: Props['route']['params'] | undefined,
) {
  const [state, dispatch] = useReducer(newPasswordReducer, initialNewPassword);

  useEffect(() => {
    if (params) {
      dispatch({ type: 'paramsTaken' });
    }
  }, [params]);

  const confirm = () => {
    const checked = checkedPassword(state);
    if (checked === 'incomplete' || !params) {
      return;
    }
    if (checked === 'ok') {
      navigation.navigate(RouteNames.ConfirmRegistration, {
        ...params,
        password: state.newpassword,
      });
      return;
    }
    fAlertUser(...checked);
  };

  return {
    state,
    type: (field: 'newpassword' | 'retype') => (text: string) =>
      dispatch({ type: 'typed', field, text }),
    toggleSecurity: () => dispatch({ type: 'securityToggled' }),
    confirm,
    editDetails: () => navigation.goBack(),
  };
}
