import { useEffect, useState } from 'react';
import { pageWindow } from './paging';

/**
 * The page in view of a list the caller owns. When the list shrinks below that
 * page, the page moves to the last one that exists, so no label reads "21-12 of 12".
 */
export function usePagedRows<T>(rows: readonly T[], size: number) {
  const [page, setPage] = useState(0);
  const window = pageWindow(page, size, rows.length);
  useEffect(() => {
    if (window.page !== page) {
      setPage(window.page);
    }
  }, [window.page, page]);
  return { window, rows: rows.slice(window.first, window.last), setPage };
}
