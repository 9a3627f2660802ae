// The ballrooms: the reference again at every focus; the picture viewer.
import { useReducer } from 'react';
import { useFocusLoad } from '../core/hooks';
import type { BallroomImage } from '../core/navigation';
import { useServices } from '../core/services';
import { ballroomsReducer, initialBallroomsState } from './ballroomsReducer';
import { fetchBallroomReference } from './centreRequests';

/**
 * Each focus asks the common API for the ballroom reference and puts the answer into the reducer
 * state that the screen draws from. Opening and closing the picture viewer changes that same state
 * without a request.
 */
export function useBallrooms() {
  const [state, dispatch] = useReducer(ballroomsReducer, initialBallroomsState);
  const { api } = useServices();

  useFocusLoad(async isCurrent => {
    const reference = await fetchBallroomReference(api.common);
    // An answer that comes after its focus has ended is dropped.
    if (isCurrent()) {
      dispatch({ type: 'loaded', reference });
    }
  });

  return {
    state,
    openViewer: (pictures: BallroomImage[], index: number) =>
      dispatch({ type: 'openViewer', pictures, index }),
    closeViewer: () => dispatch({ type: 'closeViewer' }),
  };
}
