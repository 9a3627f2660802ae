// What an address holds, as a blob. An address on this device (a picked photo,
// a file the app made, a data: text) is read as it is; any other belongs to a
// server and goes through the request pipeline, with its time-out and its
// redirect rules.
import { HttpStatusError } from '../api/errors';
import { getBytes } from '../api/request';

const LOCAL_ADDRESS = /^(blob|data|file|content|ph|assets-library):/i;

/** The page's own origin in the browser (the app's bundled pictures live there); none elsewhere. */
function pageOrigin(): string | null {
  return typeof window !== 'undefined' && window.location?.origin?.startsWith('http')
    ? window.location.origin
    : null;
}

/**
 * On this device: a picked photo, a file the app made, a data: text, or one
 * of the app's own bundled files (an address on the page's own origin, or a
 * path under it such as "/assets/...").
 */
export function isLocalAddress(uri: string): boolean {
  const address = uri.trim();
  if (LOCAL_ADDRESS.test(address)) {
    return true;
  }
  const origin = pageOrigin();
  if (!origin) {
    return false;
  }
  if (address.startsWith('/') && !address.startsWith('//')) {
    return true;
  }
  try {
    return new URL(address).origin === origin;
  } catch {
    return false;
  }
}

export async function readBlob(uri: string): Promise<Blob> {
  if (!isLocalAddress(uri)) {
    return new Blob([await getBytes(uri)]);
  }
  const response = await fetch(uri);
  // Local files answer with status 0.
  if (response.status !== 0 && !response.ok) {
    throw new HttpStatusError(response.status);
  }
  return response.blob();
}
