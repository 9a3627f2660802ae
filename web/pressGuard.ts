// Web only. The second click of a double-click on a control that opens a screen would land on
// whatever the new screen shows at that spot and press it too. So once a press has opened
// another screen, the further clicks of the same double- or triple-click (the browser counts
// them in `detail`) are dropped before the app sees them. A single click, however soon,
// still goes through.
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

// A screen that opens this long after a press was opened by it (some presses read storage
// first); a multi-click never spans more than this either.
const PRESS_OPENS_WITHIN_MS = 1000;
const MULTI_CLICK_EVENTS = ['mousedown', 'mouseup', 'click', 'dblclick'] as const;

type NavigationRef = Pick<
  NavigationContainerRefWithCurrent<ParamListBase>,
  'addListener' | 'getCurrentRoute'
>;

/** Drops the rest of a multi-click whose first click opened a screen; returns the uninstall function. */
export function installPressGuard(navigation: NavigationRef, doc: Document = document): () => void {
  let pressedAt = -Infinity;
  let openedAt = -Infinity;
  // Before the container is ready there is no route yet; the first state change sets it.
  let focused: string | undefined;

  const onEvent = (event: MouseEvent) => {
    if (event.detail >= 2 && Date.now() - openedAt < PRESS_OPENS_WITHIN_MS) {
      event.preventDefault();
      event.stopPropagation();
      return;
    }
    if (event.type === 'click') {
      pressedAt = Date.now();
    }
  };
  for (const type of MULTI_CLICK_EVENTS) {
    doc.addEventListener(type, onEvent, true);
  }

  const unsubscribe = navigation.addListener('state', () => {
    const key = navigation.getCurrentRoute()?.key;
    // Screens that open by themselves (the start, a redirect) are not guarded.
    if (key !== focused && Date.now() - pressedAt < PRESS_OPENS_WITHIN_MS) {
      openedAt = Date.now();
    }
    focused = key;
  });
  return () => {
    unsubscribe();
    for (const type of MULTI_CLICK_EVENTS) {
      doc.removeEventListener(type, onEvent, true);
    }
  };
}
