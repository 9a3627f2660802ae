// Addresses that the promotion and support screens open outside the app.
import { apiPath } from '../../core/api';
import { openOutside } from '../../core/platform';
import { createLog } from '../../core/utils';

const log = createLog('outsideLinks.ts');

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/** An http(s) address: the only kind of server-given link that leaves the app. */
export const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && WEB_ADDRESS.test(value);

/** Opens a web page in the browser; any other address from the server is not opened. */
export function openWebPage(url: unknown, source: string): void {
  if (!isWebAddress(url)) {
    log.warn(`${source}: the link is not a web address; not opened`);
    return;
  }
  openOutside(url, source);
}

/** A WhatsApp chat with the greeting "Hello" ready for this number. */
export const whatsAppAddress = (phone: string) =>
  apiPath`whatsapp://send?text=Hello&phone=${phone}`;

/** The dialler with this number ready. */
export const telAddress = (phone: string) => `tel:${encodeURIComponent(phone)}`;
