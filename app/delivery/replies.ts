// What the order screens read of the back end's replies, each read through a
// schema: a field of another type reads as absent, a reply that does not fit
// (or a failed request) as null, which the screens ignore as before.
import * as v from 'valibot';
import {
  API_FAILURE,
  API_SUCCESS,
  anyId,
  decodeOr,
  getDriverList,
  getQdOrderDetails,
  getUserData,
  idValue,
  maybe,
  resultList,
  textValue,
  type Id,
} from '../core/api';

// A text or a number as its text; null, or a value of another kind, is absent.
const text = v.fallback(maybe(textValue), undefined);
const id = anyId;
const idText = v.fallback(maybe(idValue), undefined);

/** A member's record as the rider's lookup reads it: the name and the number to call. */
const RiderRecord = v.looseObject({ name: text, mobile: idText });
export type RiderData = v.InferOutput<typeof RiderRecord>;

/** The order's status record: its status, rider and delivery date as the back end holds them. */
const StatusRecord = v.looseObject({
  status: v.optional(v.unknown()),
  driver_id: v.fallback(v.optional(v.nullable(id)), undefined),
  delivery_date: text,
});
export type OrderStatusRecord = v.InferOutput<typeof StatusRecord>;

/** A row of the driver list. */
const DriverRow = v.looseObject({
  driver_vxid: v.fallback(maybe(id), undefined),
  driver_name: text,
});
export type DeliveryDriver = v.InferOutput<typeof DriverRow>;

/** The member's record, or null when the lookup failed or answered no record. */
export async function riderRecord(memberId: Id): Promise<RiderData | null> {
  const answer = await getUserData(memberId);
  return answer.code === API_SUCCESS ? decodeOr(RiderRecord, answer.data, null) : null;
}

/** The order's status record, or null. */
export async function orderStatusRecord(orderId: Id): Promise<OrderStatusRecord | null> {
  const answer = await getQdOrderDetails(orderId);
  return answer === API_FAILURE ? null : decodeOr(StatusRecord, answer, null);
}

/** The driver list (a null list none, rows that are no record left out), or null. */
export async function driverList(): Promise<DeliveryDriver[] | null> {
  const answer = await getDriverList();
  return answer === API_FAILURE ? null : decodeOr(resultList(DriverRow), answer, null);
}

/** A rider is named by a member id that is neither absent nor empty. */
export function riderIdOf(
  value: { driver_id?: string | number | null } | null | undefined,
): string | number | null {
  const riderId = value?.driver_id;
  return riderId === undefined || riderId === null || riderId === '' ? null : riderId;
}
