// Home's content (its promotion sections) can be asked for before the app has
// drawn anything: the web entry sends the request while the screen tree is still
// being built, and Home's first load takes its reply.
import { API_SUCCESS, promoV2AppMainLoad } from '../core/api';

type ContentReply = Awaited<ReturnType<typeof promoV2AppMainLoad>>;

interface Ahead {
  reply: Promise<ContentReply>;
  /** Answered before Home's load took it. */
  settled: boolean;
}

let ahead: Ahead | null = null;

/** Sends Home's content request now, ahead of Home's first load. */
export function startHomeContent(): void {
  if (ahead) {
    return;
  }
  const sent: Ahead = { reply: promoV2AppMainLoad(1), settled: false };
  const settle = () => {
    sent.settled = true;
  };
  sent.reply.then(settle, settle);
  ahead = sent;
}

/**
 * Home's content: the reply to the request sent ahead, taken once; without one,
 * or when that one had failed before Home asked (the page was still starting),
 * a request of its own. One that Home waited for is Home's answer, failed or
 * not: a second request would make a back end that hangs cost two time-outs.
 */
export async function requestHomeContent(): Promise<ContentReply> {
  const sent = ahead;
  ahead = null;
  if (!sent) {
    return promoV2AppMainLoad(1);
  }
  const answeredBefore = sent.settled;
  const reply = await sent.reply.catch(() => null);
  if (reply?.code === API_SUCCESS || (reply && !answeredBefore)) {
    return reply;
  }
  return promoV2AppMainLoad(1);
}
