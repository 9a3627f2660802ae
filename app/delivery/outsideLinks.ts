// Addresses the delivery screens open outside the app: the dialler and the
// maps service's directions page.
import { mapsServiceURL } from '../core/config';
import { openOutside } from '../core/platform';
import type { Log } from '../core/utils';
import { textOf } from '../core/utils';

/** "tel:" and the number's digits, a leading "+" kept; null when no digit is left. */
export function telLink(number: unknown): string | null {
  const text =
    typeof number === 'string' || typeof number === 'number' ? String(number).trim() : '';
  const digits = text.replace(/\D/g, '');
  if (digits === '') {
    return null;
  }
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}

const finiteNumber = (value: unknown): number | null => {
  const number = typeof value === 'number' ? value : parseFloat(textOf(value));
  return Number.isFinite(number) ? number : null;
};

/** The directions page to a point; null unless both are finite numbers. */
export function directionsLink(latitude: unknown, longitude: unknown): string | null {
  const lat = finiteNumber(latitude);
  const lng = finiteNumber(longitude);
  if (lat === null || lng === null) {
    return null;
  }
  const query = [
    ['api', '1'],
    ['destination', `${lat},${lng}`],
    ['dir_action', 'navigate'],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${mapsServiceURL}/maps/dir/?${query}`;
}

/** Opens the address unless there is none. */
export function openLink(link: string | null, log: Log): void {
  if (link) {
    openOutside(link, log);
  }
}

/** The delivery point as numbers, or null when either is not a finite number. */
export function pointOf(order: { latitude?: unknown; longitude?: unknown }) {
  const latitude = finiteNumber(order.latitude);
  const longitude = finiteNumber(order.longitude);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}
