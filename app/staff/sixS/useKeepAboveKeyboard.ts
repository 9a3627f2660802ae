import { useRef } from 'react';
import type { NativeSyntheticEvent, ScrollView, TargetedEvent } from 'react-native';

/** Points kept between the focused field and the keyboard. */
const KEYBOARD_SPARE = 40;

interface KeyboardScroller {
  scrollResponderScrollNativeHandleToKeyboard?(
    node: number,
    spare: number,
    preventNegativeScroll: boolean,
  ): void;
}

/**
 * A scroll view that moves a field above the keyboard when it gains focus:
 * give the scroll view `ref` and each field `onFocus`. The web build has no
 * soft keyboard to clear, and its scroll view no such call: it does nothing there.
 */
export function useKeepAboveKeyboard() {
  const ref = useRef<ScrollView>(null);
  const onFocus = (event: NativeSyntheticEvent<TargetedEvent>) => {
    const scroller = ref.current as unknown as KeyboardScroller | null;
    const node = event.nativeEvent.target;
    if (typeof node === 'number') {
      scroller?.scrollResponderScrollNativeHandleToKeyboard?.(node, KEYBOARD_SPARE, true);
    }
  };
  return { ref, onFocus };
}
