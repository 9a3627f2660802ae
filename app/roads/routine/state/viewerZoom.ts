// The photo viewer's zoom rule. A pinch scales the photo by its own factor,
// which starts at 1 for every new pinch (pinches do not add up). A pinch that
// ends above 1 leaves the photo at that scale and lets a drag move it; one that
// ends at 1 or below sends it back to 1 and keeps it still. A drag's end sends
// the photo back to the centre. The viewer keeps this state while the screen
// lives, so the next photo opens at the zoom the last one was left at.

export interface ViewerZoom {
  /** The scale shown. */
  scale: number;
  /** Whether a drag moves the photo. */
  panning: boolean;
  /** Whether two fingers are pinching now. */
  pinching: boolean;
  /** The photo's offset from the centre. */
  x: number;
  y: number;
}

export type ViewerGesture =
  | { type: 'pinchStart' }
  | { type: 'pinch'; factor: number }
  | { type: 'pinchEnd' }
  | { type: 'pan'; dx: number; dy: number }
  | { type: 'panEnd' };

export const initialViewerZoom: ViewerZoom = {
  scale: 1,
  panning: false,
  pinching: false,
  x: 0,
  y: 0,
};

export function viewerZoomReducer(state: ViewerZoom, gesture: ViewerGesture): ViewerZoom {
  switch (gesture.type) {
    case 'pinchStart':
      return { ...state, pinching: true, scale: 1 };
    case 'pinch':
      return state.pinching && gesture.factor > 0 ? { ...state, scale: gesture.factor } : state;
    case 'pinchEnd':
      if (!state.pinching) {
        return state;
      }
      return state.scale > 1
        ? { ...state, pinching: false, panning: true }
        : { ...state, pinching: false, panning: false, scale: 1 };
    case 'pan':
      return state.panning ? { ...state, x: gesture.dx, y: gesture.dy } : state;
    case 'panEnd':
      return { ...state, x: 0, y: 0 };
  }
}

/** Whether the photo springs to the gesture's outcome (else it follows the fingers at once). */
export const springs = (gesture: ViewerGesture) =>
  gesture.type === 'pinchEnd' || gesture.type === 'panEnd';

/** The distance between the first two fingers, or null with fewer than two. */
export function touchDistance(
  touches: ReadonlyArray<{ pageX: number; pageY: number }>,
): number | null {
  if (touches.length < 2) {
    return null;
  }
  const [a, b] = touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}
