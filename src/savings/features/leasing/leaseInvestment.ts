import Decimal from 'decimal.js';
import {DEFAULT_ASSET_PROVIDER_INFO_ID} from '../../services/constants';
import {NumberTrunc2, NumberTrunc4} from '../../services/numbers';

// Quantities and values of a lease from a goal's saved gold.

type Rec = Record<string, any>;

export interface LeasableGoal {
  goalId: string;
  name: string;
  /** Free grams of the goal, cut to 4 decimals. */
  quantity: number;
}

/** Gold goals whose template takes Gold+ and that hold free gold. */
export function leasableGoals(goals: unknown): LeasableGoal[] {
  return (Array.isArray(goals) ? goals : [])
    .filter((goal: Rec) => goal && typeof goal === 'object' && goal.template?.leasingAllowed === true)
    .map((goal: Rec) => {
      const entry = (Array.isArray(goal.assetSummary) ? goal.assetSummary : []).find(
        (item: Rec) => item?.providerAssetInfoId === DEFAULT_ASSET_PROVIDER_INFO_ID,
      );
      return {
        goalId: String(goal.id ?? ''),
        name: typeof goal.name === 'string' ? goal.name : '',
        quantity: NumberTrunc4(entry?.quantityF),
      };
    })
    .filter(goal => goal.goalId !== '' && goal.quantity > 0);
}

/** Rupees of a gram quantity at the buy rate, cut to paise. */
export function valueOfGrams(quantity: unknown, rate: unknown): number {
  return NumberTrunc2(
    new Decimal(NumberTrunc4(quantity as string)).times(NumberTrunc2(rate as string)).toString(),
  );
}

/** Gold a year earns at the plan's yield, cut to 4 decimals. */
export function yearlyReturnGrams(quantity: unknown, yieldPercent: unknown): number {
  return NumberTrunc4(
    new Decimal(NumberTrunc4(quantity as string))
      .times(NumberTrunc4(yieldPercent as string))
      .div(100)
      .toString(),
  );
}

export type QuantityCheck = 'OK' | 'EMPTY' | 'BELOW_MIN' | 'ABOVE_HOLDING';

export function checkQuantity(quantity: number, min: unknown, holding: number): QuantityCheck {
  if (!(quantity > 0)) {
    return 'EMPTY';
  }
  if (quantity < NumberTrunc4(min as string)) {
    return 'BELOW_MIN';
  }
  return quantity > holding ? 'ABOVE_HOLDING' : 'OK';
}

/** A typed gram text: digits with at most 4 decimals, else the previous text. */
export function acceptGramText(next: string, previous: string): string {
  return /^\d{0,4}(\.\d{0,4})?$/.test(next) ? next : previous;
}
