// The ballroom booking form: the reference, the sold-out days and the member
// at every focus (no signed-in member: the login prompt takes the form's
// place), the pickers, and one purchase per press of "Pay Now".
import { useReducer } from 'react';
import { decodeOr } from '../core/api';
import { useFocusLoad, useSinglePress, useLoadWhenKnown } from '../core/hooks';
import type { AppScreenProps, BallroomAddOn } from '../core/navigation';
import { useServices } from '../core/services';
import { currentUser, useMemberKey } from '../core/storage';
import { createLog, dayjs, dayText, fAlertUser } from '../core/utils';
import {
  ballroomBookingReducer,
  initialBallroomBookingState,
  type BallroomBookingAction,
  type PickerTarget,
  type TextField,
} from './ballroomBookingReducer';
import { bookingRequest } from './ballroomBookingRequest';
import { bookingIdSchema } from './replies';
import { parseTime } from './ballroomPricing';
import {
  ballroomPaymentPage,
  fetchBallroomReference,
  fetchSoldOutDates,
  postBallroomPurchase,
} from './centreRequests';
import { RouteNames } from '../core/navigation';

const log = createLog('useBallroomBooking.ts');

type Props = AppScreenProps<'BallroomBooking'>;

const bookingId = (result: unknown): string | number | null => {
  const id = decodeOr(bookingIdSchema, result, null)?.id;
  return id === undefined || id === '' ? null : id;
};

export function useBallroomBooking(navigation: Props['navigation'], route: Props['route']) {
  const [state, dispatch] = useReducer(
    ballroomBookingReducer,
    undefined,
    initialBallroomBookingState,
  );
  const { api } = useServices();
  const once = useSinglePress();
  // Opened by address the form has no ballroom: the list is where one is chosen.
  const ballroom = route.params?.ballroom;

  const focus = useFocusLoad();
  // At every focus once the start read is over, and again when the member changes
  // while the screen is in front.
  useLoadWhenKnown(useMemberKey(), async (_member, isCurrent) => {
    const user = currentUser();
    if (!user) {
      navigation.replace(RouteNames.PromptLogin);
      return;
    }
    if (!ballroom) {
      navigation.replace(RouteNames.Ballrooms);
      return;
    }
    const reference = await fetchBallroomReference(api.common);
    const soldOut = await fetchSoldOutDates(api.common);
    if (isCurrent()) {
      dispatch({ type: 'focused', user, ballroom, reference, soldOut });
    }
  });

  const openPicker = (target: PickerTarget) => {
    const day = dayjs(state.form.date);
    const time = target === 'date' ? null : parseTime(state.form[target]);
    const value = day
      .hour(time?.hours ?? 0)
      .minute(time?.minutes ?? 0)
      .toDate();
    dispatch({ type: 'openPicker', target, value });
  };

  const handleConfirm = (picked: Date) => {
    const target = state.picker?.target;
    if (target === 'date') {
      const date = dayText(picked);
      if (state.soldOut?.includes(date)) {
        fAlertUser('Date Unavailable', 'Please select a different date.');
        dispatch({ type: 'closePicker' });
        return;
      }
      dispatch({ type: 'dateSet', date });
    } else if (target) {
      dispatch({ type: 'timeSet', target, time: dayjs(picked).format('HH:mm') });
    }
  };

  const payNow = () => {
    const body = bookingRequest(state.form);
    if (!body) {
      fAlertUser('Incomplete submission', 'Failed to submit, please check all required field.');
      return;
    }
    // Until the member is read nothing may be posted.
    if (state.form.vxid === null || state.form.vxid === undefined) {
      return;
    }
    once(async () => {
      const isCurrent = focus.current();
      dispatch({ type: 'sending' });
      const result = await postBallroomPurchase(api.common, body);
      if (!isCurrent()) {
        return;
      }
      dispatch({ type: 'answered' });
      if (result === null) {
        fAlertUser('Submission failed!', '');
        return;
      }
      dispatch({ type: 'reset', ballroom });
      const id = bookingId(result);
      if (id === null) {
        // No booking id to pay: the history lists the pending booking with its payment button.
        log.info('purchase passed without a booking id');
        navigation.navigate(RouteNames.BallroomBookingHistory);
        return;
      }
      navigation.navigate(RouteNames.WebViews, {
        uri: ballroomPaymentPage(id),
        onback: 'Ballrooms',
        showCloseButton: false,
      });
    });
  };

  const choose = (action: BallroomBookingAction & { type: 'chosen' }, value: unknown) => {
    log.info(`selected value => ${String(value)}`);
    dispatch(action);
  };

  return {
    state,
    type: (field: TextField, text: string) => dispatch({ type: 'typed', field, text }),
    choose,
    toggleAddOn: (addOn: BallroomAddOn) => dispatch({ type: 'toggleAddOn', addOn }),
    deposit: () => dispatch({ type: 'deposit' }),
    openPicker,
    closePicker: () => dispatch({ type: 'closePicker' }),
    handleConfirm,
    resetForm: () => dispatch({ type: 'reset', ballroom }),
    payNow,
  };
}
