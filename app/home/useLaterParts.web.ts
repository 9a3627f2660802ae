import { lazyModule, useLazyModule } from '../core/hooks';
import type { LaterParts, LaterPartsState } from './useLaterParts';

export type { LaterParts, LaterPartsState } from './useLaterParts';

// Home's first paint (the header and the search box) does not wait for this file.
const laterParts = lazyModule<LaterParts>(() => import('./laterParts'));

/** The parts Home draws after its first frame, fetched once `wanted`. */
export function useLaterParts(wanted: boolean): LaterPartsState {
  const { module, failed, retry } = useLazyModule(laterParts, wanted);
  return { parts: module, failed, retry };
}

/** The parts, for what Home does outside its drawing (its search index). */
export function loadLaterParts(): Promise<LaterParts> {
  return laterParts.load();
}

/** The parts if they are there already. */
export function currentLaterParts(): LaterParts | undefined {
  return laterParts.current();
}
