// The broadcast's pictures on the group portal's site. The broadcast id comes
// from the server and goes into the address as one encoded component.
import { apiPath } from '../core/api';
import { portalSiteAPI } from '../core/config';

/** The thumbnail or the full picture of a broadcast; null when the id cannot stand in an address. */
export function broadcastPicture(broadcastId: string, size: 'thumb' | 'full'): string | null {
  try {
    return (
      portalSiteAPI +
      (size === 'thumb'
        ? apiPath`/upload/reza/broadcast/thumb/${broadcastId}_.png`
        : apiPath`/upload/reza/broadcast/${broadcastId}_.png`)
    );
  } catch {
    return null;
  }
}
