// A file the web build fetches on demand (a screen, a part of one). A failed fetch is not kept:
// the next `load` fetches again, so a dropped connection costs one try, not the page's life.
import { useCallback, useLayoutEffect, useState } from 'react';
import { useLive } from './useLive';

export interface LazyModule<M> {
  /** What the file gave, once it is there. */
  current(): M | undefined;
  /** Fetches the file, or joins the fetch already out; a failure lets the next call try again. */
  load(): Promise<M>;
}

export function lazyModule<M>(fetchModule: () => Promise<M>): LazyModule<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  return {
    current: () => loaded,
    load() {
      loading ??= fetchModule().then(
        module => (loaded = module),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}

export interface LazyModuleState<M> {
  /** Undefined until the file is there. */
  module: M | undefined;
  /** The last fetch failed; nothing is fetched again until `retry`. */
  failed: boolean;
  retry: () => void;
}

/** The module of `lazy`, fetched once `wanted` is true (at once when it is there already). */
export function useLazyModule<M>(lazy: LazyModule<M>, wanted = true): LazyModuleState<M> {
  const isLive = useLive();
  // Wrapped in a box: a screen's module is a function, which state would take for an updater.
  const [box, setBox] = useState(() => ({ module: lazy.current() }));
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // Taken at the commit rather than after the next paint: a file that is there by then (the
  // first screen's, preloaded by the page) is drawn one frame sooner.
  useLayoutEffect(() => {
    if (box.module !== undefined || !wanted) {
      return;
    }
    lazy.load().then(
      module => isLive() && setBox({ module }),
      () => isLive() && setFailed(true),
    );
  }, [lazy, box, wanted, attempt, isLive]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt(n => n + 1);
  }, []);
  return { module: box.module, failed, retry };
}
