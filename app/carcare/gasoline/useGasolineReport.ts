// The gasoline report: its lookups when the form opens, its pickers, and the
// report sent once, 3000 ms after a SUBMIT whose checks all pass.
import { useRef } from 'react';
import { createLog, fAlertUser } from '../../core/utils';
import type { GasolineFields } from '../report/carReportState';
import type { ReportFrame } from '../report/reportFrame';
import { getAllCar, getCutOffDay, postGasolineReport } from './gasolineRequests';
import { fuelTint, gasolineCheck, gasolineReport } from './gasolineRules';

/**
 * Messages from this hook are logged under the name of the report screen.
 */
const log = createLog('StaffCarReport.tsx');

/** The pause between SUBMIT and the post. */
const GASOLINE_SEND_DELAY_MS = 3000;

export function useGasolineReport(frame: ReportFrame) {
  // A ref changes at once, without waiting for a render, so a second quick tap on SUBMIT already
  // finds it true. Nothing in this hook sets it back.
  const sending = useRef(false);
  // Setters that leave out `carNo` pass undefined, which differs from the null that `chooseCar`
  // passes for no car.
  const set = (fields: Partial<GasolineFields>, carNo?: string | null) =>
    frame.dispatch({ type: 'gasoline', fields, carNo });

  return {
    async start() {
      frame.dispatch({ type: 'flow', flow: 'gasoline' });
      const { loggedComID } = frame.latest();
      const cutOff = getCutOffDay().then(day => {
        if (day === null) {
          log.info('the cut-off day stays 8');
        } else {
          set({ submissionCutOff: day });
        }
      });
      // Null means the lookup failed; an empty list is still an answer and is stored.
      const cars = getAllCar(loggedComID).then(allCar =>
        allCar === null ? frame.dispatch({ type: 'failed' }) : set({ allCar }),
      );
      // The other two lookups are already running here, so none waits for another.
      await Promise.all([frame.lookUpCars(), cars, cutOff]);
    },

    chooseUsage: (usageFor: 1 | 2, usageForLabel: string) => set({ usageFor, usageForLabel }),
    /** A car is its own fuel card; "Car Not Found" takes both away. */
    chooseCar: (carNo: string | null) => set({ cardNo: carNo }, carNo),
    choosePayment: (paymentType: number, paymentTypeLabel: string) =>
      set({ paymentType, paymentTypeLabel }),
    chooseCard: (cardNo: string | null) => set({ cardNo }),
    typeBillNo: (billNo: string) => set({ billNo }),
    typeAmount: (billAmount: string) => set({ billAmount }),
    typeLitre: (billLitre: string) => set({ billLitre }),
    // Level and tint go in one dispatch so that they cannot disagree: level 3 always arrives with
    // orange.
    moveFuelLevel: (level: number) =>
      set({ sliderFuelLevel: level, setColorTintSlider: fuelTint(level) }),

    submit() {
      if (sending.current) {
        return;
      }
      const problem = gasolineCheck(frame.latest(), new Date());
      if (problem) {
        fAlertUser(problem.title, problem.message);
        return;
      }
      sending.current = true;
      // The body is built when the callback runs, from the state of that moment and not from the
      // one checked above.
      frame.send(GASOLINE_SEND_DELAY_MS, () => postGasolineReport(gasolineReport(frame.latest())));
    },
  };
}

export type GasolineReportForm = ReturnType<typeof useGasolineReport>;
