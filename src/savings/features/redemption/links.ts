// Addresses from the redemption replies that the app may open or fetch.

const HTTPS = /^https:\/\/([^/?#\s@:]+)(?::\d+)?(?:[/?#]\S*)?$/i;
const GEO = /^geo:-?\d{1,3}(?:\.\d+)?,-?\d{1,3}(?:\.\d+)?(?:\?q=\S*)?$/i;
const PHONE = /^\+?[0-9]{3,15}$/;

// Map services a store's location may open in.
export const MAP_HOSTS: readonly string[] = [
  'maps.google.com',
  'www.google.com',
  'google.com',
  'maps.app.goo.gl',
  'goo.gl',
  'maps.apple.com',
];

/** An https address with a host and no blanks. */
export function isAllowedHttpsUrl(address: unknown): address is string {
  return typeof address === 'string' && HTTPS.test(address.trim());
}

/** The store's map address when it is a `geo:` point or https on a map service; else nothing. */
export function mapAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') {
    return undefined;
  }
  const trimmed = address.trim();
  if (GEO.test(trimmed)) {
    return trimmed;
  }
  const host = HTTPS.exec(trimmed)?.[1]?.toLowerCase();
  if (host && (host === 'google.com' || MAP_HOSTS.includes(host))) {
    // Google's map pages only: its other pages open nothing.
    if (
      (host === 'www.google.com' || host === 'google.com') &&
      !/^https:\/\/(www\.)?google\.com\/maps/i.test(trimmed)
    ) {
      return undefined;
    }
    return trimmed;
  }
  return undefined;
}

/** The `tel:` address of a phone number, or nothing for a text that is not one. */
export function telAddress(phone: unknown): string | undefined {
  if (typeof phone !== 'string' && typeof phone !== 'number') {
    return undefined;
  }
  const digits = String(phone).replace(/[\s-]/g, '');
  return PHONE.test(digits) ? `tel:${digits}` : undefined;
}
