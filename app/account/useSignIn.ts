import { useReducer } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { signIn, type AccountReply as Reply, decodeOr } from '../core/api';
import { useSinglePress } from '../core/hooks';
import { RouteNames } from '../core/navigation';
import { DeviceTokenRegistration } from '../core/services';
import { readPushToken, storeMemberAccount, type MemberAccount } from '../core/storage';
import { fAlertUser, fNoSpecialCharsTest, createLog } from '../core/utils';
import { useCountry } from '../core/components/form';
import { hasMemberId } from './memberRecord';
import { alertNotSaved, alertUnableToSignIn } from './notices';
import { initialSignIn, signInReducer } from './signInReducer';
import { memberAccountSchema } from './replies';

const FILE = 'useSignIn.ts';
const log = createLog(FILE);

/**
 * The account of a sign-in reply, or null when the sign-in is refused: no
 * account or no `db_data`, a staff account marked deleted 2, or any other
 * account marked deleted 1.
 */
function acceptedAccount(reply: Reply | null): MemberAccount | null {
  const account = decodeOr(memberAccountSchema, reply?.data, null);
  if (!account?.db_data) {
    return null;
  }
  const { deleted } = account.db_data;
  const staff = account.group === 'staff';
  if ((deleted === 2 && staff) || (deleted === 1 && !staff)) {
    return null;
  }
  return account;
}

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'isFocused'>;

export function useSignIn(navigation: Navigation) {
  const [country, chooseCountry] = useCountry();
  const [{ mobile, password, flow }, dispatch] = useReducer(signInReducer, initialSignIn);
  const once = useSinglePress();

  const refuse = () =>
    fAlertUser(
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

  /**
   * The request and the stored record; resolves to the account once it is
   * stored. A reply that comes after the user left shows nothing.
   */
  const signInAndStore = async (): Promise<MemberAccount | null> => {
    dispatch({ type: 'signInStarted' });
    try {
      const reply = await signIn({
        mobile: country.value + mobile.trim(),
        password,
        country: country.label,
      });
      const onScreen = navigation.isFocused();
      const account = acceptedAccount(reply);
      if (!account) {
        if (onScreen) {
          refuse();
        }
        return null;
      }
      // A record without an id would be signed in as nobody.
      if (!hasMemberId(account.id)) {
        if (onScreen) {
          alertUnableToSignIn(reply);
        }
        return null;
      }
      await storeMemberAccount(account);
      return account;
    } catch (error) {
      alertNotSaved(FILE, error);
      return null;
    } finally {
      // The button is usable again while the token is registered.
      dispatch({ type: 'signInEnded' });
    }
  };

  /** Signs in, then ties the push token to the member and opens Home. */
  const signInAndRegister = async () => {
    const account = await signInAndStore();
    if (!account) {
      return;
    }
    const token = await readPushToken().catch(() => null);
    const outcome = await DeviceTokenRegistration(token, {
      id: account.id,
      name: account.name,
      group: account.group,
    });
    log.info(`device token ${outcome}`);
    // A late answer stores the member but moves nobody: the user stays where they went.
    const registered = outcome === 'same' || outcome === 'updated' || outcome === 'registered';
    if (registered && navigation.isFocused()) {
      navigation.navigate(RouteNames.Home, { refreshPage: true });
    }
  };

  const login = async () => {
    if (mobile === '' && password === '') {
      return;
    }
    if (fNoSpecialCharsTest(mobile.trim())) {
      fAlertUser('Mobile Number Format Incorrect', 'Only digits are allowed for mobile number');
      return;
    }
    // Presses are ignored until the whole sign-in, token and move included, is over.
    await once(signInAndRegister);
  };

  return {
    country,
    chooseCountry,
    mobile,
    setMobile: (typed: string) => dispatch({ type: 'mobileTyped', mobile: typed }),
    password,
    setPassword: (typed: string) => dispatch({ type: 'passwordTyped', password: typed }),
    flow,
    login,
  };
}
