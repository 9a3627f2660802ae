// The opener's record and dispatcher as a place screen received them. Opened
// from an address (a reload, a link) the screen has neither: it goes back and
// changes nothing.
import { useEffect } from 'react';
import type {
  AddressOpenerState,
  AddressPickerDispatch,
  AddressPickerParams,
} from '../../core/navigation';

interface Back {
  canGoBack(): boolean;
  goBack(): void;
}

export interface Opener {
  state: AddressOpenerState;
  dispatch: AddressPickerDispatch;
}

export function useOpener(
  params: AddressPickerParams | undefined,
  navigation: Back,
): Opener | null {
  const state = params?.state;
  const dispatch = typeof params?.dispatch === 'function' ? params.dispatch : undefined;
  const missing = !state || !dispatch;
  useEffect(() => {
    if (missing && navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [missing, navigation]);
  return state && dispatch ? { state, dispatch } : null;
}
