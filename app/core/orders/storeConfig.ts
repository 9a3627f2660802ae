// The outlet's store configuration: written by the outlet's store screen,
// read by the ordering screens and the outlet's lists.

export interface StoreConfig {
  /** 4: open and taking orders; anything else: closed. The back end may send it as text. */
  status?: number | string;
  /** Times of day "HH:mm". */
  open_time?: string;
  close_time?: string;
}

export const STORE_OPEN = 4;

export const isStoreOpen = (config: StoreConfig | null | undefined): boolean =>
  config !== null && config !== undefined && Number(config.status) === STORE_OPEN;
