// Paging of the voucher tables: which rows a page holds and the label under them.

export interface PageWindow {
  /** The page in view, moved back to the last page that exists when the list shrank. */
  page: number;
  pages: number;
  /** Position of the page's first row in the whole list, from 0. */
  first: number;
  /** One past the page's last row. */
  last: number;
  /** "first+1-last of n", as "11-20 of 23". */
  label: string;
}

export function pageWindow(page: number, size: number, count: number): PageWindow {
  const pages = Math.ceil(count / size);
  const shown = Math.max(0, Math.min(page, pages - 1));
  const first = shown * size;
  const last = Math.min((shown + 1) * size, count);
  return { page: shown, pages, first, last, label: `${first + 1}-${last} of ${count}` };
}
