// What the hotel and centre flows share: a button by its exact name, Home
// without its pop-up promotion, and a stored user before the app starts.
export const button = (page, name) => page.getByRole('button', { name, exact: true });

export const withoutPopUp = page =>
  page.route('**/api/vxapp/promopop', route => route.fulfill({ json: { success: false } }));

export const signedIn = (page, user) =>
  page.addInitScript(
    record => globalThis.localStorage.setItem('AppUser', JSON.stringify(record)),
    user,
  );
