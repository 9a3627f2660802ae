// What an address holds, as a blob. An address on this device (a picked photo,
// a file the app made, a data: text) is read as it is; any other belongs to a
// server and goes through the request pipeline, with its time-out and its
// redirect rules.
import { HttpStatusError } from '../api/errors';
import { getBytes } from '../api/request';

const LOCAL_ADDRESS = /^(blob|data|file|content|ph|assets-library):/i;

export const isLocalAddress = (uri: string): boolean => LOCAL_ADDRESS.test(uri.trim());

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
