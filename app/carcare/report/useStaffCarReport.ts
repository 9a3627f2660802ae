// The car report screen's frame: start-up, lookups, the dispatch by report,
// the date picker and the photo intake that the four forms share.
import { useEffect, useReducer, useRef } from 'react';
import { getUserGasolineReports } from '../../core/api';
import { useSinglePress, useTimers } from '../../core/hooks';
import type { AppScreenProps } from '../../core/navigation';
import { getConnectivity, getPhotoLibrary, type LibraryPhoto } from '../../core/platform';
import { storedUser, useMemberKey } from '../../core/storage';
import { createLog, dayText, fAlertUser, scalarText } from '../../core/utils';
import { useChecklistReport } from '../checklist/useChecklistReport';
import { fetchPaymentType } from '../gasoline/gasolineRequests';
import { useGasolineReport } from '../gasoline/useGasolineReport';
import { useMileageReport } from '../mileage/useMileageReport';
import { usePhotoReport } from '../photo/usePhotoReport';
import {
  carReportReducer,
  initialCarReport,
  PHOTO_LIMITS,
  type CarReportState,
  type PhotoKind,
  type PhotoList,
} from './carReportState';
import { getDriverCar, getDriverExt, getPhotoCutOffDay } from './lookups';
import type { ReportFrame } from './reportFrame';

const log = createLog('StaffCarReport.tsx');

/** The wait that lets the cut-off days and the extension arrive before the dispatch. */
const START_UP_DELAY_MS = 1000;

/** Photos are scaled down to fit within this square. */
const PHOTO_BOUNDS = { maxWidth: 1280, maxHeight: 1280 };

/** An id as stored: a number or a text; anything else reads as "". */
const storedId = (value: unknown): string | number =>
  typeof value === 'number' ? value : scalarText(value);

const today = () => dayText();

export function useStaffCarReport({ navigation, route }: AppScreenProps<'StaffCarReport'>) {
  const [state, rawDispatch] = useReducer(carReportReducer, initialCarReport);
  const timers = useTimers();
  // The chooser may never say that it closed: the guard ends on the way back too.
  const once = useSinglePress({ outside: true });
  const shown = useRef(true);
  const latest = useRef<CarReportState>(state);
  latest.current = state;
  // The start-up timer and the forms' delays before sending share one handle.
  const cancelTimer = useRef<() => void>(() => {});
  // Set with the error view: from then on nothing more is sent or started.
  const ended = useRef(false);
  // Set once the report has left: its answer alone decides the view.
  const out = useRef(false);

  const frame = useRef<ReportFrame>({
    latest: () => latest.current,
    dispatch: action => {
      if (!shown.current) {
        return;
      }
      if (action.type === 'failed') {
        if (out.current) {
          // A lookup that fails after the report left no longer matters.
          log.info('a failure while the report is out is left to its answer');
          return;
        }
        ended.current = true;
        // A report still waiting for its delay is not sent once the error shows.
        cancelTimer.current();
      }
      rawDispatch(action);
    },
    later: (ms, fn) => {
      cancelTimer.current();
      cancelTimer.current = timers.after(ms, fn);
    },
    send: (ms, post) => {
      if (ended.current) {
        return;
      }
      frame.dispatch({ type: 'flow', flow: 'submit' });
      const go = async () => {
        out.current = true;
        const taken = await post();
        frame.dispatch({ type: 'sent', taken });
      };
      if (ms > 0) {
        frame.later(ms, go);
      } else {
        go();
      }
    },
    lookUpCars: async () => {
      const { loggedUname, loggedComID } = latest.current;
      const cars = await getDriverCar(loggedUname, loggedComID);
      frame.dispatch(cars === null ? { type: 'failed' } : { type: 'carsRead', cars });
    },
    goBack: () => navigation.goBack(),
  }).current;
  const { dispatch } = frame;
  const photo = usePhotoReport(frame);
  const gasoline = useGasolineReport(frame);
  const mileage = useMileageReport(frame);
  const checklist = useChecklistReport(frame);

  // Once, when the screen opens and the start read is over; the route's action does
  // not change while it is shown.
  const member = useMemberKey();
  const known = member !== null;
  const startUp = () => {
    shown.current = true;
    const failed = () => dispatch({ type: 'failed' });

    const dispatchReport = async (action: string, day: number) => {
      switch (action) {
        case 'photo':
          await photo.start(day);
          return;
        case 'mileage':
          await mileage.start();
          return;
        case 'gasoline':
          await gasoline.start();
          return;
        case 'checklist':
          await checklist.start();
          return;
        case 'gasoline_report_list':
          dispatch({ type: 'flow', flow: 'gasoline_report_list' });
          // Asked for, though nothing of the reports is shown.
          await getUserGasolineReports({ username: latest.current.loggedUname });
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
      const day = new Date().getDate();
      const stored = storedUser();
      // Nobody signed in: the error view, not a wait that never ends.
      if (!stored || stored.logged !== 'yes') {
        failed();
        return;
      }
      const user = {
        id: scalarText(stored.id),
        username: scalarText(stored.username),
        fullname: scalarText(stored.fullname),
        comid: scalarText(stored.comid),
        storedIds: { id: storedId(stored.id), comid: storedId(stored.comid) },
      };
      dispatch({ type: 'userRead', user, action, today: today() });
      // The payment picker's list; the current choice stays whatever the list holds.
      fetchPaymentType(user.comid).then(paymentTypes =>
        dispatch({ type: 'gasoline', fields: { paymentTypes } }),
      );
      getPhotoCutOffDay().then(days =>
        dispatch(days ? { type: 'cutOffDays', days } : { type: 'failed' }),
      );
      getDriverExt(user.username, user.comid, new Date()).then(extension =>
        dispatch(
          extension === null
            ? { type: 'failed' }
            : { type: 'extension', extension: extension ?? null },
        ),
      );
      if (shown.current) {
        frame.later(START_UP_DELAY_MS, () => dispatchReport(action, day));
      }
    })().catch(() => {
      log.info('failed @componentDidMount');
      failed();
    });
    return () => {
      shown.current = false;
    };
  };
  const latestStartUp = useRef(startUp);
  latestStartUp.current = startUp;
  useEffect(() => (known ? latestStartUp.current() : undefined), [known]);

  // Signed out, or another member, while the report is open: the error view, as
  // for nobody signed in; a report is sent only as the member who started it.
  const openedFor = useRef(member);
  useEffect(() => {
    if (openedFor.current === null) {
      openedFor.current = member;
    } else if (member !== openedFor.current) {
      dispatch({ type: 'failed' });
    }
  }, [member, dispatch]);

  const pickPhotos = (kind: PhotoKind) =>
    once(async isCurrent => {
      const pick = await getPhotoLibrary().launchImageLibrary({
        ...PHOTO_BOUNDS,
        selectionLimit: PHOTO_LIMITS[kind],
        title: 'choose photo',
      });
      // A pick given up on (its chooser never said it closed) ends silently;
      // photos that still come are kept.
      if (pick.kind !== 'picked' && !isCurrent()) {
        return;
      }
      if (pick.kind === 'cancelled') {
        fAlertUser('You did not select any image', undefined, [{ text: 'OK' }]);
      } else if (pick.kind === 'error') {
        log.info('failed @launchImageLibrary');
      } else {
        dispatch({ type: 'photosPicked', kind, photos: pick.photos });
        return;
      }
      dispatch({ type: 'chooserClosed' });
    });

  return {
    state,
    photo,
    gasoline,
    mileage,
    checklist,
    /** The mileage form's date field: the date chosen, "YYYY-MM-DD". */
    setDate: (date: string) => dispatch({ type: 'datePicked', date, today: today() }),
    // With this term's photo entries found, the back action shows their list again.
    back: () =>
      latest.current.submittedEntry.length > 0 ? photo.checkEntries() : navigation.goBack(),
    leave: () => navigation.goBack(),
    pickPhotos,
    removePhoto: (list: PhotoList, fileName: string) =>
      dispatch({ type: 'photoRemoved', list, fileName }),
    preview: (photos: readonly LibraryPhoto[], index: number) =>
      dispatch({ type: 'preview', pictures: photos.map(p => p.uri), index }),
    closePreview: () => dispatch({ type: 'previewClosed' }),
    showDatePicker: () => dispatch({ type: 'datePicker', visible: true }),
    pickDate: (date: Date | undefined) =>
      dispatch({
        type: 'datePicked',
        date: date ? dayText(date) : null,
        today: today(),
      }),
    /** Choosing "Car Not Found" keeps the car chosen before. */
    chooseCar: (carNo: string | null) =>
      carNo === null
        ? fAlertUser('Car Not Found', 'Form cannot be submitted')
        : dispatch({ type: 'carChosen', carNo }),
    // SUBMIT hands over by report; the others come with their forms.
    submit: () => {
      const { reportAction } = latest.current;
      if (reportAction === 'photo') {
        photo.submit();
      } else if (reportAction === 'gasoline') {
        gasoline.submit();
      } else if (reportAction === 'mileage') {
        mileage.submit();
      } else if (reportAction === 'checklist') {
        checklist.submit();
      }
    },
  };
}

export type CarReport = ReturnType<typeof useStaffCarReport>;
