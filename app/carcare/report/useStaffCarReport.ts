// The car report screen's frame: start-up, lookups, the dispatch by report,
// the date picker and the photo intake that the four forms share.
import { useEffect, useReducer, useRef } from 'react';
import dayjs from 'dayjs';
import { API_SUCCESS, getDriverCars } from '../../core/api';
import { useSinglePress, useTimers } from '../../core/hooks';
import type { AppScreenProps } from '../../core/navigation';
import {
  getAlerts,
  getConnectivity,
  getPhotoLibrary,
  type LibraryPhoto,
} from '../../core/platform';
import { readAppUser } from '../../core/storage';
import { createLog } from '../../core/utils';
import {
  carReportReducer,
  initialCarReport,
  PHOTO_LIMITS,
  type PhotoKind,
  type PhotoList,
} from './carReportState';
import { assignedCars, getDriverCar, getDriverExt, getPhotoCutOffDay } from './lookups';

const log = createLog('StaffCarReport.tsx');

/** The wait that lets the cut-off days and the extension arrive before the dispatch. */
export const START_UP_DELAY_MS = 1000;

/** Photos are scaled down to fit within this square. */
const PHOTO_BOUNDS = { maxWidth: 1280, maxHeight: 1280 };

const asText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export function useStaffCarReport({ navigation, route }: AppScreenProps<'StaffCarReport'>) {
  const [state, dispatch] = useReducer(carReportReducer, initialCarReport);
  const timers = useTimers();
  const once = useSinglePress();
  // The start-up timer and the forms' delays before sending share one handle.
  const cancelTimer = useRef<() => void>(() => {});

  const later = (ms: number, fn: () => void) => {
    cancelTimer.current();
    cancelTimer.current = timers.after(ms, fn);
  };

  useEffect(() => {
    // Replies that land after the screen was left change nothing.
    let shown = true;
    const act = (fn: () => void) => {
      if (shown) {
        fn();
      }
    };
    const failed = () => act(() => dispatch({ type: 'failed' }));

    const lookUpCars = async (username: string, companyId: string) => {
      const cars = await getDriverCar(username, companyId);
      act(() => dispatch(cars === null ? { type: 'failed' } : { type: 'carsRead', cars }));
    };

    const dispatchReport = async (
      action: string,
      user: { id: string; username: string; comid: string },
    ) => {
      switch (action) {
        case 'photo':
          dispatch({ type: 'flow', flow: 'default' });
          await lookUpCars(user.username, user.comid);
          return;
        case 'mileage':
          dispatch({ type: 'flow', flow: 'carmileage' });
          await lookUpCars(user.username, user.comid);
          return;
        case 'gasoline':
          dispatch({ type: 'flow', flow: 'gasoline' });
          await lookUpCars(user.username, user.comid);
          return;
        case 'checklist': {
          const result = await getDriverCars(user.id);
          act(() => {
            if (result.code === API_SUCCESS) {
              dispatch({ type: 'carsRead', cars: assignedCars(result.data) });
            }
            dispatch({ type: 'flow', flow: 'checklist' });
          });
          return;
        }
        case 'gasoline_report_list':
          dispatch({ type: 'flow', flow: 'gasoline_report_list' });
          return;
      }
    };

    (async () => {
      const network = await getConnectivity().query();
      if (!network.isConnected) {
        failed();
        return;
      }
      const action = route.params?.action ?? '';
      const stored = await readAppUser().catch(() => null);
      // Nobody signed in: the error view, not a wait that never ends.
      if (!stored || stored.logged !== 'yes') {
        failed();
        return;
      }
      const user = {
        id: asText(stored.id),
        username: asText(stored.username),
        fullname: asText(stored.fullname),
        comid: asText(stored.comid),
      };
      act(() => dispatch({ type: 'userRead', user, action, today: dayjs().format('YYYY-MM-DD') }));
      getPhotoCutOffDay().then(days =>
        act(() => dispatch(days ? { type: 'cutOffDays', days } : { type: 'failed' })),
      );
      getDriverExt(user.username, user.comid, new Date()).then(extension =>
        extension === null
          ? failed()
          : act(() => dispatch({ type: 'extension', extension: extension ?? null })),
      );
      act(() => later(START_UP_DELAY_MS, () => dispatchReport(action, user)));
    })().catch(() => {
      log.info('failed @componentDidMount');
      failed();
    });
    return () => {
      shown = false;
    };
    // Once, when the screen opens; the route's action does not change while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pickPhotos = (kind: PhotoKind) =>
    once(async () => {
      const pick = await getPhotoLibrary().launchImageLibrary({
        ...PHOTO_BOUNDS,
        selectionLimit: PHOTO_LIMITS[kind],
        title: 'choose photo',
      });
      if (pick.kind === 'cancelled') {
        getAlerts().alert('You did not select any image', undefined, [{ text: 'OK' }]);
      } else if (pick.kind === 'error') {
        log.info('failed @launchImageLibrary');
      } else {
        dispatch({ type: 'photosPicked', kind, photos: pick.photos });
        return;
      }
      dispatch({ type: 'chooserClosed' });
    });

  // The photo report turns this into a return to its entry list once it finds entries.
  const back = () => navigation.goBack();

  return {
    state,
    dispatch,
    later,
    back,
    leave: () => navigation.goBack(),
    pickPhotos,
    removePhoto: (list: PhotoList, fileName: string) =>
      dispatch({ type: 'photoRemoved', list, fileName }),
    preview: (photos: readonly LibraryPhoto[], index: number) =>
      dispatch({ type: 'preview', pictures: photos.map(photo => photo.uri), index }),
    closePreview: () => dispatch({ type: 'previewClosed' }),
    showDatePicker: () => dispatch({ type: 'datePicker', visible: true }),
    pickDate: (date: Date | undefined) =>
      dispatch({
        type: 'datePicked',
        date: date ? dayjs(date).format('YYYY-MM-DD') : null,
        today: dayjs().format('YYYY-MM-DD'),
      }),
    chooseCar: (carNo: string) => dispatch({ type: 'carChosen', carNo }),
    // SUBMIT hands over by report; a second press while one is out starts nothing.
    submit: () => once(async () => undefined),
  };
}

export type CarReport = ReturnType<typeof useStaffCarReport>;
