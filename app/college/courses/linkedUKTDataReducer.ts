// The linked portal data's state and the pure function that changes it.

export type LinkedUKTDataFlow = 'loading' | 'default' | 'submit' | 'error';

export interface ShownCourse {
  title: string;
  dates: string;
  times: string;
}

export interface LinkedUKTDataState {
  flow: LinkedUKTDataFlow;
  /** The course whose dates and times the modal shows. */
  modal: ShownCourse | null;
}

export type LinkedUKTDataAction =
  { type: 'flow'; flow: LinkedUKTDataFlow } | { type: 'modal'; course: ShownCourse | null };

export const initialLinkedUKTDataState: LinkedUKTDataState = { flow: 'loading', modal: null };

export function linkedUKTDataReducer(
  state: LinkedUKTDataState,
  action: LinkedUKTDataAction,
): LinkedUKTDataState {
  switch (action.type) {
    case 'flow':
      return { ...state, flow: action.flow };
    case 'modal':
      return { ...state, modal: action.course };
  }
}

/** What each link mode offers: its tip and its button; another value offers neither. */
export const LINK_MODES: Readonly<
  Record<string, { heading: string; tip: string; button: string }>
> = {
  'linked:loggedin': {
    heading: 'UKT MEMBER PORTAL ALREADY LINKED',
    tip: 'Your UKT Member Portal already linked with your re ZA account.',
    button: 'Apply Course',
  },
  'linked:loggedout': {
    heading: 'UKT MEMBER PORTAL ALREADY LINKED',
    tip: "Your UKT Member Portal already linked with your re ZA account. Click the 'Sign In' button to sign in to re ZA app.",
    button: 'Sign In',
  },
  notlinked: {
    heading: 'UKT MEMBER PORTAL DATA FOUND.',
    tip: "Your UKT Member Portal has been retrieved successfully. Click the 'Link Now' button to start linking your UKT Member Portal account with re ZA app.",
    button: 'Link Now',
  },
};
