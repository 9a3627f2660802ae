// The food-delivery back end's orders and store configuration, read through
// their schemas by the reading rule: a null field is absent, a number given
// for a text is its text, and one order or line that does not fit is left out.
import { listOf, maybe, recordOf, resultList, textValue } from '../api';
import type { FoodOrder, FoodOrderLine, PaymentAttempt } from './foodOrder';
import type { StoreConfig } from './storeConfig';

const optionalText = maybe(textValue);

const packageItemSchema = recordOf({ item_name: optionalText, item_price: optionalText });

/**
 * A line of an order: its texts take numbers. Its amounts and its discount
 * mark stay as sent (a null discount mark says something of its own).
 */
const orderLineSchema = recordOf<FoodOrderLine>({
  product_name: optionalText,
  product_single_price: optionalText,
  product_image: optionalText,
  product_thumb: optionalText,
  remarks: optionalText,
  request: optionalText,
  wording: optionalText,
  candle_required: optionalText,
  addons: maybe(listOf(recordOf({ addon_name: optionalText, addon_price: optionalText }))),
  items: maybe(listOf(packageItemSchema)),
});

const paymentAttemptSchema = recordOf<PaymentAttempt>({
  datetime: optionalText,
  status: optionalText,
  message: optionalText,
});

/** One order; its lines, package dishes and payment tries are each a list or none. */
export const foodOrderSchema = recordOf<FoodOrder>({
  series: optionalText,
  status_name: optionalText,
  payment_status: optionalText,
  payment_methodval: optionalText,
  member_name: optionalText,
  member_phone: optionalText,
  contact_person: optionalText,
  contact_number: optionalText,
  address: optionalText,
  remarks: optionalText,
  pickup: optionalText,
  cutlery: optionalText,
  delivery_date: optionalText,
  delivery_time: optionalText,
  datetime_submitted: optionalText,
  datetime_completed: optionalText,
  driver_name: optionalText,
  car_no: optionalText,
  car_desc: optionalText,
  orders: maybe(listOf(orderLineSchema)),
  items: maybe(listOf(packageItemSchema)),
  payment_detail: maybe(listOf(paymentAttemptSchema)),
});

/** A list of orders, a result: null is no orders; an element that is no order is left out. */
export const foodOrdersSchema = resultList(foodOrderSchema);

export const storeConfigSchema = recordOf<StoreConfig>({
  open_time: optionalText,
  close_time: optionalText,
});
