// The property documents screen: one load when it opens ("Retry" runs it again),
// and the dialogs over the list.
import { useCallback, useEffect, useReducer } from 'react';
import { useLive } from '../core/hooks';
import { initialMirelleAppState, mirelleAppReducer } from './mirelleAppReducer';
import { loadProperties } from './propertiesLoad';
import { descriptionAction, dialogForDocument } from './propertyFiles';
import { fAlertUser } from '../core/utils';

/**
 * Loads the property list into a reducer and keeps the open dialog in the same state. The first
 * load and "Retry" run the same function, so both pass through "loading" before "loaded". A
 * pressed document becomes a dialog, while a description becomes a dialog or a plain alert.
 */
export function useMirelleApp() {
  const [state, dispatch] = useReducer(mirelleAppReducer, initialMirelleAppState);
  const isLive = useLive();

  const load = useCallback(async () => {
    dispatch({ type: 'loading' });
    const list = await loadProperties();
    // The screen may have closed during the load; its list is then dropped.
    if (isLive()) {
      dispatch({ type: 'loaded', list });
    }
  }, [isLive]);

  // The effect runs again whenever load changes, so the single load rests on isLive keeping its
  // identity between renders.
  useEffect(() => {
    load();
  }, [load]);

  return {
    state,
    retry: load,
    openWebView: (address: string) =>
      dispatch({ type: 'open', dialog: dialogForDocument(address) }),
    openDescription: (description: string) => {
      const action = descriptionAction(description);
      // An "open" action carries an address for the dialog; any other kind carries text, shown in
      // an alert that leaves the reducer untouched.
      if (action.kind === 'open') {
        dispatch({ type: 'open', dialog: { kind: 'description', uri: action.uri } });
      } else {
        fAlertUser('File Description', action.text, [{ text: 'OK' }]);
      }
    },
    closeDialog: () => dispatch({ type: 'close' }),
  };
}
