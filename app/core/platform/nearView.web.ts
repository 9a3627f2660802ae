import { useEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

// How far below (or above) the visible part a view counts as near: about a screen.
const NEAR_PX = 800;

/** The closest element around `node` that scrolls vertically; null: the page itself. */
function scrollingParent(node: Element): Element | null {
  for (let el = node.parentElement; el; el = el.parentElement) {
    const { overflowY } = window.getComputedStyle(el);
    if (overflowY === 'auto' || overflowY === 'scroll') {
      return el;
    }
  }
  return null;
}

/**
 * Whether a view has come near the visible part of the list it scrolls in (within
 * about a screen), so that what it shows (a picture) is fetched only then; once
 * near, it stays so. `ref` goes on the view.
 */
export function useNearView(): { ref: RefObject<View | null>; near: boolean } {
  const ref = useRef<View>(null);
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    if (near) {
      return undefined;
    }
    // On the web build a view's ref is its element.
    const node = ref.current as unknown as Element | null;
    if (!node) {
      setNear(true);
      return undefined;
    }
    const observer = new IntersectionObserver(
      entries => {
        if (entries.some(entry => entry.isIntersecting)) {
          setNear(true);
        }
      },
      { root: scrollingParent(node), rootMargin: `${NEAR_PX}px 0px` },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [near]);
  return { ref, near };
}
