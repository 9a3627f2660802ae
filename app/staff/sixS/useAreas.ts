// An assignment's areas: loaded when the screen opens and by "Refresh" only.
import { useEffect } from 'react';
import type { Areas6SParams } from '../../core/navigation';
import { fetchAreas } from './requests6S';
import { readAreas, type Area6S } from './records6S';
import { useList6S } from './useList6S';

export function useAreas({ userid, checkid }: Areas6SParams) {
  const { state, load } = useList6S<Area6S>(async () =>
    readAreas(await fetchAreas(checkid, userid)),
  );
  useEffect(() => {
    load();
  }, [load]);
  return { state, refresh: load };
}
