// The phone's back button for the screen in front. One listener on React
// Native's back handler hands each press to the newest focused screen's handler;
// the browser has no such button (its Back is the history's).
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

/** Returns true when it dealt with the press (nothing else then sees it). */
export type HardwareBackHandler = () => boolean;

const handlers: Array<{ current: HardwareBackHandler }> = [];
let subscription: { remove(): void } | null = null;

/** Hands a press to the newest handler; true when one consumed it. */
export function pressHardwareBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i].current()) {
      return true;
    }
  }
  return false;
}

function listen(handler: { current: HardwareBackHandler }): () => void {
  handlers.push(handler);
  if (!subscription) {
    subscription = BackHandler.addEventListener('hardwareBackPress', pressHardwareBack);
  }
  return () => {
    const at = handlers.indexOf(handler);
    if (at >= 0) {
      handlers.splice(at, 1);
    }
    if (handlers.length === 0) {
      subscription?.remove();
      subscription = null;
    }
  };
}

/**
 * Runs `handler` on a press of the back button while the screen is focused;
 * its result says whether the press was consumed. Does nothing in the browser.
 */
export function useHardwareBack(handler: HardwareBackHandler): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS === 'web') {
        return undefined;
      }
      return listen({ current: () => latest.current() });
    }, []),
  );
}
