// The states the main flows reach after an action, for `npm run a11y`: each opens its route's
// address on the page of its sign-in state, acts, and leaves the state to be audited.
const button = (page, name) => page.getByRole('button', { name, exact: true });

export const ACTION_STATES = [
  {
    name: 'LoginErrors',
    state: 'signed out',
    path: 'home/Login',
    shows: 'the sign-in pressed with nothing typed',
    async reach(page) {
      await button(page, 'Sign In').click();
      await page.getByRole('dialog').waitFor();
    },
  },
];
