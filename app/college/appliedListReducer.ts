// The applied courses: the refresh and the list, and the course modal.
import type { PortalId } from '../core/navigation';
import type { AppliedCourse } from './appliedCourses';

/** "loading" until the course load has ended; "error" when the account refresh failed. */
export type AppliedListFlow = 'loading' | 'default' | 'error';

export interface CourseModalState {
  visible: boolean;
  title: string;
  dates: string;
  times: string;
  /** The course id, passed on to the certificate request. */
  id: unknown;
}

export interface AppliedListState {
  flow: AppliedListFlow;
  courses: AppliedCourse[];
  uktportalid: PortalId;
  name: string;
  modal: CourseModalState;
}

export type AppliedListAction =
  | { type: 'refreshed'; uktportalid: unknown; name: unknown }
  | { type: 'coursesLoaded'; courses: AppliedCourse[] }
  /** No NRIC, or a failed load: the list stays as it was. */
  | { type: 'coursesEnded' }
  | { type: 'refreshFailed' }
  /** Opens the modal with these values, or closes and clears it when it is open. */
  | { type: 'modalToggled'; title?: string; dates?: string; times?: string; id?: unknown };

const CLOSED: CourseModalState = { visible: false, title: '', dates: '', times: '', id: undefined };

export const initialAppliedList: AppliedListState = {
  flow: 'loading',
  courses: [],
  uktportalid: 0,
  name: '',
  modal: CLOSED,
};

const portalId = (value: unknown): PortalId =>
  typeof value === 'number' || typeof value === 'string' ? value : 0;

export function appliedListReducer(
  state: AppliedListState,
  action: AppliedListAction,
): AppliedListState {
  switch (action.type) {
    case 'refreshed':
      return {
        ...state,
        uktportalid: portalId(action.uktportalid),
        name: typeof action.name === 'string' ? action.name : '',
      };
    case 'coursesLoaded':
      return { ...state, flow: 'default', courses: action.courses };
    case 'coursesEnded':
      return { ...state, flow: 'default' };
    case 'refreshFailed':
      return { ...state, flow: 'error' };
    case 'modalToggled':
      return {
        ...state,
        modal: state.modal.visible
          ? CLOSED
          : {
              visible: true,
              title: action.title ?? '',
              dates: action.dates ?? '',
              times: action.times ?? '',
              id: action.id,
            },
      };
  }
}
