/** What a view that the browser's Back closes can do besides waiting for Back. */
export interface BackEntry {
  /** Closes the view by stepping back over its entry, then runs `then` (a navigation after it). */
  leave(then: () => void): void;
}

/**
 * The phone has no browser history: a view held open (a search over a screen)
 * adds nothing, and leaving it is at once.
 */
export function useBackEntry(_open: boolean, _onBack: () => void): BackEntry {
  return phoneEntry;
}

const phoneEntry: BackEntry = { leave: then => then() };
