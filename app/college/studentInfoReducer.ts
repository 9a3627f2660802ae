// The student information form: its state, the occupation rules and the checks of "Update Now".
import type { StudentProfileInfo } from '../core/storage';

export type StudentInfoFlow = 'loading' | 'default' | 'success' | 'error';

/**
 * The one list of occupations: the type is derived from it and `isOccupation` searches it at run
 * time. A new entry does not compile until OCCUPATION_RULES has a row for it.
 */
export const OCCUPATIONS = ['Student', 'Employed', 'Unemployed'] as const;
export type Occupation = (typeof OCCUPATIONS)[number];

/** The picker's face before a choice. */
const NO_OCCUPATION = 'Tap to select';

export interface StudentInfoState {
  flow: StudentInfoFlow;
  /** "Update Now" reads "Updating..." and is disabled. */
  submitting: boolean;
  /**
   * Before a choice the field holds the picker's own text, so "nothing chosen" is tested against
   * NO_OCCUPATION, not against ''.
   */
  occupation: Occupation | typeof NO_OCCUPATION;
  organization: string;
  orgtip: string;
  orgplaceholder: string;
  profession: string;
  address: string;
  /** The occupation-name input shows (an employed member). */
  showsProfession: boolean;
}

/**
 * The occupation is left out because choosing it also changes the hints and the occupation name,
 * which a plain 'typed' write would miss.
 */
export type StudentInfoField = 'organization' | 'profession' | 'address';

export type StudentInfoAction =
  | { type: 'storedRead'; stored: StudentProfileInfo | null }
  | { type: 'occupationChosen'; occupation: Occupation }
  | { type: 'typed'; field: StudentInfoField; text: string }
  | { type: 'submitStarted' }
  | { type: 'submitStopped' }
  | { type: 'updated' }
  | { type: 'failed' };

export const initialStudentInfo: StudentInfoState = {
  flow: 'loading',
  submitting: false,
  occupation: NO_OCCUPATION,
  organization: '',
  orgtip: 'Select occupation type before filling this field.',
  orgplaceholder: 'Select occupation type first.',
  profession: '',
  address: '',
  showsProfession: false,
};

// What each occupation asks of the organisation field, and whether it keeps an occupation name.
const OCCUPATION_RULES: Record<
  Occupation,
  { orgtip: string; orgplaceholder: string; employed: boolean }
> = {
  Student: {
    orgtip: 'Provide the name on where you study at; your school, college or university.',
    orgplaceholder: 'School/ College/ University',
    employed: false,
  },
  Employed: {
    orgtip: 'Provide the name of your working place, the company or government/ private sector',
    orgplaceholder: 'Company/ Business/ Government Sector',
    employed: true,
  },
  Unemployed: {
    orgtip: 'You may leave this field empty',
    orgplaceholder: 'You may this leave blank',
    employed: false,
  },
};

/**
 * Compares by exact value, so "student" in lower case is not an occupation.
 */
const isOccupation = (value: unknown): value is Occupation => OCCUPATIONS.some(o => o === value);
/**
 * Anything but a string becomes '', which keeps the inputs strings and lets the checks for ''
 * catch a missing value.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The stored record's entries; the hint and placeholder keep their first texts until a choice. */
function prefilled(state: StudentInfoState, stored: StudentProfileInfo): StudentInfoState {
  // An empty string counts as a stored occupation name here; only null and undefined do not.
  const employed =
    stored.occupation === 'Employed' &&
    stored.profession !== null &&
    stored.profession !== undefined;
  // A stored occupation outside the list falls back to the unchosen text, so the member has to
  // pick again before the form passes its checks.
  return {
    ...state,
    occupation: isOccupation(stored.occupation) ? stored.occupation : NO_OCCUPATION,
    organization: text(stored.organization),
    address: text(stored.address),
    profession: employed ? text(stored.profession) : '',
    showsProfession: employed,
  };
}

export function studentInfoReducer(
  state: StudentInfoState,
  action: StudentInfoAction,
): StudentInfoState {
  switch (action.type) {
    case 'storedRead':
      // With nothing stored the form still leaves 'loading', with its entries as they were.
      return { ...(action.stored ? prefilled(state, action.stored) : state), flow: 'default' };
    case 'occupationChosen': {
      // The organisation text is kept across choices, but the occupation name is dropped for all
      // but 'Employed'. Going from Employed with "Nurse" to Student and back leaves it empty.
      const rule = OCCUPATION_RULES[action.occupation];
      return {
        ...state,
        occupation: action.occupation,
        orgtip: rule.orgtip,
        orgplaceholder: rule.orgplaceholder,
        profession: rule.employed ? state.profession : '',
        showsProfession: rule.employed,
      };
    }
    case 'typed':
      return { ...state, [action.field]: action.text };
    case 'submitStarted':
      return { ...state, submitting: true };
    case 'submitStopped':
      // Ends the submit without an outcome: the flow stays as it was and the button is usable
      // again.
      return { ...state, submitting: false };
    case 'updated':
      // The outcome and the end of the submit are set together, so no state shows success with the
      // button still disabled.
      return { ...state, submitting: false, flow: 'success' };
    case 'failed':
      return { ...state, submitting: false, flow: 'error' };
  }
}

/** The alert for a form that cannot be sent, or null. An unemployed member may leave the organisation empty. */
export function studentInfoProblem(state: StudentInfoState): [string, string] | null {
  const { occupation, organization, address, profession } = state;
  // This is also false before a choice, but the first test below already stops that case.
  const needsOrganization = occupation === 'Student' || occupation === 'Employed';
  // The address is required for each occupation, the unemployed included.
  if (
    occupation === NO_OCCUPATION ||
    address === '' ||
    (organization === '' && needsOrganization)
  ) {
    return ['Incomplete Form', 'All fields are required.'];
  }
  // Reached only when the other entries are filled, so a form that also lacks an address gets the
  // general alert first.
  if (occupation === 'Employed' && profession === '') {
    return [
      'Occupation Name Required.',
      'Kindly provide your occupation name to finish the update.',
    ];
  }
  return null;
}
