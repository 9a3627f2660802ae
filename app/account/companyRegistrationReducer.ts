// The corporate registration's state: the applicant, the remote lists, the
// choices and the company details as typed.
import type { AppUser } from '../core/storage';
import type { PickerOption } from '../core/components/form';

export type CompanyRegistrationFlow = 'default' | 'applicationStatus' | 'loading' | 'error';

export const NO_CHOICE = 'Tap to Select';

export type Id = string | number;

export interface Interest {
  id: Id;
  category: string;
}

export interface ChosenInterest {
  id: Id;
  item: string;
}

export interface Choice {
  id: Id;
  label: string;
}

/**
 * Stands for "nothing picked yet": id 0 with the prompt as its label. Industry and position both
 * start from this one object, so it must be replaced, not changed in place.
 */
const noChoice: Choice = { id: 0, label: NO_CHOICE };

/** The company details as typed; the three contact fields stay undefined until typed. */
export interface CompanyForm {
  name: string;
  email?: string;
  phone?: string;
  website?: string;
  /**
   * Starts as the number 0, but a change may put a text here, so readers must cope with both.
   */
  numberOfStaff: number | string;
  introducer: string;
}

const emptyForm: CompanyForm = { name: '', numberOfStaff: 0, introducer: '' };

/** Adds the option when absent, removes it when present, by its id. */
function toggleInterest(chosen: readonly ChosenInterest[], option: Interest): ChosenInterest[] {
  // Ids are compared strictly, so 5 and "5" count as two interests. With 1 and 2 chosen, toggling
  // 2 leaves 1, while toggling 3 gives 1, 2, 3. Either way a new array comes back, and the
  // interest's category is stored as `item`.
  return chosen.some(c => c.id === option.id)
    ? chosen.filter(c => c.id !== option.id)
    : [...chosen, { id: option.id, item: option.category }];
}

export interface CompanyRegistrationScreenState {
  flow: CompanyRegistrationFlow;
  user: AppUser | null;
  interests: Interest[];
  /**
   * Kept apart from `interests`: loading that list again leaves these picks as they are, even one
   * the new list lacks.
   */
  chosen: ChosenInterest[];
  industries: PickerOption<Id>[];
  positions: PickerOption<Id>[];
  industry: Choice;
  position: Choice;
  form: CompanyForm;
}

export type CompanyRegistrationAction =
  | { type: 'flow'; flow: CompanyRegistrationFlow }
  | { type: 'userRead'; user: AppUser | null }
  | { type: 'interestsLoaded'; interests: Interest[] }
  | { type: 'optionsLoaded'; industries: PickerOption<Id>[]; positions: PickerOption<Id>[] }
  | { type: 'interestToggled'; option: Interest }
  | { type: 'industryChosen'; choice: Choice }
  | { type: 'positionChosen'; choice: Choice }
  | { type: 'changed'; change: Partial<CompanyForm> };

// The form shows, with empty lists, until the stored user says otherwise.
export const initialCompanyRegistration: CompanyRegistrationScreenState = {
  flow: 'default',
  user: null,
  interests: [],
  chosen: [],
  industries: [],
  positions: [],
  industry: noChoice,
  position: noChoice,
  form: emptyForm,
};

export function companyRegistrationReducer(
  state: CompanyRegistrationScreenState,
  action: CompanyRegistrationAction,
): CompanyRegistrationScreenState {
  switch (action.type) {
    case 'flow':
      return { ...state, flow: action.flow };
    case 'userRead':
      return { ...state, user: action.user };
    case 'interestsLoaded':
      return { ...state, interests: action.interests };
    case 'optionsLoaded':
      // Both lists are replaced together, while the industry and position already chosen stay.
      return { ...state, industries: action.industries, positions: action.positions };
    case 'interestToggled':
      return { ...state, chosen: toggleInterest(state.chosen, action.option) };
    case 'industryChosen':
      return { ...state, industry: action.choice };
    case 'positionChosen':
      return { ...state, position: action.choice };
    case 'changed':
      // Merges just the keys that the change carries, so one entry can be typed without resending
      // the others. A key present with the value undefined still overwrites what was there.
      return { ...state, form: { ...state.form, ...action.change } };
  }
}
