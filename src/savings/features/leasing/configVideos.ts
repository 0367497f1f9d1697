import {isOpenableWebAddress} from '../../services/security/webOrigins';
import {text} from '../../services/parsers/fields';

export type ConfigVideo = {
  video: string;
  title: string;
  subTitle: string;
  thumbnail?: string;
};

export const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** The video site's embed origin, the one origin the players load. */
export const PLAYER_ORIGIN = 'https://www.youtube.com';

/**
 * The video entries of a remote list that can be played: a well-formed video
 * id; a picture only when it is an https address. Anything else is left out.
 */
export function configVideos(raw: unknown): ConfigVideo[] {
  if (!Array.isArray(raw)) {
    return [];
  }
  return raw.flatMap(entry => {
    if (
      entry === null ||
      typeof entry !== 'object' ||
      !VIDEO_ID.test(text(entry.video))
    ) {
      return [];
    }
    return [
      {
        video: entry.video,
        title: text(entry.title),
        subTitle: text(entry.subTitle),
        thumbnail: isOpenableWebAddress(entry.thumbnail)
          ? entry.thumbnail
          : undefined,
      },
    ];
  });
}

export type ConfigArticle = {
  link: string;
  title: string;
  subTitle: string;
  thumbnail: string;
};

/** The article entries of a remote list whose address and picture are https. */
export function configArticles(raw: unknown): ConfigArticle[] {
  if (!Array.isArray(raw)) {
    return [];
  }
  return raw.flatMap(entry =>
    entry !== null &&
    typeof entry === 'object' &&
    isOpenableWebAddress(entry.link) &&
    isOpenableWebAddress(entry.thumbnail)
      ? [
          {
            link: entry.link,
            title: text(entry.title),
            subTitle: text(entry.subTitle),
            thumbnail: entry.thumbnail,
          },
        ]
      : [],
  );
}

/** The entries as a playlist of embed pages, for the video list. */
export function embedPlaylist(raw: unknown) {
  return configVideos(raw).map(entry => ({
    url: `${PLAYER_ORIGIN}/embed/${entry.video}`,
    thumbnail: entry.thumbnail ?? '',
    title: entry.title,
    subTitle: entry.subTitle,
  }));
}
