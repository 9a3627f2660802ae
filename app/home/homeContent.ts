// Home's content (its promotion sections) can be asked for before the app has
// drawn anything: the web entry sends the request while the screen tree is still
// being built, and Home's first load takes its reply.
import { API_SUCCESS, promoV2AppMainLoad } from '../core/api';

type ContentReply = Awaited<ReturnType<typeof promoV2AppMainLoad>>;

let ahead: Promise<ContentReply> | null = null;

/** Sends Home's content request now, ahead of Home's first load. */
export function startHomeContent(): void {
  ahead ??= promoV2AppMainLoad(1);
}

/**
 * Home's content: the reply to the request sent ahead, taken once; without one,
 * or when that one failed, a request of its own.
 */
export async function requestHomeContent(): Promise<ContentReply> {
  const sent = ahead;
  ahead = null;
  const reply = sent ? await sent.catch(() => null) : null;
  return reply?.code === API_SUCCESS ? reply : promoV2AppMainLoad(1);
}
