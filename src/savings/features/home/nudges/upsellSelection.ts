import type {Dispatch} from '@reduxjs/toolkit';
import type {NudgeCounts} from '../../../store/slices/homeExtra';
import {filterNudgesData} from './nudgeLimits';
import {asList, asRec} from '../../../services/parsers/fields';
import type {Nudge} from './nudgeTypes';

export interface NudgeCounters {
  coolOffs?: Record<string, number>;
  sessionCounts?: Record<string, NudgeCounts>;
  dailyCounts?: Record<string, NudgeCounts>;
  dispatch?: Dispatch;
}

export const SMALL_UPSELL = ['UPSELL_GENERIC', 'UPSELL_REFINED'];
export const MEDIUM_UPSELL = ['UPSELL_MEDIUM'];
export const LARGE_UPSELL = ['UPSELL_LARGE'];
export const MAX_SMALL_CARDS = 7;

function upsellOfSize(
  nudges: unknown,
  screen: string,
  counters: NudgeCounters,
  names: string[],
): Nudge[] {
  return filterNudgesData(
    nudges,
    counters.coolOffs,
    counters.sessionCounts,
    counters.dailyCounts,
    counters.dispatch,
  )
    .filter(nudge => nudge.category === 'UPSELL')
    .filter(nudge => asList(nudge.screensAllowed).includes(screen))
    .filter(nudge => names.includes(asRec(nudge.uiInfo).componentName));
}

export const getFilteredUpsellNudge = (
  n: unknown,
  s: string,
  c: NudgeCounters,
) => upsellOfSize(n, s, c, SMALL_UPSELL);
export const getFilteredUpsellMediumNudge = (
  n: unknown,
  s: string,
  c: NudgeCounters,
) => upsellOfSize(n, s, c, MEDIUM_UPSELL);
export const getFilteredUpsellLargeNudge = (
  n: unknown,
  s: string,
  c: NudgeCounters,
) => upsellOfSize(n, s, c, LARGE_UPSELL);

/** The one size the block shows: large, else medium, else the small carousel. */
export function pickUpsellSize(
  large: Nudge[],
  medium: Nudge[],
  small: Nudge[],
): 'LARGE' | 'MEDIUM' | 'SMALL' | null {
  if (large.length > 0) {
    return 'LARGE';
  }
  if (medium.length > 0) {
    return 'MEDIUM';
  }
  return small.length > 0 ? 'SMALL' : null;
}

/** The width of the page-dot row for a number of cards. */
export function dotRowWidth(cards: number): number {
  if (cards >= 5) {
    return 100;
  }
  return cards >= 3 ? 60 : 30;
}

export function neighbourScale(screenWidth: number): number {
  if (screenWidth < 400) {
    return 0.74;
  }
  return screenWidth < 415 ? 0.75 : 0.77;
}

export const PARALLAX_OFFSET = 55;

/** How the carousel of small cards moves: it loops and shrinks its neighbours. */
export function carouselLayout(cards: number, screenWidth: number) {
  const single = cards === 1;
  return {
    loop: !single,
    layout: {
      type: 'parallax' as const,
      offset: PARALLAX_OFFSET,
      scale: single ? 1 : 0.95,
      adjacentScale: neighbourScale(screenWidth),
    },
  };
}

/** The card position a looping carousel's progress stands at, in [0, length). */
export function wrapProgress(progress: number, length: number): number {
  'worklet';
  if (length <= 0 || !Number.isFinite(progress)) {
    return 0;
  }
  return ((progress % length) + length) % length;
}

/**
 * The sideways offset of a page dot's fill. The first dot also takes the
 * range past the last card, so it fills as the carousel wraps round to it.
 */
export function dotFillOffset(
  progress: number,
  index: number,
  length: number,
  size: number,
): number {
  'worklet';
  const centre = index === 0 && progress > length - 1 ? length : index;
  const t = Math.max(-1, Math.min(1, progress - centre));
  return t * size;
}

/** A tag text with its first "{{TIME}}" replaced. */
export function fillTagTime(tagMsg: string, remaining: string): string {
  return tagMsg.replace('{{TIME}}', remaining);
}
