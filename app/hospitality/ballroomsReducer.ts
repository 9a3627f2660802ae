// The ballrooms screen's state and the pure function that changes it.
import type { BallroomImage, BallroomReference } from '../core/navigation';

/** "loading" until the first reference arrives; a failed one shows the header alone. */
export type BallroomsFlow = 'loading' | 'default';

export interface BallroomsState {
  flow: BallroomsFlow;
  reference: BallroomReference | null;
  viewer: { visible: boolean; index: number; pictures: BallroomImage[] };
}

export type BallroomsAction =
  | { type: 'loaded'; reference: BallroomReference | null }
  | { type: 'openViewer'; pictures: BallroomImage[]; index: number }
  | { type: 'closeViewer' };

export const initialBallroomsState: BallroomsState = {
  flow: 'loading',
  reference: null,
  viewer: { visible: false, index: 0, pictures: [] },
};

export function ballroomsReducer(state: BallroomsState, action: BallroomsAction): BallroomsState {
  switch (action.type) {
    case 'loaded':
      return { ...state, flow: 'default', reference: action.reference };
    case 'openViewer':
      return {
        ...state,
        viewer: { visible: true, index: action.index, pictures: action.pictures },
      };
    case 'closeViewer':
      return { ...state, viewer: { ...state.viewer, visible: false } };
  }
}
