// What the two place forms share: the opener, the inputs, one request at a
// time, and the record the form's map is drawn from (its flow "checkout").
import { useMemo, useReducer } from 'react';
import type { AddressOpenerState, AddressPickerParams } from '../../core/navigation';
import { useSinglePress } from '../../core/hooks';
import { placeFormReducer } from './placeFormReducer';
import { useOpener } from './useOpener';

interface Back {
  canGoBack(): boolean;
  goBack(): void;
}

export function usePlaceForm(
  params: AddressPickerParams | undefined,
  navigation: Back,
  start: { name: string; details: string },
) {
  const opener = useOpener(params, navigation);
  const [form, apply] = useReducer(placeFormReducer, { flow: 'default', ...start });
  const once = useSinglePress();
  const openerState = opener?.state;
  const mapState = useMemo<AddressOpenerState | null>(
    () => (openerState ? { ...openerState, flow: 'checkout' } : null),
    [openerState],
  );
  return {
    opener,
    form,
    mapState,
    once,
    setName: (name: string) => apply({ type: 'SET_NAME', name }),
    setDetails: (details: string) => apply({ type: 'SET_DETAILS', details }),
    setFlow: (flow: 'default' | 'saving' | 'removing') => apply({ type: 'SET_FLOW', flow }),
  };
}
