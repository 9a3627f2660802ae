import {
  api6S,
  appAPI,
  groupSiteURL,
  imgSrc,
  legacyAPI,
  portalAPI,
  portalSiteAPI,
  qdAPI,
  roadSiteAPI,
  shopAPI,
  uktSiteAPI,
  uktVoucherAPI,
} from '../config';

// Scheme and authority, up to the first "/", "?", "#" or "\" (which browsers read as "/").
const SCHEME_AND_AUTHORITY = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i;

/** "scheme://host[:port]" of an address, in lower case; null when it has none or carries a user name. */
export function originOf(address: string): string | null {
  const match = SCHEME_AND_AUTHORITY.exec(address.trim());
  if (!match || !match[2] || match[2].includes('@')) {
    return null;
  }
  return `${match[1]}://${match[2]}`.toLowerCase();
}

export interface PageOrigins {
  /** True when the page at this address belongs to one of the back ends. */
  isBackEndPage(address: string): boolean;
  /** True when the page at this address is served by the food-delivery back end. */
  isFoodDeliveryPage(address: string): boolean;
}

/** Tests of a page's address against the back ends' base addresses. */
export function pageOrigins(backEnds: readonly string[], foodDelivery: string): PageOrigins {
  const origins = new Set(
    backEnds.map(originOf).filter((origin): origin is string => origin !== null),
  );
  const food = originOf(foodDelivery);
  return {
    isBackEndPage(address) {
      const origin = originOf(address);
      return origin !== null && origins.has(origin);
    },
    isFoodDeliveryPage(address) {
      const origin = originOf(address);
      return origin !== null && origin === food;
    },
  };
}

/** The app's back ends, as the settings give them. */
export const backEndPages = pageOrigins(
  [
    appAPI,
    qdAPI,
    portalAPI,
    uktVoucherAPI,
    legacyAPI,
    api6S,
    imgSrc,
    shopAPI,
    roadSiteAPI,
    portalSiteAPI,
    uktSiteAPI,
    groupSiteURL,
  ],
  qdAPI,
);
