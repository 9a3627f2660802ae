import * as parts from './laterParts';

export type LaterParts = typeof parts;

export interface LaterPartsState {
  /** Undefined until the file is there. */
  parts: LaterParts | undefined;
  /** The last fetch failed: Home says so, with "Try Again". */
  failed: boolean;
  retry: () => void;
}

const READY: LaterPartsState = { parts, failed: false, retry: () => {} };

/** On the phone (and under Jest) the parts come with Home itself. */
export function useLaterParts(_wanted: boolean): LaterPartsState {
  return READY;
}

/** The parts, for what Home does outside its drawing (its search index, its update check). */
export function loadLaterParts(): Promise<LaterParts> {
  return Promise.resolve(parts);
}

/** The parts if they are there already. */
export function currentLaterParts(): LaterParts | undefined {
  return parts;
}
