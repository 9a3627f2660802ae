import { useState } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { RouteNames } from '../core/navigation';
import { getAlerts } from '../core/platform';
import { readPushToken, storeMemberAccount, type MemberAccount } from '../core/storage';
import { fAlertUser, fNoSpecialCharsTest } from '../core/utils';
import { useCountry } from '../core/components/form';
import { DeviceTokenRegistration } from './DeviceTokenRegistration';
import { alertNotSaved } from './notices';
import { signIn, type Reply } from './requests';

const FILE = 'Login.tsx';

export type LoginFlow = 'default' | 'signingIn';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The account of a sign-in reply, or null when the sign-in is refused: no
 * account or no `db_data`, a staff account marked deleted 2, or any other
 * account marked deleted 1.
 */
export function acceptedAccount(reply: Reply | null): MemberAccount | null {
  const account = reply?.data;
  if (!isRecord(account) || !isRecord(account.db_data)) {
    return null;
  }
  const { deleted } = account.db_data;
  const staff = account.group === 'staff';
  if ((deleted === 2 && staff) || (deleted === 1 && !staff)) {
    return null;
  }
  return account as MemberAccount;
}

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

export function useSignIn(navigation: Navigation) {
  const [country, chooseCountry] = useCountry();
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [flow, setFlow] = useState<LoginFlow>('default');

  const refuse = () => {
    setFlow('default');
    getAlerts().alert(
      'Sign In Error',
      'Invalid mobile number or incorrect password. Please try again.',
      [
        {
          text: 'I Forgot My Password',
          style: 'cancel',
          onPress: () => navigation.navigate(RouteNames.Recovery),
        },
        { text: 'Retry' },
      ],
      { cancelable: true },
    );
  };

  const login = async () => {
    if (flow !== 'default' || (mobile === '' && password === '')) {
      return;
    }
    const number = mobile.trim();
    if (fNoSpecialCharsTest(number)) {
      fAlertUser('Mobile Number Format Incorrect', 'Only digits are allowed for mobile number');
      return;
    }
    setFlow('signingIn');
    const account = acceptedAccount(
      await signIn({ mobile: country.value + number, password, country: country.label }),
    );
    if (!account) {
      refuse();
      return;
    }
    try {
      await storeMemberAccount(account);
    } catch (error) {
      setFlow('default');
      alertNotSaved(FILE, error);
      return;
    }
    // The button is usable again while the token is registered.
    setFlow('default');
    const token = await readPushToken().catch(() => null);
    const outcome = await DeviceTokenRegistration(token, {
      id: account.id,
      name: account.name,
      group: account.group,
    });
    console.log(`${FILE} -> device token ${outcome}`);
    if (outcome === 'same' || outcome === 'updated' || outcome === 'registered') {
      navigation.navigate(RouteNames.Home, { refreshPage: true });
    }
  };

  return { country, chooseCountry, mobile, setMobile, password, setPassword, flow, login };
}
