// A row of the Account tab's menu is named by what it shows: its title, then its subtitle.
export const accountRow = (page, title) =>
  page.getByRole('button', {
    name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} `),
  });

/**
 * A button by what it shows first: its whole name, or a row's title followed by the lines under
 * it ("Leave Application, Apply Leave, Leave Info, Process Leave").
 */
export const titledButton = (page, title) =>
  page.getByRole('button', {
    name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, .*)?$`),
  });

/** A row's title, from its name (title first, then the lines under it). */
export const titleOf = name => name?.split(', ')[0];
