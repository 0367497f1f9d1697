/*
 * Reads a media resource whose lists are keyed by language: which languages it has, which one to
 * start with, and the playable videos of one language. The three exported readers share one guard
 * that yields undefined unless the media is a plain keyed object, so a missing resource ends in
 * empty text or an empty list.
 */
import {checkArray} from '../numbers';
import {text} from './fields';

export interface MediaItem {
  type?: unknown;
  media?: unknown;
  thumbnail?: unknown;
  title?: unknown;
  subtitle?: unknown;
}

export interface PlaylistItem {
  media: string;
  thumbnail: string;
  title: string;
  subtitle: string;
}

// The media resource as far as the preview reads it; the server's record is
// not trusted to have any of it.
export interface MediaResource {
  media?: unknown;
  defaultLanguage?: unknown;
}

function mediaMap(resource: MediaResource | undefined) {
  const media = resource?.media;
  return media !== null && typeof media === 'object' && !Array.isArray(media)
    ? (media as Record<string, unknown>)
    : undefined;
}

export function defaultLanguageOf(resource: MediaResource | undefined): string {
  const media = mediaMap(resource);
  const preferred =
    typeof resource?.defaultLanguage === 'string'
      ? resource.defaultLanguage
      : '';
  // The preferred language wins only if its own list passes the check.
  if (media && checkArray(media[preferred])) {
    return preferred;
  }
  // The fallback is the first key whatever its value, so playlistOf may still return an empty list
  // for it.
  const first = media ? Object.keys(media)[0] : undefined;
  return first ?? '';
}

// Only complete videos, in their order.
export function playlistOf(
  resource: MediaResource | undefined,
  language: string,
): PlaylistItem[] {
  const list = mediaMap(resource)?.[language];
  if (!Array.isArray(list)) {
    return [];
  }
  // Entries may be null, hence the optional chaining; title and subtitle are not required, while
  // media and thumbnail are.
  return (list as (MediaItem | null)[])
    .filter(
      item =>
        item?.type === 'VIDEO' && text(item.media) && text(item.thumbnail),
    )
    .map(item => ({
      media: text(item?.media),
      thumbnail: text(item?.thumbnail),
      title: text(item?.title),
      subtitle: text(item?.subtitle),
    }));
}

export function languagesOf(resource: MediaResource | undefined): string[] {
  const media = mediaMap(resource);
  if (!media) {
    return [];
  }
  // An empty key is no language, and keys whose value fails the list check are left out.
  return Object.keys(media).filter(
    language => language !== '' && checkArray(media[language]),
  );
}
