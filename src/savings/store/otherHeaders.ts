// Extra request headers a developer adds on the request-headers page. They
// are sent only by development builds, and never in place of a header the
// app or the HTTP layer sets itself.

export interface OtherHeader {
  key: string;
  value: string;
}

const NAME = /^[A-Za-z0-9-]{1,64}$/;
// Printable text only: no line breaks that could start another header.
const VALUE = /^[\x20-\x7E]{0,512}$/;

const RESERVED = new Set([
  'authorization',
  'cookie',
  'set-cookie',
  'host',
  'origin',
  'referer',
  'connection',
  'content-length',
  'content-type',
  'content-encoding',
  'transfer-encoding',
  'accept-encoding',
  'keep-alive',
  'te',
  'trailer',
  'upgrade',
  'expect',
]);

export function isReservedHeader(name: string): boolean {
  const lower = name.toLowerCase();
  return (
    RESERVED.has(lower) ||
    lower.startsWith('proxy-') ||
    lower.startsWith('sec-')
  );
}

/** Why a header cannot be added; the empty text when it can. */
export function otherHeaderError(key: string, value: string): string {
  if (!NAME.test(key)) {
    return 'A header name has only letters, digits and "-".';
  }
  if (isReservedHeader(key)) {
    return `"${key}" is set by the app and cannot be changed.`;
  }
  if (!VALUE.test(value)) {
    return 'A header value has only printable characters.';
  }
  return '';
}

/** The stored entries that are well-formed headers, in their order. */
export function otherHeadersOf(list: unknown): OtherHeader[] {
  if (!Array.isArray(list)) {
    return [];
  }
  return list.filter(
    (entry): entry is OtherHeader =>
      !!entry &&
      typeof entry.key === 'string' &&
      typeof entry.value === 'string' &&
      otherHeaderError(entry.key, entry.value) === '',
  );
}

export function applyOtherHeaders(headers: Headers, list: unknown): void {
  for (const {key, value} of otherHeadersOf(list)) {
    headers.set(key, value);
  }
}
