// The car photo report: the term at start-up, the entry and status checks,
// and the two uploads, each sent once, 3000 ms after SUBMIT.
import { useRef } from 'react';
import { dayText, fAlertUser } from '../../core/utils';
import type { CarReportState } from '../report/carReportState';
import type { ReportFrame } from '../report/reportFrame';
import { checkEntryStatus } from './periodRule';
import {
  checkSubmissionEntry,
  checkSubmissionStatus,
  getUploadedPhoto,
  postCarCare,
  type CarCareEntry,
  type TermQuery,
} from './photoRequests';
import { carPhotoSubmission, carPhotoUpdate, isComplete, isUpdate } from './photoSubmission';

/** The pause between SUBMIT and the upload. */
const PHOTO_SEND_DELAY_MS = 3000;

const termOf = (state: CarReportState): TermQuery => ({
  username: state.loggedUname,
  companyId: state.loggedComID,
  term: state.submissionTerm,
  month: state.submissionMonth,
  year: state.submissionYear,
});

export function usePhotoReport(frame: ReportFrame) {
  // Once an upload is on its way the report is over: a second SUBMIT starts nothing.
  const sending = useRef(false);

  const checkEntries = async (term: TermQuery = termOf(frame.latest())) => {
    frame.dispatch({ type: 'entriesChecking' });
    const entries = await checkSubmissionEntry(term);
    frame.dispatch(entries === null ? { type: 'failed' } : { type: 'entriesRead', entries });
  };

  const send = (upload: () => Promise<boolean>) => {
    sending.current = true;
    frame.send(PHOTO_SEND_DELAY_MS, upload);
  };

  return {
    checkEntries,

    /** Runs the period rule on the day taken at start-up, then asks for the term's entries. */
    async start(day: number) {
      const state = frame.latest();
      const ruling = checkEntryStatus({
        day,
        cutOffs: [state.photoCutOff1, state.photoCutOff2, state.photoCutOff3],
        extDate: state.extDate,
        extUntil: state.extUntil,
        now: new Date(),
      });
      if (!ruling.open) {
        frame.dispatch({ type: 'flow', flow: 'closed' });
        return;
      }
      frame.dispatch({ type: 'termOpened', ...ruling });
      const term = { ...termOf(state), term: ruling.term, month: ruling.month, year: ruling.year };
      await Promise.all([checkEntries(term), frame.lookUpCars()]);
    },

    /** An entry tapped in the list: with a status above 0 it opens for more photos. */
    async openEntry(entry: CarCareEntry) {
      const rows = await checkSubmissionStatus(entry.id, termOf(frame.latest()));
      if (rows === null) {
        frame.dispatch({ type: 'failed' });
        return;
      }
      if (rows === 'invalid' || rows.length === 0) {
        return;
      }
      frame.dispatch({ type: 'statusRead', rows });
      const last = rows[rows.length - 1];
      if (last.status > 0) {
        const photos = await getUploadedPhoto(last.photoid);
        frame.dispatch(photos === null ? { type: 'failed' } : { type: 'uploadedRead', photos });
      }
    },

    newSubmission: () => frame.dispatch({ type: 'newSubmission', today: dayText() }),
    tapVerify: () => frame.dispatch({ type: 'verifyTapped' }),
    typeReading: (text: string) => frame.dispatch({ type: 'readingTyped', text }),

    submit() {
      if (sending.current) {
        return;
      }
      const state = frame.latest();
      if (isUpdate(state)) {
        if (state.pickedPhoto.length === 0) {
          fAlertUser(
            'Error: Photo(s) Are Required',
            'Please kindly add photos/images to be uploaded.',
          );
          return;
        }
        send(() => postCarCare('updatecarcaredata', carPhotoUpdate(state)));
        return;
      }
      if (!isComplete(state)) {
        fAlertUser(
          'Error: All Fields Are Required',
          'Please kindly complete the form before submitting.',
        );
        return;
      }
      send(() => postCarCare('newcarcaredata', carPhotoSubmission(state)));
    },
  };
}

export type PhotoReport = ReturnType<typeof usePhotoReport>;
