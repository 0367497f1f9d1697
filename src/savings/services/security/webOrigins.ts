import {ASSET_BASE_URL, BASE_URL, WEBSITE_URL} from '../config/env';

// Origins whose pages may load in the app's web views: the app's own hosts
// and the video site's embed hosts. Anything else is neither shown nor opened.
function originOf(address: string): string | undefined {
  const match = /^https:\/\/([^/?#\s@]+)(?=[/?#]|$)/i.exec(address);
  return match ? `https://${match[1].toLowerCase()}` : undefined;
}

export const WEB_VIEW_ORIGINS: readonly string[] = [
  ...[ASSET_BASE_URL, WEBSITE_URL, BASE_URL].map(originOf),
  'https://www.youtube.com',
  'https://www.youtube-nocookie.com',
].filter((origin): origin is string => origin !== undefined);

/** True for an https address on one of the allowed origins. */
export function isAllowedWebAddress(address: unknown): boolean {
  if (typeof address !== 'string') {
    return false;
  }
  const origin = originOf(address);
  return origin !== undefined && WEB_VIEW_ORIGINS.includes(origin);
}

const HTTPS = /^https:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;

/** Only https pages open in the app; anything else (other schemes, files, apps) does not. */
export function isOpenableWebAddress(address: unknown): address is string {
  return typeof address === 'string' && HTTPS.test(address);
}
