/*
 * Sorts a template into one of three kinds and derives from the kind what its pill says and where
 * its set-up starts. templateDestination calls templateKind itself, while templatePill expects the
 * caller to have done so. The functions keep no state.
 */
import {
  calculateRegularAmt,
  formatMainAmount,
  NumberTrunc0,
} from '../../../../services/numbers';
import {ownValue} from '../../../../services/tables/ownValue';

export type TemplateKind = 'HOLDING' | 'COIN' | 'GOAL';

/**
 * Anything unrecognised, missing values included, becomes GOAL. TARGETQUANTITY alone is not enough
 * for COIN: with category '' it is a GOAL.
 */
export function templateKind(type: unknown, category: unknown): TemplateKind {
  if (type === 'HOLDING') {
    return 'HOLDING';
  }
  return type === 'TARGETQUANTITY' && category === 'DELIVERY' ? 'COIN' : 'GOAL';
}

const UNITS: Record<string, string> = {
  MONTHLY: 'Month',
  WEEKLY: 'Week',
  DAILY: 'Day',
};

/** The tile's pill: its target and its regular amount, joined by " with ". */
export function templatePill(
  kind: TemplateKind,
  defaultAmount: number,
  startAmount: number,
  frequency: string,
): {target: string; regular: string} {
  const target =
    kind === 'COIN'
      ? `${defaultAmount}g`
      : `₹${formatMainAmount(defaultAmount)}`;
  // startAmount is printed without digit grouping, unlike a rupee target: 1500 weekly gives
  // "₹1500/Week" beside "₹1,00,000".
  if (kind !== 'GOAL') {
    // ownValue keeps inherited names out, so an unknown frequency such as 'constructor' leaves the
    // unit empty.
    const unit = ownValue(UNITS, frequency) ?? '';
    return {target, regular: `₹${startAmount}/${unit}`};
  }
  // A GOAL pill works out its own amount: the daily saving that reaches the target in 20 years at
  // 10.5 % a year, whatever frequency was passed.
  const daily = NumberTrunc0(
    calculateRegularAmt(defaultAmount, 20, 'DAILY', 0.105, 0),
  );
  return {target, regular: `₹${formatMainAmount(daily)}/Day`};
}

/** Where a template's set-up starts: a main-stack screen, or goal set-up with the template. */
export function templateDestination(template: {
  type?: unknown;
  category?: unknown;
}):
  | {route: 'CommonStack'; params: {screen: string; params: object}}
  | {route: 'KorvanAge'; params: {template: unknown}} {
  const kind = templateKind(template.type, template.category);
  if (kind === 'HOLDING') {
    return {
      route: 'CommonStack',
      params: {screen: 'SavingSchemeEducation', params: {}},
    };
  }
  if (kind === 'COIN') {
    return {
      route: 'CommonStack',
      params: {screen: 'CoinSelection', params: {}},
    };
  }
  return {route: 'KorvanAge', params: {template}};
}
