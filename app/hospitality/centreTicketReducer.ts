// The centre ticket's state and the pure function that changes it.
import type { LibraryPhoto } from '../core/platform';

/** "submitting" replaces the whole screen until the answer comes. */
export type CentreTicketFlow = 'default' | 'submitting';

export interface CentreTicketState {
  flow: CentreTicketFlow;
  subject: string;
  message: string;
  /** In the order added; no limit in all. */
  photos: LibraryPhoto[];
  viewer: { visible: boolean; index: number };
}

export type CentreTicketAction =
  | { type: 'typed'; field: 'subject' | 'message'; text: string }
  | { type: 'added'; photos: LibraryPhoto[] }
  | { type: 'removed'; fileName: string }
  | { type: 'view'; index: number }
  | { type: 'closeViewer' }
  | { type: 'submitting' }
  | { type: 'answered' };

export const initialCentreTicketState: CentreTicketState = {
  flow: 'default',
  subject: '',
  message: '',
  photos: [],
  viewer: { visible: false, index: 0 },
};

export function centreTicketReducer(
  state: CentreTicketState,
  action: CentreTicketAction,
): CentreTicketState {
  switch (action.type) {
    case 'typed':
      return { ...state, [action.field]: action.text };
    case 'added':
      return { ...state, photos: [...state.photos, ...action.photos] };
    case 'removed':
      // Every photo that shares the name goes.
      return { ...state, photos: state.photos.filter(photo => photo.fileName !== action.fileName) };
    case 'view':
      return { ...state, viewer: { visible: true, index: action.index } };
    case 'closeViewer':
      return { ...state, viewer: { ...state.viewer, visible: false } };
    case 'submitting':
      return { ...state, flow: 'submitting' };
    case 'answered':
      return { ...state, flow: 'default' };
  }
}

/** The first check that fails, in order; null when the ticket may go. Blanks count as text. */
export function ticketRefusal(
  state: Pick<CentreTicketState, 'subject' | 'message' | 'photos'>,
): { title: string; message: string } | null {
  if (state.subject === '') {
    return { title: 'Subject are empty', message: 'Please enter subject' };
  }
  if (state.message === '') {
    return { title: 'Message are empty', message: 'Please enter message' };
  }
  if (state.photos.length === 0) {
    return { title: 'Photo are empty', message: 'Please attach photo(s)' };
  }
  return null;
}
