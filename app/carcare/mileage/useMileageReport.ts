// The mileage report: the base reading of each car chosen, and the report
// sent once, 1000 ms after a SUBMIT whose check passes.
import { useRef } from 'react';
import { fAlertUser } from '../../core/utils';
import { NO_CAR_CHOSEN, type MileageFields } from '../report/carReportState';
import type { ReportFrame } from '../report/reportFrame';
import { getFinishReading, mileageReading, postMileageReading } from './mileageRequests';

/** The pause between SUBMIT and the post, and before the wait modal goes. */
const MILEAGE_DELAY_MS = 1000;

/**
 * The values start at 1 because submit takes a readingType of 0 as no type chosen; a type listed
 * here with value 0 could not pass that check.
 */
export const READING_TYPES = [
  { value: 1, label: 'Working Hours' },
  { value: 2, label: 'Non Working Hours - Official' },
  { value: 3, label: 'Non Working Hours - Personal' },
];

export function useMileageReport(frame: ReportFrame) {
  // A ref changes at once, without waiting for a render, so a second tap straight after the first
  // already sees true. Nothing in this hook sets it back to false.
  const sending = useRef(false);
  const set = (fields: Partial<MileageFields>) => frame.dispatch({ type: 'mileage', fields });

  return {
    async start() {
      frame.dispatch({ type: 'flow', flow: 'carmileage' });
      await frame.lookUpCars();
    },

    // A null car number means the lookup found no car: the modal is taken down and the alert
    // shown, and neither carChosen nor a base reading request follows.
    async chooseCar(carNo: string | null) {
      if (carNo === null) {
        frame.dispatch({ type: 'modal', visible: false });
        fAlertUser('Car Not Found.', 'Report cannot be submitted.');
        return;
      }
      frame.dispatch({ type: 'modal', visible: true });
      frame.dispatch({ type: 'carChosen', carNo });
      const base = await getFinishReading(carNo);
      // Null is a failed request, so the base reading is left as it was and the timer that hides
      // the modal is not started.
      if (base === null) {
        frame.dispatch({ type: 'failed' });
        return;
      }
      set({ baseReading: base });
      frame.later(MILEAGE_DELAY_MS, () => frame.dispatch({ type: 'modal', visible: false }));
    },

    chooseType: (readingType: number, readingTypeName: string) =>
      set({ readingType, readingTypeName }),
    typeBase: (baseReading: string) => set({ baseReading }),
    typeFinish: (finishReading: string) => set({ finishReading }),
    typeRemarks: (mileageRemarks: string) => set({ mileageRemarks }),

    submit() {
      if (sending.current) {
        return;
      }
      const state = frame.latest();
      const m = state.mileage;
      // Remarks are not checked and may stay empty. With type 2, base "12000" and finish "", the
      // alert shows and nothing is scheduled.
      if (
        state.carNo === NO_CAR_CHOSEN ||
        m.readingType === 0 ||
        m.baseReading === '' ||
        m.finishReading === ''
      ) {
        fAlertUser(
          'Error: Input Not Complete',
          'Kindly fill the form as required, unless stated optional.',
        );
        return;
      }
      // Set before the delayed post is scheduled, so taps during the 1000 ms pause return at the
      // top.
      sending.current = true;
      frame.send(MILEAGE_DELAY_MS, () => postMileageReading(mileageReading(frame.latest())));
    },
  };
}

export type MileageReportForm = ReturnType<typeof useMileageReport>;
