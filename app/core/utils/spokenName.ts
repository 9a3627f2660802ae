/**
 * A control's name for screen readers: the texts it shows, in the order it shows them, so
 * that the name someone hears (or says to voice control) starts with what is on the button.
 */
export function fSpokenName(...shown: ReadonlyArray<string | null | undefined>): string {
  return shown
    .map(text => text?.trim())
    .filter(Boolean)
    .join(', ');
}
