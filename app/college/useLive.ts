// Whether the screen is still mounted: an answer that arrives after the user
// left changes nothing.
import { useEffect, useRef } from 'react';

export function useLive() {
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  return live;
}
