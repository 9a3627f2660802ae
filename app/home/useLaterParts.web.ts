import { useEffect, useState } from 'react';
import { lazyModule, useLazyModule } from '../core/hooks';
import type { LaterParts, LaterPartsState } from './useLaterParts';

export type { LaterParts, LaterPartsState } from './useLaterParts';

// Home's first paint (the header and the search box) neither waits for this file nor shares the
// network and the main thread with it: it is asked for once Home wants it and the page is idle
// after that paint, or a second later on a page that stays busy (the first `wanted` opens the
// gate for every caller).
const laterParts = lazyModule<LaterParts>(() => import('./laterParts'));
const IDLE_WAIT_MS = 1000;
let gateOpen = false;
let openGate = () => {};
const gate = new Promise<void>(open => (openGate = open));

/** Runs `run` when the page is idle after its next frame; returns the cancel. */
function whenIdle(run: () => void): () => void {
  let cancel = () => {};
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
      cancel = () => cancelIdleCallback(id);
    } else {
      const timer = setTimeout(run, 0);
      cancel = () => clearTimeout(timer);
    }
  });
  return () => {
    cancelAnimationFrame(frame);
    cancel();
  };
}

/** The parts Home draws after its first frame, fetched once `wanted`. */
export function useLaterParts(wanted: boolean): LaterPartsState {
  const [open, setOpen] = useState(gateOpen);
  useEffect(() => {
    if (!wanted || open) {
      return undefined;
    }
    return whenIdle(() => {
      gateOpen = true;
      openGate();
      setOpen(true);
    });
  }, [wanted, open]);
  const { module, failed, retry } = useLazyModule(laterParts, open);
  return { parts: module, failed, retry };
}

/** The parts, for what Home does outside its drawing (its search index, its update check). */
export function loadLaterParts(): Promise<LaterParts> {
  return gate.then(() => laterParts.load());
}

/** The parts if they are there already. */
export function currentLaterParts(): LaterParts | undefined {
  return laterParts.current();
}
