// The food-delivery back end's own site: pictures (product thumbnails under
// "/upload/thumbs/") and payment pages live there, beside its API.
import { qdAPI } from './settings';

/** The `qdAPI` setting without its final "/api". */
export const qdSiteURL = qdAPI.replace(/\/api$/, '');
