import type {PlacePin} from './placePins';
import {
  GENERIC_TYPES,
  KEYWORD_TABLE,
  ROAD_WORDS,
  TYPE_TABLE,
} from './pinTables';

// Few specific types are telling enough to decide alone.
const MAX_TELLING_TYPES = 3;

export function getPinMapping(type?: string | null): PlacePin {
  if (!type) {
    return 'DefaultSearchPin';
  }
  for (const [pin, types] of TYPE_TABLE) {
    if (types.includes(type)) {
      return pin;
    }
  }
  return 'DefaultSearchPin';
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// One whole-word, case-blind pattern per category; word characters are ASCII
// letters, digits and the underscore, so `\b` draws the boundaries.
const KEYWORD_PATTERNS: ReadonlyArray<readonly [PlacePin, RegExp]> =
  KEYWORD_TABLE.map(
    ([pin, words]) =>
      [
        pin,
        new RegExp(`\\b(?:${words.map(escapeRegExp).join('|')})\\b`, 'i'),
      ] as const,
  );

export function getPinRegex(
  text: string,
  fallbackType?: string | null,
): PlacePin {
  // Tokens are cut at single blanks only: "road," is not a road word.
  if (text.split(' ').some(token => ROAD_WORDS.has(token))) {
    return getPinMapping(fallbackType);
  }
  for (const [pin, pattern] of KEYWORD_PATTERNS) {
    if (pattern.test(text)) {
      return pin;
    }
  }
  return getPinMapping(fallbackType);
}

export function getSearchListIcon(
  types: readonly string[] | null | undefined,
  description?: string | null,
): PlacePin {
  const specific = (types ?? []).filter(type => !GENERIC_TYPES.has(type));
  if (specific.length >= 1 && specific.length <= MAX_TELLING_TYPES) {
    return getPinMapping(specific[0]);
  }
  return getPinRegex((description ?? '').toLowerCase(), specific[0]);
}
