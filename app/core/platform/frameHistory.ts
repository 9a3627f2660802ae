import type { NavigationAction } from '@react-navigation/native';

/** What the frame-history hook needs of a screen's navigation. */
export interface FrameHistoryNavigation {
  addListener(
    type: 'beforeRemove',
    listener: (event: { preventDefault(): void; data: { action: NavigationAction } }) => void,
  ): () => void;
  dispatch(action: NavigationAction): void;
}

/**
 * The phone's web view keeps its own history: nothing to undo. `framed` is
 * true once the page is drawn.
 */
export function useFrameHistory(_navigation: FrameHistoryNavigation, _framed: boolean): void {}
