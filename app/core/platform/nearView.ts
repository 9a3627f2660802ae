import { useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Whether a view has come near the visible part of its scrolling list, so that
 * what it shows (a picture) is fetched only then. `ref` goes on the view. On the
 * phone the list draws only what it needs anyway: near at once.
 */
export function useNearView(): { ref: RefObject<View | null>; near: boolean } {
  const ref = useRef<View>(null);
  return { ref, near: true };
}
