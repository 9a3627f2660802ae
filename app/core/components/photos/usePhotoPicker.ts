import { useCallback } from 'react';
import { getCameraRoll } from '../../platform';
import { fAlertUser } from '../../utils';
import { createLog } from '../../utils/log';
import {
  tapRule,
  type PhotoPickerAction,
  type PhotoPickerSettings,
  type PhotoPickerState,
} from './pickerState';

const log = createLog('usePhotoPicker.ts');

/** The picker's operations for a screen that keeps the picker's state in its own reducer. */
export function usePhotoPicker(
  state: PhotoPickerState,
  dispatch: (action: PhotoPickerAction) => void,
  settings: PhotoPickerSettings,
) {
  /** Lists the library afresh and opens the grid; a library that cannot be read leaves the form as it is. */
  const open = useCallback(async () => {
    try {
      const photos = await getCameraRoll().getPhotos(settings.count);
      dispatch({ type: 'listed', photos });
    } catch (error) {
      log.warn(
        `the photo library cannot be listed: ${error instanceof Error ? error.message : 'unknown'}`,
      );
    }
  }, [dispatch, settings.count]);

  const tap = (uri: string) => {
    const rule = tapRule(state.picked, uri, settings);
    if (rule === 'limit') {
      if (settings.limitAlert) {
        fAlertUser(settings.limitAlert.title, settings.limitAlert.message);
      }
      return;
    }
    dispatch({ type: rule, uri });
  };

  const close = (clear: boolean) => dispatch({ type: 'close', clear });

  return { open, tap, close };
}
