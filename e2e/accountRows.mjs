// A row of the Account tab's menu is named by what it shows: its title, then its subtitle.
export const accountRow = (page, title) =>
  page.getByRole('button', {
    name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} `),
  });
