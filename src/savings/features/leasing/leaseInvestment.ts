import Decimal from 'decimal.js';
import {DEFAULT_ASSET_PROVIDER_INFO_ID} from '../../services/constants';
import {NumberTrunc2, NumberTrunc4} from '../../services/numbers';
import {asRec as rec} from '../../services/parsers/fields';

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
    .filter(
      (goal: Rec) =>
        goal &&
        typeof goal === 'object' &&
        goal.template?.leasingAllowed === true,
    )
    .map((goal: Rec) => {
      const entry = (
        Array.isArray(goal.assetSummary) ? goal.assetSummary : []
      ).find(
        (item: Rec) =>
          item?.providerAssetInfoId === DEFAULT_ASSET_PROVIDER_INFO_ID,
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
    new Decimal(NumberTrunc4(quantity as string))
      .times(NumberTrunc2(rate as string))
      .toString(),
  );
}

/** Gold a year earns at the plan's yield, cut to 4 decimals. */
export function yearlyReturnGrams(
  quantity: unknown,
  yieldPercent: unknown,
): number {
  return NumberTrunc4(
    new Decimal(NumberTrunc4(quantity as string))
      .times(NumberTrunc4(yieldPercent as string))
      .div(100)
      .toString(),
  );
}

export type QuantityCheck = 'OK' | 'EMPTY' | 'BELOW_MIN' | 'ABOVE_HOLDING';

export function checkQuantity(
  quantity: number,
  min: unknown,
  holding: number,
): QuantityCheck {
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

/** Grams a rupee amount buys at the buy rate, cut to 4 decimals; 0 while no rate is known. */
export function gramsOfRupees(rupees: unknown, rate: unknown): number {
  const price = NumberTrunc2(rate as string);
  if (!(price > 0)) {
    return 0;
  }
  return NumberTrunc4(
    new Decimal(NumberTrunc2(rupees as string)).div(price).toString(),
  );
}

/** A typed rupee text: whole rupees, at most 7 digits, else the previous text. */
export function acceptRupeeText(next: string, previous: string): string {
  return /^\d{0,7}$/.test(next) ? next : previous;
}

/** Grams still to buy for a quantity beyond the goal's free gold, cut to 4 decimals. */
export function shortfallGrams(quantity: number, holding: number): number {
  return NumberTrunc4(
    new Decimal(NumberTrunc4(quantity)).minus(NumberTrunc4(holding)).toString(),
  );
}

export interface InvestmentSettings {
  /** 'GRAMS' or 'RUPEES': the quantity tab to start on. */
  startTab: 'GRAMS' | 'RUPEES';
  /** The slider's top, grams. */
  maxQuantity: number;
  /** Whether a quantity beyond the goal's gold may be bought first. */
  topUp: boolean;
  rupeePresets: {value: number; recommended: boolean}[];
  /** Whether the SIP frequency row takes its older, larger form. */
  olderFrequencyRow: boolean;
}

/** The remote settings of this step, each falling back to its built-in default. */
export function readInvestmentSettings(remote: {
  tab: unknown;
  maxQuantity: unknown;
  topUp: unknown;
  presets: unknown;
  olderFrequencyRow?: unknown;
}): InvestmentSettings {
  const max = Number(rec(remote.maxQuantity).value);
  const presets = (Array.isArray(remote.presets) ? remote.presets : [])
    .map(entry => ({
      value: NumberTrunc2(rec(entry).value),
      recommended: rec(entry).recommended === true,
    }))
    .filter(entry => entry.value > 0);
  return {
    // The tabs count from 1: grams first, then rupees.
    startTab: rec(remote.tab).tabNumber === 2 ? 'RUPEES' : 'GRAMS',
    maxQuantity: Number.isFinite(max) && max > 0 ? max : 15,
    topUp: rec(remote.topUp).status !== false,
    rupeePresets:
      presets.length > 0
        ? presets
        : [
            {value: 1000, recommended: false},
            {value: 3000, recommended: true},
            {value: 5000, recommended: false},
          ],
    olderFrequencyRow: rec(remote.olderFrequencyRow).status === true,
  };
}
