import {NumberTrunc2, checkArray, safeJsonParse} from '../numbers';
import {asRec as rec} from './fields';

type Rec = Record<string, any>;

function firstRuleMax(goal: Rec): number {
  const rules = goal.investmentRule;
  return NumberTrunc2(checkArray(rules) ? rec(rules[0]).maxAmount : 0);
}

/** The goal with an autopay mandate whose instalment is largest, or nothing. */
export function getMaxMandateGoal(goals: unknown): Rec | undefined {
  let best: Rec | undefined;
  for (const entry of checkArray(goals) ? goals : []) {
    const goal = rec(entry);
    if (goal.isMandateAvaibale !== true) {
      continue;
    }
    if (!best || firstRuleMax(goal) > firstRuleMax(best)) {
      best = goal;
    }
  }
  return best;
}

const COLOUR = /^#(?:[0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const DEFAULT_GRADIENT_UP = '#FFF4DA';
const DEFAULT_GRADIENT_DOWN = '#FFFFFF';

// A template's colours come as a record or as its JSON text; anything that
// is not a colour text gives the built-in colour.
function gradientOf(template: unknown, key: string, fallback: string): string {
  const raw = rec(template).uIInfo;
  const info = rec(typeof raw === 'string' ? safeJsonParse(raw) : raw);
  const colour = info[key];
  return typeof colour === 'string' && COLOUR.test(colour) ? colour : fallback;
}

export const getGradientUp = (template: unknown) =>
  gradientOf(template, 'gradientUp', DEFAULT_GRADIENT_UP);
export const getGradientDown = (template: unknown) =>
  gradientOf(template, 'gradientDown', DEFAULT_GRADIENT_DOWN);
