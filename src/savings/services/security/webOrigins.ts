import {ASSET_BASE_URL, BASE_URL, WEBSITE_URL} from '../config/env';

// Origins whose pages may load in the app's web views: the app's own hosts
// and the video site's embed hosts. Anything else is neither shown nor opened.
function originOf(address: string): string | undefined {
  const match = /^https:\/\/([^/?#\s@]+)(?=[/?#]|$)/i.exec(address);
  return match ? `https://${match[1].toLowerCase()}` : undefined;
}

// The app's own hosts: the only ones the user's session is sent to.
export const FIRST_PARTY_ORIGINS: readonly string[] = [
  BASE_URL,
  ASSET_BASE_URL,
  WEBSITE_URL,
]
  .map(originOf)
  .filter((origin): origin is string => origin !== undefined);

export const WEB_VIEW_ORIGINS: readonly string[] = [
  ...FIRST_PARTY_ORIGINS,
  'https://www.youtube.com',
  'https://www.youtube-nocookie.com',
];

/** True for an https address on one of the allowed origins. */
export function isAllowedWebAddress(address: unknown): boolean {
  if (typeof address !== 'string') {
    return false;
  }
  const origin = originOf(address);
  return origin !== undefined && WEB_VIEW_ORIGINS.includes(origin);
}

/** True for an https address on one of the app's own hosts. */
export function isFirstPartyWebAddress(address: unknown): boolean {
  if (typeof address !== 'string') {
    return false;
  }
  const origin = originOf(address);
  return origin !== undefined && FIRST_PARTY_ORIGINS.includes(origin);
}

const HTTPS_LINK = /^https:\/\/[^\s/?#]+[^\s]*$/i;

/** True for a server link or picture address that is https, blanks around it aside. */
export function isHttpsLink(link: unknown): link is string {
  return typeof link === 'string' && HTTPS_LINK.test(link.trim());
}

const HTTPS = /^https:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;

/** Only https pages open in the app; anything else (other schemes, files, apps) does not. */
export function isOpenableWebAddress(address: unknown): address is string {
  return typeof address === 'string' && HTTPS.test(address);
}
