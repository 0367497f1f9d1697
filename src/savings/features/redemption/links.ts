// Addresses from the redemption replies that the app may open or fetch.

// An https address: its host, and what follows the host (and port).
const HTTPS = /^https:\/\/([^/?#\s@:\\]+)(?::\d+)?((?:[/?#\\]\S*)?)$/i;
const GEO = /^geo:-?\d{1,3}(?:\.\d+)?,-?\d{1,3}(?:\.\d+)?(?:\?q=\S*)?$/i;
const PHONE = /^\+?[0-9]{3,15}$/;

// Map services a store's location may open in, each host with the paths
// that are maps: a general short-link host could lead anywhere, and Google's
// own hosts serve maps only under /maps.
const MAP_PAGES: readonly {host: string; path: RegExp}[] = [
  {host: 'maps.google.com', path: /^/},
  {host: 'maps.app.goo.gl', path: /^/},
  {host: 'maps.apple.com', path: /^/},
  {host: 'www.google.com', path: /^\/maps(?:[/?#]|$)/i},
  {host: 'google.com', path: /^\/maps(?:[/?#]|$)/i},
];

/** An https address with a host and no blanks. */
export function isAllowedHttpsUrl(address: unknown): address is string {
  return typeof address === 'string' && HTTPS.test(address.trim());
}

const SINGLE_DOT = /^(?:\.|%2e)$/i;
const DOUBLE_DOT = /^(?:\.|%2e){2}$/i;

// The path as a browser reads it: a backslash is a slash, and "." and ".."
// segments (also written %2e) are resolved. The platform's own URL class
// does neither, so this is worked out here.
function resolvedPath(path: string): string {
  const segments: string[] = [];
  const parts = path.replace(/\\/g, '/').split('/').slice(1);
  parts.forEach((segment, index) => {
    const last = index === parts.length - 1;
    if (DOUBLE_DOT.test(segment)) {
      segments.pop();
    } else if (!SINGLE_DOT.test(segment)) {
      segments.push(segment);
      return;
    }
    // A dot segment at the end leaves the path ending in a slash.
    if (last) {
      segments.push('');
    }
  });
  return `/${segments.join('/')}`;
}

/**
 * The store's map address when it is a `geo:` point or https on a map
 * service; else nothing. An https address is checked, and opened, as it
 * reads once its path is resolved.
 */
export function mapAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') {
    return undefined;
  }
  const trimmed = address.trim();
  if (GEO.test(trimmed)) {
    return trimmed;
  }
  const parts = HTTPS.exec(trimmed);
  if (!parts) {
    return undefined;
  }
  const host = parts[1].toLowerCase();
  const after = parts[2];
  const end = after.search(/[?#]/);
  const rawPath = end === -1 ? after : after.slice(0, end);
  const rest = end === -1 ? '' : after.slice(end);
  const path = rawPath === '' ? '' : resolvedPath(rawPath);
  if (!MAP_PAGES.some(page => page.host === host && page.path.test(path))) {
    return undefined;
  }
  return path === rawPath
    ? trimmed
    : trimmed.slice(0, trimmed.length - after.length) + path + rest;
}

/** The `tel:` address of a phone number, or nothing for a text that is not one. */
export function telAddress(phone: unknown): string | undefined {
  if (typeof phone !== 'string' && typeof phone !== 'number') {
    return undefined;
  }
  const digits = String(phone).replace(/[\s-]/g, '');
  return PHONE.test(digits) ? `tel:${digits}` : undefined;
}
