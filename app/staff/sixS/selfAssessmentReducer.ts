// The self-assessment's state: the loaded period, the opened unit with its
// four slots and rating, the picker panel, and the submitting view.
import {
  EMPTY_SLOTS,
  type SelfAssessmentPeriod,
  type SelfAssessmentUnit,
  type SlotName,
  type SlotPhoto,
  type Slots,
} from './selfAssessmentRecords';

export type SelfAssessmentFlow = 'list' | 'assess' | 'submitting';

/** The rating a unit opens with. */
const START_RATING = 8;

export interface SelfAssessmentState {
  flow: SelfAssessmentFlow;
  period: SelfAssessmentPeriod | null;
  unit: SelfAssessmentUnit | null;
  slots: Slots;
  /** The slot the picker panel fills. */
  filling: SlotName | null;
  rating: number;
  panelOpen: boolean;
}

export const initialSelfAssessment: SelfAssessmentState = {
  flow: 'list',
  period: null,
  unit: null,
  slots: EMPTY_SLOTS,
  filling: null,
  rating: START_RATING,
  panelOpen: false,
};

export type SelfAssessmentAction =
  | { type: 'loaded'; period: SelfAssessmentPeriod }
  | { type: 'opened'; unit: SelfAssessmentUnit }
  | { type: 'backToList' }
  | { type: 'slotChosen'; slot: SlotName }
  | { type: 'photoPicked'; slot: SlotName; photo: SlotPhoto }
  | { type: 'photoRemoved'; slot: SlotName }
  | { type: 'panelClosed' }
  | { type: 'rated'; rating: number }
  | { type: 'submitting' };

export function selfAssessmentReducer(
  state: SelfAssessmentState,
  action: SelfAssessmentAction,
): SelfAssessmentState {
  switch (action.type) {
    // Only the period changes, because the reply can arrive while a unit is being assessed:
    // opening a unit also starts a load, and the slots and rating must survive it.
    case 'loaded':
      return { ...state, period: action.period };
    // Every unit starts from four empty slots and a rating of 8, so nothing entered for an earlier
    // unit carries over.
    case 'opened':
      return {
        ...state,
        flow: 'assess',
        unit: action.unit,
        slots: EMPTY_SLOTS,
        rating: START_RATING,
        filling: null,
        panelOpen: false,
      };
    // Clearing `unit` also makes useSelfAssessment read the period again, since its effect depends
    // on `state.unit`. The old slots and rating stay in the state until the next 'opened' resets
    // them.
    case 'backToList':
      return { ...state, flow: 'list', unit: null, panelOpen: false, filling: null };
    case 'slotChosen':
      return { ...state, filling: action.slot, panelOpen: true };
    // The slot comes with the action rather than from `filling`: the hook notes it before the
    // picker starts, so a photo lands in the slot it was picked for.
    case 'photoPicked':
      return { ...state, slots: { ...state.slots, [action.slot]: action.photo }, panelOpen: false };
    case 'photoRemoved':
      return { ...state, slots: { ...state.slots, [action.slot]: null } };
    case 'panelClosed':
      return { ...state, panelOpen: false };
    case 'rated':
      return { ...state, rating: action.rating };
    // `unit` and `slots` stay as they are, so no reload starts before 'backToList'.
    case 'submitting':
      return { ...state, flow: 'submitting', panelOpen: false };
  }
}
