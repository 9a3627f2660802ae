// Web only: the keyboard's ways around the app. The page's "Skip to tabs" link moves the focus
// to the selected tab (the tab bar comes after every control of the screen), and Space presses
// a tab as Enter does (a tab is drawn as a link, which the browser presses on Enter alone).

/** Installs both on the page; returns the uninstall function. */
export function installKeyboardWays(doc: Document = document): () => void {
  const skipLink = doc.getElementById('skip-to-tabs');
  const onSkip = (event: Event) => {
    // The link's own address would change the location, which the app reads as a route.
    event.preventDefault();
    const tabs = doc.querySelectorAll<HTMLElement>('#tabs [role="tab"]');
    const selected = [...tabs].find(tab => tab.getAttribute('aria-selected') === 'true');
    (selected ?? tabs[0])?.focus();
  };
  const onKey = (event: KeyboardEvent) => {
    const target = event.target as HTMLElement | null;
    if (event.key === ' ' && target?.getAttribute?.('role') === 'tab') {
      event.preventDefault();
      target.click();
    }
  };
  skipLink?.addEventListener('click', onSkip);
  // Ahead of the app's own key handling, which stops the event for its pressables.
  doc.addEventListener('keydown', onKey, true);
  return () => {
    skipLink?.removeEventListener('click', onSkip);
    doc.removeEventListener('keydown', onKey, true);
  };
}
