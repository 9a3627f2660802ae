import { qdAPI } from './settings';

// The food-delivery site is the API's host without the API's own "/api": it
// serves the catalogue pictures ("/upload/thumbs/", "/upload/") and the
// payment pages ("/pay/process-eghl/", "/pay/process/").
const site = qdAPI.replace(/\/api$/, '');

/** An address on the food-delivery site, from a path that begins with "/". */
export function qdSiteURL(path: string): string {
  return site + path;
}
