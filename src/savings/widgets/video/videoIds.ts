import {isAllowedWebAddress} from '../../services/security/webOrigins';

/** A video id of the video site: eleven letters, digits, "_" or "-". */
export const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

export const isVideoId = (id: unknown): id is string =>
  typeof id === 'string' && VIDEO_ID.test(id);

/** The video site's embed origin: the player's page is built on it. */
export const PLAYER_ORIGIN = 'https://www.youtube.com';

/** The player may move only within the embed origin. */
export function playerMayLoad(url: unknown): boolean {
  return (
    url === 'about:blank' ||
    (typeof url === 'string' &&
      url.startsWith(`${PLAYER_ORIGIN}/`) &&
      isAllowedWebAddress(url))
  );
}
