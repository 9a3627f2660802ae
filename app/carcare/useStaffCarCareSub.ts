// The car-care menu: the list shown, the way back, and what each row opens.
import { useEffect, useReducer } from 'react';
import type { AppScreenProps } from '../core/navigation';
import { getPermissions } from '../core/platform';
import { storedUser, useMemberKey } from '../core/storage';
import { createLog, textOf } from '../core/utils';
import { carCareMenuReducer } from './carCareMenuReducer';
import { formPage, listOf, listRows, listTitle, type CarCareRow } from './menus';
import { openRow } from './openRow';

const log = createLog('StaffCarCareSub.tsx');

const GALLERY_PERMISSION = 'android.permission.READ_EXTERNAL_STORAGE';

/** Asked on Android only; the answer is not used, since the pickers ask again. */
async function askGalleryPermission(): Promise<void> {
  const permissions = getPermissions();
  if (permissions.os !== 'android') {
    return;
  }
  try {
    await permissions.requestWithExplanation(GALLERY_PERMISSION, {
      title: 'Allow this app to access your photo gallery.',
      message: 'Allowing this, enables you to select photos, to be included in your report.',
      buttonPositive: 'OK',
    });
  } catch {
    log.info('failed @requestGalleryPermission');
  }
}

export function useStaffCarCareSub({ navigation, route }: AppScreenProps<'StaffCarCareSub'>) {
  const [state, dispatch] = useReducer(carCareMenuReducer, {
    flowData: listOf(route.params?.action),
    mobile: '',
  });

  useEffect(() => {
    askGalleryPermission();
  }, []);
  // The mobile the rows send, read again when the member changes.
  const member = useMemberKey();
  useEffect(() => {
    if (member !== null) {
      dispatch({ type: 'userRead', mobile: textOf(storedUser()?.mobile) });
    }
  }, [member]);

  return {
    title: listTitle(state.flowData),
    rows: listRows(state.flowData),
    // On a sub-list the arrow shows the main list again; on the main list it leaves.
    back: () =>
      state.flowData === 'default'
        ? navigation.goBack()
        : dispatch({ type: 'listShown', list: 'default' }),
    open: (row: CarCareRow) =>
      row.target.kind === 'list'
        ? dispatch({ type: 'listShown', list: row.target.list })
        : openRow(navigation, row, target => formPage(target.path, state.mobile, target.odo)),
  };
}
