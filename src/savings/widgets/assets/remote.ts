import {ASSET_BASE_URL} from '../../services/config/env';

/**
 * Address of a remote picture by key, under the image server's base address
 * (a build setting). Only https bases are used; without one, pictures are
 * drawn from the app's own drawings.
 */
export function remoteImageUri(
  imgKey: string,
  base: string | undefined = ASSET_BASE_URL,
): string | undefined {
  if (!base || !/^https:\/\/[^\s/]+/i.test(base) || !imgKey) {
    return undefined;
  }
  return `${base.replace(/\/+$/, '')}/images/${encodeURIComponent(imgKey)}.png`;
}

/** Only https addresses are handed to the animation player. */
export function isSafeRemoteAddress(link: unknown): link is string {
  return typeof link === 'string' && /^https:\/\/[^\s/]+/i.test(link);
}
