/*
 * Runs the account form from loading to saving to deletion, with the reducer holding the fields
 * and the flow that the screen shows. Each load begins a new generation, and answers that outlive
 * theirs no longer touch the state. Saving joins the running generation, while deletion ends it.
 * Saving and deletion also share one busy flag, so neither starts while the other is under way.
 */
import { useCallback, useReducer, useRef } from 'react';
import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {
  API_FAILURE,
  API_SUCCESS,
  deleteAccount,
  ercontact,
  errorMessage,
  updateProfile,
  type Id,
} from '../core/api';
import { useFocusLoad } from '../core/hooks';
import { RouteNames } from '../core/navigation';
import { currentUser, deleteUserFromPhone, useMemberKey } from '../core/storage';
import { createLog, fAlertUser } from '../core/utils';
import { accountType, STAFF_GROUP } from './accountRules';
import { readContacts } from './emergencyContacts';
import { initialMyAccountState, myAccountReducer, type MyAccountFlow } from './myAccountReducer';
import { layOverSignedInUser } from './signedInUser';
import { useGeneration } from './useGeneration';
import { useTimeouts } from './useTimeouts';

const log = createLog('useMyAccount.ts');

/**
 * Counted from the moment the phone's records are gone, not from the server's answer, which may
 * come before or after the move to Login.
 */
const SIGN_IN_DELAY_MS = 500;

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'canGoBack'>;

/** Asks the server to delete the account; only a done deletion is reported. */
async function callDeleteAccount(memberId: Id | undefined): Promise<void> {
  try {
    const result = await deleteAccount({ user_id: memberId });
    if (result.code === API_SUCCESS) {
      fAlertUser('Success', 'Account has been deleted.', [{ text: 'OK', style: 'cancel' }], {
        cancelable: true,
      });
    }
  } catch (error) {
    // The caller does not await this function, so a rejection has to end here or it would go
    // unhandled.
    log.warn(`account deletion failed: ${errorMessage(error)}`);
  }
}

export function useMyAccount(navigation: Navigation) {
  const [state, dispatch] = useReducer(myAccountReducer, initialMyAccountState);
  const generation = useGeneration();
  const timers = useTimeouts();
  // A ref rather than state: a second press before the next render would still read the old state,
  // but it sees the ref at once.
  const busy = useRef(false);

  // The signed-in member: the form loads again on each focus and when the member changes.
  const member = useMemberKey();
  const load = useCallback(async () => {
    // Begun before the user check, so an earlier load's answer is dropped even when nobody is
    // signed in.
    const live = generation.begin();
    dispatch({ type: 'flow', flow: 'loading' });
    const user = currentUser();
    if (!member || !user) {
      // Nobody signed in: the shell shows the login prompt.
      return;
    }
    const memberId = user.id ?? undefined;
    // Needs no live() check, because nothing has been awaited since begin().
    dispatch({
      type: 'loaded',
      fields: {
        loggedID: memberId,
        loggedType: accountType(user),
        loggedGroup: user.group,
        loggedName: user.fullname,
        loggedIC: user.nric,
      },
    });
    // Staff stay in the loading flow until the contacts request is answered; any other group goes
    // straight on to the input flow.
    if (user.group === STAFF_GROUP) {
      // Contacts not delivered keep those of an earlier load.
      const result = await ercontact(memberId ?? null);
      const contacts = result.code !== API_FAILURE ? readContacts(result.data) : null;
      if (contacts && live()) {
        dispatch({ type: 'contacts', data: contacts });
      }
    }
    // Also reached when the contacts could not be had, so the form still opens without them.
    if (live()) {
      dispatch({ type: 'flow', flow: 'input' });
    }
  }, [generation, member]);

  // load() is not awaited, so the callback can return generation.end itself; an async callback
  // would return a promise instead.
  useFocusLoad(() => {
    load();
    return generation.end;
  });

  const setField = useCallback(
    (field: 'loggedName' | 'loggedIC', text: string) => dispatch({ type: 'typed', field, text }),
    [],
  );

  const update = useCallback(async () => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    // Takes the running generation instead of beginning one, which would cut off a load still
    // waiting for contacts.
    const live = generation.current();
    const show = (flow: MyAccountFlow) => live() && dispatch({ type: 'flow', flow });
    const { loggedName, loggedID, loggedType, loggedGroup, loggedIC } = state;
    show('loading');
    try {
      // Values the record lacks and the user did not type drop out of the JSON.
      const result = await updateProfile({
        name: loggedName,
        id: loggedID,
        type: loggedType,
        group: loggedGroup,
        nric: loggedIC,
      });
      if (result !== API_SUCCESS) {
        show('error');
        return;
      }
      // Runs without asking live(): the server has taken the values, so the phone's record must
      // follow even if the user has left the screen.
      await layOverSignedInUser({ fullname: loggedName, nric: loggedIC }, { id: loggedID });
      show('success');
    } catch (error) {
      log.warn(`the account was not updated: ${errorMessage(error)}`);
      show('error');
    } finally {
      // Also runs after the early return for a refused update, so the user can try again.
      busy.current = false;
    }
  }, [generation, state]);

  const removeAccount = useCallback(async () => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    // A load still out changes nothing now.
    generation.end();
    dispatch({ type: 'flow', flow: 'loading' });
    // Taken from the loaded form, not from currentUser(), whose stored record is about to be
    // deleted.
    const memberId = state.loggedID;
    try {
      // Comes first and decides the rest: if it throws, neither the timer nor the server request
      // starts, and the account stays as it was on the server.
      await deleteUserFromPhone();
    } catch (error) {
      log.warn(`the stored records were not deleted: ${errorMessage(error)}`);
      busy.current = false;
      dispatch({ type: 'flow', flow: 'error' });
      return;
    }
    // The phone is signed out whatever the server answers.
    timers.start(() => {
      busy.current = false;
      // The Account tab goes back to its menu, which reads as a guest's, rather than
      // keeping this page waiting for a user who is gone.
      if (navigation.canGoBack()) {
        navigation.dispatch(StackActions.popToTop());
      }
      navigation.dispatch(CommonActions.navigate(RouteNames.Login));
    }, SIGN_IN_DELAY_MS);
    callDeleteAccount(memberId);
  }, [generation, navigation, state.loggedID, timers]);

  const confirmDeletion = useCallback(() => {
    fAlertUser(
      'Delete account',
      'Your account and data will be deleted, and you will no longer receive any re ZA membership benefits. Please confirm.',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'OK',
          onPress: () => {
            removeAccount();
          },
        },
      ],
      { cancelable: false },
    );
  }, [removeAccount]);

  return { state, setField, update, confirmDeletion, retry: load };
}
