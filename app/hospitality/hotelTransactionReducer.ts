// The hotel transaction summary's state and the pure function that changes it.
import type { HotelCustomerTotal, HotelSummary } from './replies';
import { REPORT_TIERS, REPORT_TYPES } from './transactionReport';
import { scalarText } from '../core/utils';

export type HotelTransactionFlow = 'loading' | 'default' | 'error';

export interface HotelTransactionState {
  flow: HotelTransactionFlow;
  type: string;
  btnTypeIndex: number;
  /** A number from a tier button, the text when typed. */
  top: number | string;
  btnTopIndex: number;
  rangeFrom: string;
  rangeTo: string;
  total: unknown;
  gt: unknown;
  data: HotelCustomerTotal[];
  modalVisible: boolean;
  pickerFromVisible: boolean;
  pickerToVisible: boolean;
}

export type HotelTransactionAction =
  | { type: 'range'; rangeFrom: string; rangeTo: string }
  | { type: 'reply'; reply: HotelSummary }
  | { type: 'failed' }
  | { type: 'toggleModal' }
  | { type: 'refresh' }
  | { type: 'typeIndex'; index: number }
  | { type: 'topIndex'; index: number }
  | { type: 'topTyped'; text: string }
  | { type: 'picker'; which: 'from' | 'to'; visible: boolean }
  | { type: 'picked'; which: 'from' | 'to'; date: string };

export const initialHotelTransactionState: HotelTransactionState = {
  flow: 'loading',
  type: 'velmora',
  btnTypeIndex: 0,
  top: 10,
  btnTopIndex: 0,
  rangeFrom: '',
  rangeTo: '',
  total: 0,
  gt: 0,
  data: [],
  modalVisible: false,
  pickerFromVisible: false,
  pickerToVisible: false,
};

export function hotelTransactionReducer(
  state: HotelTransactionState,
  action: HotelTransactionAction,
): HotelTransactionState {
  switch (action.type) {
    case 'range':
      return { ...state, rangeFrom: action.rangeFrom, rangeTo: action.rangeTo };
    case 'reply': {
      const { reply } = action;
      return {
        ...state,
        flow: 'default',
        rangeFrom: scalarText(reply.from) || state.rangeFrom,
        rangeTo: scalarText(reply.to) || state.rangeTo,
        total: reply.total,
        gt: reply.gt,
        data: reply.data,
      };
    }
    case 'failed':
      return { ...state, flow: 'error' };
    case 'toggleModal':
      return { ...state, modalVisible: !state.modalVisible };
    case 'refresh':
      return { ...state, modalVisible: false, flow: 'loading' };
    case 'typeIndex': {
      const row = REPORT_TYPES[action.index];
      return row ? { ...state, btnTypeIndex: action.index, type: row.word } : state;
    }
    case 'topIndex': {
      const row = REPORT_TIERS[action.index];
      return row ? { ...state, btnTopIndex: action.index, top: row.top } : state;
    }
    case 'topTyped':
      return { ...state, top: action.text };
    case 'picker':
      return action.which === 'from'
        ? { ...state, pickerFromVisible: action.visible }
        : { ...state, pickerToVisible: action.visible };
    case 'picked':
      return action.which === 'from'
        ? { ...state, rangeFrom: action.date, pickerFromVisible: false }
        : { ...state, rangeTo: action.date, pickerToVisible: false };
  }
}
