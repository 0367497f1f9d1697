import {isHttpsLink} from './nudges/nudgeLimits';
import {asList, asRec, text} from './nudges/nudgeFields';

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
