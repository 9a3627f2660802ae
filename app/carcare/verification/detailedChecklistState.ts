// One submitted checklist, read-only, and its verification.
import type { ChecklistDetailParams } from '../../core/navigation';
import { CRITERIA, criterionLabel } from '../checklistItems';

/**
 * The usual path is 'loading', 'default', 'submit', then 'success' or 'error'; params without an
 * id lead straight from 'loading' to 'error'.
 */
export type DetailedChecklistFlow = 'loading' | 'default' | 'submit' | 'success' | 'error';

export interface ShownCriterion {
  name: string;
  /**
   * Kept as it came; `swapBool` judges it only when the box is drawn.
   */
  value: unknown;
  label: string;
}

export interface DetailedChecklistState {
  appFlow: DetailedChecklistFlow;
  checklistAll: readonly ShownCriterion[];
  driverName: string;
  /**
   * Null until 'opened' has run, and the hook sends no verification while it is null.
   */
  checklistID: number | string | null;
  verified: unknown;
  districtName: string;
  districtID: string;
  /**
   * Goes into the address of the verification as the verifier's name.
   */
  loggedName: string;
}

export const initialDetailedChecklist: DetailedChecklistState = {
  appFlow: 'loading',
  checklistAll: [],
  driverName: '',
  checklistID: null,
  verified: null,
  districtName: '',
  districtID: '',
  loggedName: '',
};

/** Section B, then section C without "seats": section A is not shown. */
const SHOWN_KEYS = [...CRITERIA.B, ...CRITERIA.C]
  .map(([name]) => name)
  .filter(name => name !== 'seats');

/** Only the number 1 is a passed criterion. */
export const swapBool = (value: unknown): boolean => value === 1;

/**
 * Copied into a plain record so that a criterion can be looked up by its name. One the params lack
 * gives undefined, which is drawn as not passed.
 */
function shownCriteria(params: ChecklistDetailParams): ShownCriterion[] {
  const values: Record<string, unknown> = { ...params };
  return SHOWN_KEYS.map(name => ({ name, value: values[name], label: criterionLabel(name) }));
}

export type DetailedChecklistAction =
  | { type: 'opened'; params: ChecklistDetailParams; loggedName: string }
  | { type: 'flow'; flow: DetailedChecklistFlow };

export function detailedChecklistReducer(
  state: DetailedChecklistState,
  action: DetailedChecklistAction,
): DetailedChecklistState {
  switch (action.type) {
    case 'opened': {
      const { params } = action;
      // Replaces everything the view shows, so a change of member brings the view back to
      // 'default' with the new name.
      return {
        ...state,
        appFlow: 'default',
        checklistAll: shownCriteria(params),
        driverName: params.name ?? '',
        checklistID: params.id,
        verified: params.verified,
        districtName: params.district ?? '',
        districtID: params.code ?? '',
        loggedName: action.loggedName,
      };
    }
    case 'flow':
      // The rest of the state has to survive: `popBack` still reads the district after 'success'.
      return { ...state, appFlow: action.flow };
  }
}
