import { useEffect } from 'react';
import type { FrameHistoryNavigation } from './frameHistory';

export type { FrameHistoryNavigation } from './frameHistory';

// Past this, the browser is taken not to move at all.
const TRAVERSAL_WAIT_MS = 1000;

/**
 * Web build: a page that moves on inside the web view's frame (a payment
 * form posted) adds entries to the browser's history above the screen's own.
 * Left there, the app's return to the screen below would only step the frame
 * back, and the address would keep naming the web view. Before the screen
 * goes, the frame's entries are stepped back over; then the screen leaves.
 */
export function useFrameHistory(navigation: FrameHistoryNavigation, framed: boolean): void {
  useEffect(() => {
    if (!framed) {
      return undefined;
    }
    // Counted once the frame is there: the screen's own entry is in by then.
    const start = window.history.length;
    let undone = false;
    return navigation.addListener('beforeRemove', event => {
      const added = window.history.length - start;
      if (undone || added <= 0) {
        return;
      }
      undone = true;
      event.preventDefault();
      let timer: ReturnType<typeof setTimeout> | undefined;
      const leave = () => {
        window.removeEventListener('popstate', leave);
        clearTimeout(timer);
        navigation.dispatch(event.data.action);
      };
      window.addEventListener('popstate', leave);
      timer = setTimeout(leave, TRAVERSAL_WAIT_MS);
      window.history.go(-added);
    });
  }, [navigation, framed]);
}
