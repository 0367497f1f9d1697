import {isHttpsLink} from './nudges/nudgeLimits';
import {asList, asRec, text} from '../../services/parsers/fields';

export interface Story {
  title: string;
  image: string;
  link: string;
}

// The stories of the education resource in one language: entries of the type
// "STORY" with a picture and a page, both https.
export function storiesOf(resource: unknown, language: string): Story[] {
  const list = asRec(asRec(resource).media)[language];
  return asList(list)
    .map(asRec)
    .filter(
      entry =>
        entry.type === 'STORY' &&
        isHttpsLink(entry.thumbnail) &&
        isHttpsLink(entry.media),
    )
    .map(entry => ({
      title: text(entry.title),
      image: text(entry.thumbnail),
      link: text(entry.media),
    }));
}

export interface ReadingCard {
  kind: 'ARTICLE' | 'VIDEO';
  title: string;
  subtitle: string;
  image: string;
  link: string;
}

// Articles (with their picture and https page) and videos of the education
// resource, in the resource's order. A video plays in the guarded video list,
// so only an article's page is opened from here.
export function readingCardsOf(
  resource: unknown,
  language: string,
): ReadingCard[] {
  const list = asRec(asRec(resource).media)[language];
  return asList(list)
    .map(asRec)
    .filter(entry =>
      entry.type === 'ARTICLE'
        ? isHttpsLink(entry.thumbnail) && isHttpsLink(entry.media)
        : entry.type === 'VIDEO' && text(entry.media) !== '',
    )
    .map(entry => ({
      kind: entry.type as ReadingCard['kind'],
      title: text(entry.title),
      subtitle: text(entry.subtitle),
      image: text(entry.thumbnail),
      link: text(entry.media),
    }));
}
