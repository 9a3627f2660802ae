// The quantity rules of the adding screens (the product list's window and the
// item page): typing in the field and the two round buttons. Pure: each rule
// gives the next state and the alert to show, if any.
import { fAmount, fDecimal } from '../../core/utils';

export interface QuantityState {
  /** A whole number from 1 up to the stock, or null while the field is cleared. */
  qty: number | null;
  /** The running total, quantity × unit price, with two decimals. */
  total: string;
  stock: number;
  price: unknown;
  /** Whether the add button takes presses. */
  canAdd: boolean;
}

export interface QuantityAlert {
  title: string;
  message: string;
}

export interface QuantityStep {
  state: QuantityState;
  alert?: QuantityAlert;
}

const LIMIT: QuantityAlert = {
  title: 'Limit Reached',
  message: 'Quantity cannot exceed available stock',
};
const NOT_A_NUMBER: QuantityAlert = {
  title: 'Character not accepted',
  message: 'Please enter number only.',
};

const totalOf = (qty: number, price: unknown) => fAmount(fDecimal(price).times(qty));

/** A fresh state for a product: quantity 1, its unit price as total, the add button on. */
export function quantityFor(price: unknown, stock: number): QuantityState {
  return { qty: 1, total: fAmount(price), stock, price, canAdd: true };
}

/** The field's text, read as `Number` reads it: "2a" is no number ("parseFloat" would take 2). */
export function setQuantityFromInput(state: QuantityState, text: string): QuantityStep {
  const blank = { state: { ...state, qty: null, canAdd: false } };
  const value = Number(text);
  if (text === '' || value === 0) {
    return blank;
  }
  if (Number.isNaN(value)) {
    return { state: { ...state, canAdd: false }, alert: NOT_A_NUMBER };
  }
  if (value > state.stock) {
    return { state, alert: LIMIT };
  }
  const qty = Math.trunc(value);
  if (qty < 1) {
    return blank;
  }
  return { state: { ...state, qty, total: totalOf(qty, state.price), canAdd: true } };
}

/** The round buttons; a blank quantity counts as 0, and neither button turns the add button on. */
export function adjustQty(state: QuantityState, step: 'plus' | 'minus'): QuantityStep {
  const now = state.qty ?? 0;
  if (step === 'plus') {
    const qty = now + 1;
    if (qty > state.stock) {
      return { state, alert: LIMIT };
    }
    return { state: { ...state, qty, total: totalOf(qty, state.price) } };
  }
  const qty = Math.max(1, now - 1);
  return { state: { ...state, qty, total: totalOf(qty, state.price) } };
}
