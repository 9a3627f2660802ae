// An assignment's areas: loaded when the screen opens and by "Refresh" only.
import { useListLoad, useMountEffect } from '../../core/hooks';
import type { Areas6SParams } from '../../core/navigation';
import { fetchAreas } from './requests6S';
import { readAreas, type Area6S } from './records6S';

export function useAreas({ userid, checkid }: Areas6SParams) {
  const { state, load } = useListLoad<Area6S>(async () =>
    readAreas(await fetchAreas(checkid, userid)),
  );
  useMountEffect(() => {
    load({ wait: true });
  });
  return { state: { flow: state.flow, data: state.list }, refresh: () => load({ wait: true }) };
}
