// The medical claim's state, its mount and its one submission.
import { useEffect, useReducer, useRef } from 'react';
import { API_SUCCESS, postMedicalClaim } from '../core/api';
import type { PhotoAttachment } from '../core/components/photos';
import { useLive, useSinglePress } from '../core/hooks';
import type { AppScreenProps } from '../core/navigation';
import { currentUser, useMemberKey } from '../core/storage';
import { fAlertUser, scalarText } from '../core/utils';
import { medicalClaimSubmission, pickedDate, shortDate } from './medicalClaim';
import {
  initialMedicalClaim,
  medicalClaimReducer,
  type MedicalClaimFlow,
} from './medicalClaimReducer';
import {
  MEDICAL_CLAIM_PHOTOS,
  sendWhenReady,
  toPhotoAttachments,
  usePickedPhotos,
  type PendingSend,
} from './photos';

/** The least time between "Send" and the request. */
const CLAIM_WAIT_MS = 3000;

/**
 * The reducer holds the typed fields and the flow, while the picked photos live in their own hook;
 * `send` joins the two into one claim.
 */
export function useMedicalClaim(navigation: AppScreenProps<'StaffMedicalClaim'>['navigation']) {
  const [state, dispatch] = useReducer(medicalClaimReducer, initialMedicalClaim);
  const photos = usePickedPhotos(MEDICAL_CLAIM_PHOTOS);
  const once = useSinglePress();
  const isLive = useLive();
  // Set only while a send is waiting. Once the wait is over it is null again, so the cleanup below
  // cannot call back a claim already being posted.
  const pending = useRef<PendingSend<PhotoAttachment[]> | null>(null);

  const member = useMemberKey();
  useEffect(() => {
    const user = currentUser();
    // Nobody signed in: the shell shows the login prompt.
    if (member && user) {
      // The username and company go into the state because the submission is later built from the
      // state, not from the stored user.
      dispatch({
        type: 'userRead',
        username: scalarText(user.username),
        companyId: scalarText(user.comid),
        today: shortDate(new Date()),
      });
    }
  }, [member]);
  // Leaving before the request has gone out drops it for good.
  useEffect(
    () => () => {
      // Read through the ref at cleanup time, so it reaches a wait that began long after this
      // effect ran.
      pending.current?.cancel();
    },
    [],
  );

  const send = () =>
    once(async () => {
      // Both checks come before `submitted`, so a refused press leaves the flow, the fields and
      // the photos as they were.
      if (state.claimAmount === '') {
        fAlertUser('Error: Claim Amount', 'Amount to claim must be provided');
        return;
      }
      if (photos.pickedNum <= 0) {
        fAlertUser('Error: Photo', 'Photo must be provided');
        return;
      }
      dispatch({ type: 'submitted' });
      // The photos are prepared during the wait, not after it: ready at 1200 ms, they still go out
      // at 3000 ms; ready at 5000 ms, they go out then.
      const wait = sendWhenReady(
        toPhotoAttachments(photos.pickedPhoto, { resize: MEDICAL_CLAIM_PHOTOS.resize }),
        CLAIM_WAIT_MS,
      );
      pending.current = wait;
      const attachment = await wait.ready;
      pending.current = null;
      // `state` is the one from the render whose `send` was pressed, so later changes are not in
      // this claim. The time is taken after the wait, just before the post.
      const result = await postMedicalClaim(medicalClaimSubmission(state, attachment, Date.now()));
      // Leaving during the post does not stop it; only the answer is dropped. Any result other
      // than `API_SUCCESS` counts as not accepted.
      if (isLive()) {
        dispatch({ type: 'answered', accepted: result === API_SUCCESS });
      }
    });

  // The camera roll is derived, not stored in the reducer. It replaces the form only, so a roll
  // still marked as shown cannot cover another flow.
  const flow: MedicalClaimFlow =
    state.flow === 'default' && photos.shown ? 'cameraroll' : state.flow;

  return {
    state,
    flow,
    photos,
    send,
    cancel: () => navigation.goBack(),
    done: () => navigation.goBack(),
    typeAmount: (text: string) => dispatch({ type: 'amountTyped', text }),
    typeReceiptNo: (text: string) => dispatch({ type: 'receiptNoTyped', text }),
    showDatePicker: () => dispatch({ type: 'datePicker', shown: true }),
    pickDate: (date: Date) => dispatch({ type: 'datePicked', date: pickedDate(date) }),
    // Closed without a choice: the receipt date stays as it was.
    closeDatePicker: () => dispatch({ type: 'datePicker', shown: false }),
  };
}
