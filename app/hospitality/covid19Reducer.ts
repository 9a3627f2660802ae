// The health declaration's state and the pure function that changes it.
import type { AppUser } from '../core/storage';

/** "nouser" when no signed-in record is stored: the error view, and nothing is sent. */
export type Covid19Flow = 'loading' | 'default' | 'success' | 'error' | 'nouser';

export const SYMPTOMS = ['No', 'Flu', 'Cough', 'Fever', 'Short of Breath', 'Others'] as const;
export type Symptom = (typeof SYMPTOMS)[number];
export type YesNo = 'No' | 'Yes';

export interface Covid19Form {
  symptom: Symptom;
  symptomOther: string;
  contacted: YesNo;
  beento: YesNo;
  tempin: string;
  tempout: string;
}

export interface Covid19State extends Covid19Form {
  flow: Covid19Flow;
  user: AppUser | null;
  /** As the status reply gave it: only the boolean true means today's first entry exists. */
  hasdata: unknown;
  rowid: unknown;
  complete: unknown;
}

export type Covid19Action =
  | { type: 'noUser' }
  | { type: 'status'; user: AppUser; hasdata: unknown; rowid: unknown; complete: unknown }
  | { type: 'edit'; fields: Partial<Covid19Form> }
  | { type: 'sending' }
  | { type: 'sent'; ok: boolean }
  | { type: 'retry' };

export const initialCovid19State: Covid19State = {
  flow: 'loading',
  user: null,
  symptom: 'No',
  symptomOther: '',
  contacted: 'No',
  beento: 'No',
  tempin: '',
  tempout: '',
  hasdata: null,
  rowid: 0,
  complete: 0,
};

export function covid19Reducer(state: Covid19State, action: Covid19Action): Covid19State {
  switch (action.type) {
    case 'noUser':
      return { ...state, flow: 'nouser' };
    case 'status':
      return {
        ...state,
        flow: 'default',
        user: action.user,
        hasdata: action.hasdata,
        rowid: action.rowid,
        complete: action.complete,
      };
    case 'edit':
      return { ...state, ...action.fields };
    case 'sending':
      return { ...state, flow: 'loading' };
    case 'sent':
      return { ...state, flow: action.ok ? 'success' : 'error' };
    case 'retry':
      return { ...state, flow: 'default' };
  }
}

/** Which form the status gives: the first step, the second, or the day done. */
export function declarationStep(
  state: Pick<Covid19State, 'hasdata' | 'complete'>,
): 'first' | 'second' | 'done' {
  if (state.hasdata !== true) {
    return 'first';
  }
  return state.complete === 1 ? 'done' : 'second';
}

/** A temperature of 37 or more, read as a number of the trimmed text ("" reads 0). */
export function isHighTemperature(typed: string): boolean {
  return Number(typed.trim()) >= 37;
}

/** The refusal of a submission, or null when it may be sent. */
export function declarationRefusal(state: Covid19State): string | null {
  if (state.hasdata === true) {
    return state.tempout === '' ? 'Temperature out cannot both be empty.' : null;
  }
  if (state.tempin === '' && state.tempout === '') {
    return 'Temperature in and out cannot both be empty.';
  }
  if (state.symptom === 'Others' && state.symptomOther === '') {
    return "You must provide what other symptom you're having.";
  }
  return null;
}
