// What follows a saved, changed or removed place: the opener gets the
// member's new list, and a screen still in front returns to the list.
import type { CodeResult } from '../../core/api';
import type { AddressPickerDispatch, AppNavigation } from '../../core/navigation';
import { fAlertUser } from '../../core/utils';
import type { Opener } from './useOpener';
import { placeList } from './placeRules';
import { RouteNames } from '../../core/navigation';

interface Messages {
  success: [string, string];
  failure: string;
}

type Navigation = Pick<AppNavigation, 'navigate' | 'isFocused'>;

/** Only code 1 with a list counts; every other answer leaves the list and the opener as they were. */
export function applyPlaceChange(
  result: CodeResult<unknown>,
  opener: Opener,
  navigation: Navigation,
  messages: Messages,
): boolean {
  const list = result.code === 1 ? placeList(result.data) : null;
  if (!list) {
    fAlertUser(messages.failure, 'Please try again.');
    return false;
  }
  fAlertUser(...messages.success);
  const dispatch: AddressPickerDispatch = opener.dispatch;
  dispatch({ type: 'SET_DELIVERY_ADDRESSES', payload: list });
  // An answer that comes after the member left this screen moves no screen.
  if (navigation.isFocused()) {
    navigation.navigate(RouteNames.SetAddress, {
      state: { ...opener.state, addresses: list },
      dispatch,
    });
  }
  return true;
}
