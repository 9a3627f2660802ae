// The purchase body of a ballroom booking: 18 fields in the portal's order.
// The deposit is RM 1000 whatever the bill.
import { getExtraHours, getRate, getTotalHours, getTotalPrice } from './ballroomPricing';
import type { BallroomBookingForm } from './ballroomBookingReducer';

const DEPOSIT_AMOUNT = 1000;

/** Null while a required choice is missing: nothing may be posted then. */
export function bookingRequest(form: BallroomBookingForm): Record<string, unknown> | null {
  const { ballroomType, eventType, setup } = form;
  if (!ballroomType || !eventType || !setup || form.pax === '') {
    return null;
  }
  return {
    vxid: form.vxid,
    contact_person: form.fullName,
    contact_number: form.contactNumber,
    ballroom_id: ballroomType.id,
    event_id: eventType.id,
    setup_id: setup.id,
    date: form.date,
    pax: form.pax,
    time_from: form.timeFrom,
    time_to: form.timeTo,
    total_hours: getTotalHours(form),
    extra_hours: getExtraHours(form)?.hours ?? 0,
    rate: getRate(form)?.text ?? '',
    full_amount: String(getTotalPrice(form)),
    payment_type: 'deposit',
    payment_amount: DEPOSIT_AMOUNT,
    enquiry: form.enquiry,
    add_on: form.addOns,
  };
}
