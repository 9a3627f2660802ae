/** One row of a benefit list; a row whose benefit is "-" or empty is not shown. */
export interface BenefitEntry {
  company?: string;
  benefit?: string;
}

export type UserBenefitsFlow = 'loading' | 'default';

export type BenefitTab = 0 | 1;

export interface UserBenefitsState {
  flow: UserBenefitsFlow;
  data: BenefitEntry[];
  corporatePartnersBenefits: BenefitEntry[];
  viewIndex: BenefitTab;
}

export type UserBenefitsAction =
  | { type: 'individualArrived'; rows: BenefitEntry[] }
  | { type: 'partnersArrived'; rows: BenefitEntry[] }
  | { type: 'loaded' }
  | { type: 'tabChosen'; index: BenefitTab };

export const initialUserBenefits: UserBenefitsState = {
  flow: 'loading',
  data: [],
  corporatePartnersBenefits: [],
  viewIndex: 0,
};

export function userBenefitsReducer(
  state: UserBenefitsState,
  action: UserBenefitsAction,
): UserBenefitsState {
  switch (action.type) {
    case 'individualArrived':
      return { ...state, data: action.rows };
    case 'partnersArrived':
      return { ...state, corporatePartnersBenefits: action.rows };
    case 'loaded':
      return { ...state, flow: 'default' };
    case 'tabChosen':
      return { ...state, viewIndex: action.index };
  }
}

/** The rows worth a line: a benefit that is neither empty nor "-". */
export function shownBenefits(rows: readonly BenefitEntry[]): BenefitEntry[] {
  return rows.filter(
    row => typeof row?.benefit === 'string' && row.benefit !== '' && row.benefit !== '-',
  );
}
