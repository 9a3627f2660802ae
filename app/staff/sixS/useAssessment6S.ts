// The 6S menu asks for the camera when it opens, for the sheets behind it.
import { useEffect } from 'react';
import { errorMessage } from '../../core/api';
import { PERMISSION_TYPE } from '../../core/config';
import { useServices } from '../../core/services';
import { createLog } from '../../core/utils';

const log = createLog('useAssessment6S.ts');

/** The menu's two rows, each opening its route without params. */
const MENU_6S = [
  { nav: 'Assignments6S', title: 'Checker' },
  { nav: 'SelfAssessment6S', title: 'Self-Assessment' },
] as const;

export function useAssessment6S() {
  const { permission } = useServices();
  useEffect(() => {
    // The answer is not used: a blocked permission brings the service's own alert.
    (async () => {
      try {
        await permission.requestPermissions(
          await permission.getPermissions(PERMISSION_TYPE.CAMERA),
        );
      } catch (error) {
        log.info(`failed @requestPermissions: ${errorMessage(error)}`);
      }
    })();
  }, [permission]);
  return { rows: MENU_6S };
}
