// Web only. The second click of a double-click on a control that opens a screen would land on
// whatever the new screen shows at that spot and press it too. So when a press opens another
// screen, a transparent shield over the page takes the pointer for a moment. Nobody aims at a
// screen that quickly after it appears; test drivers that check what a click would hit
// (Playwright does) simply wait until the shield is gone.
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

export const SHIELD_MS = 400;
// A screen that opens this long after a press was opened by it (some presses read storage first).
const PRESS_OPENS_WITHIN_MS = 1000;

type NavigationRef = Pick<
  NavigationContainerRefWithCurrent<ParamListBase>,
  'addListener' | 'getCurrentRoute'
>;

/** Raises the shield when a press has just opened another screen; returns the uninstall function. */
export function installPressGuard(
  navigation: NavigationRef,
  doc: Document = document,
  ms: number = SHIELD_MS,
): () => void {
  const shield = doc.createElement('div');
  shield.setAttribute('aria-hidden', 'true');
  shield.dataset.pressGuard = 'true';
  Object.assign(shield.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'none',
  });
  doc.body.appendChild(shield);

  let pressedAt = -Infinity;
  const pressed = () => {
    pressedAt = Date.now();
  };
  doc.addEventListener('click', pressed, true);

  let focused = navigation.getCurrentRoute()?.key;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const raise = () => {
    shield.style.display = 'block';
    clearTimeout(timer);
    timer = setTimeout(() => {
      shield.style.display = 'none';
    }, ms);
  };

  const unsubscribe = navigation.addListener('state', () => {
    const key = navigation.getCurrentRoute()?.key;
    // Screens that open by themselves (the start, a redirect) get no shield.
    if (key !== focused && Date.now() - pressedAt < PRESS_OPENS_WITHIN_MS) {
      raise();
    }
    focused = key;
  });
  return () => {
    unsubscribe();
    doc.removeEventListener('click', pressed, true);
    clearTimeout(timer);
    shield.remove();
  };
}
