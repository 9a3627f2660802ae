// The inspection checklist: the assigned cars, the marks, descriptions and
// photos of the form, and the one post of a complete checklist.
import { useMemo, useRef } from 'react';
import { API_SUCCESS, getDriverCars } from '../../core/api';
import { useSinglePress } from '../../core/hooks';
import { getPhotoLibrary, type LibraryPhoto, type PhotoPick } from '../../core/platform';
import { createLog, fAlertUser } from '../../core/utils';
import type { AssignedCar, ChecklistSection } from '../checklistItems';
import { assignedCars } from '../report/lookups';
import type { ReportFrame } from '../report/reportFrame';
import { submitChecklist } from '../requests';
import { carChecklist, isComplete, type ChecklistAction } from './checklistState';

const log = createLog('StaffCarReport.tsx');

const LIBRARY = {
  maxWidth: 1280,
  maxHeight: 1280,
  selectionLimit: 5,
  title: 'choose photo',
};
const CAMERA = { maxWidth: 1280, maxHeight: 1280, title: 'Take photo' };

const NOT_COMPLETED = 'Error: Checklist Not Completed';

export const isOpen = (car: AssignedCar) => car.period_status === 'open';

export function useChecklistReport(frame: ReportFrame) {
  // The chooser may never say that it closed: the guard ends on the way back too.
  const once = useSinglePress({ outside: true });
  const sending = useRef(false);
  // One object for the screen's life, so that a card redraws only when its own item changes.
  return useMemo(() => checklistReport(frame, once, sending), [frame, once]);
}

function checklistReport(
  frame: ReportFrame,
  once: ReturnType<typeof useSinglePress>,
  sending: { current: boolean },
) {
  const act = (action: ChecklistAction) => frame.dispatch({ type: 'checklist', action });

  const pick = (picker: () => Promise<PhotoPick>, add: 'libraryPicked' | 'cameraShot') =>
    once(async isCurrent => {
      const result = await picker();
      if (result.kind === 'picked') {
        act({ type: add, photos: result.photos });
        return;
      }
      // A pick given up on (its chooser never said it closed) ends silently.
      if (!isCurrent()) {
        return;
      }
      if (result.kind === 'cancelled' && add === 'libraryPicked') {
        fAlertUser('You did not select any image', undefined, [{ text: 'OK' }]);
      } else {
        log.info(
          `${result.kind} @${add === 'libraryPicked' ? 'launchImageLibrary' : 'launchCamera'}`,
        );
      }
      frame.dispatch({ type: 'chooserClosed' });
    });

  return {
    /** After the start-up timer: the checker's cars; a refused or failed list stays empty. */
    async start() {
      const result = await getDriverCars(frame.latest().loggedID);
      if (result.code === API_SUCCESS) {
        frame.dispatch({ type: 'carsRead', cars: assignedCars(result.data) });
      }
      frame.dispatch({ type: 'flow', flow: 'checklist' });
    },

    /** A closed period shows the closed view; an open one the form, with what it already holds. */
    openCar(car: AssignedCar) {
      if (!isOpen(car)) {
        frame.dispatch({ type: 'flow', flow: 'closed' });
        return;
      }
      act({ type: 'carOpened', car });
      frame.dispatch({ type: 'flow', flow: 'carchecklist' });
    },

    backToList: () => frame.dispatch({ type: 'flow', flow: 'checklist' }),
    tapMark: (name: string, section: ChecklistSection) =>
      act({ type: 'markTapped', name, section }),
    typeDesc: (name: string, section: ChecklistSection, text: string) =>
      act({ type: 'descTyped', name, section, text }),
    askPhotos: (name: string, section: ChecklistSection) =>
      act({ type: 'chooserOpened', name, section }),
    closeChooser: () => frame.dispatch({ type: 'chooserClosed' }),
    fromLibrary: () => pick(() => getPhotoLibrary().launchImageLibrary(LIBRARY), 'libraryPicked'),
    fromCamera: () => pick(() => getPhotoLibrary().launchCamera(CAMERA), 'cameraShot'),
    removePhoto: (name: string, section: ChecklistSection, fileName: string) =>
      act({ type: 'photoRemoved', name, section, fileName }),
    preview: (photos: readonly LibraryPhoto[], index: number) =>
      frame.dispatch({ type: 'preview', pictures: photos.map(photo => photo.uri), index }),

    submit() {
      if (sending.current) {
        return;
      }
      const state = frame.latest();
      const { checklist } = state;
      const car = checklist.activeCarlist;
      if (!car || !isComplete(checklist)) {
        fAlertUser(
          NOT_COMPLETED,
          'Kindly complete the checklist as required to submit your report.',
        );
        return;
      }
      if (checklist.carchecklistD[0].photos.length === 0) {
        fAlertUser(NOT_COMPLETED, 'Photo for checker in action are required');
        return;
      }
      // One checklist per screen: the view leaves the form at once and only its status views follow.
      sending.current = true;
      const checker = {
        id: state.storedIds.id,
        username: state.loggedUname,
        fullname: state.loggedFname,
        comid: state.storedIds.comid,
      };
      frame.send(0, () =>
        submitChecklist(carChecklist(checklist, checker, car.car_no, state.submissionTerm)),
      );
    },
  };
}

export type ChecklistReport = ReturnType<typeof checklistReport>;
