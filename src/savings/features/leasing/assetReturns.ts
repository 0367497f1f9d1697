import Decimal from 'decimal.js';
import {remoteConfigDefaults} from '../../services/remoteConfig';
import {ownValue} from '../../services/tables/ownValue';

// The returns calculator's model: every asset follows one assumed gold price
// growth and differs only by what it costs or adds on top.

/** Assumed yearly rise of the gold price, percent. */
export const ASSUMED_GOLD_GROWTH = 10;

export interface AssetModel {
  label: string;
  /** Charged once on the amount, percent. */
  upfrontCost: number;
  /** Charged every year on the value, percent. */
  yearlyCost: number;
  /** Simple yearly interest on the amount, percent. */
  yearlyInterest: number;
  /** What it costs, as the breakdown says it. */
  costText: string;
}

export const ASSET_MODELS: Record<string, AssetModel> = {
  ETF: {
    label: 'Gold ETF',
    upfrontCost: 0,
    yearlyCost: 0.5,
    yearlyInterest: 0,
    costText: '0.5% yearly expense ratio',
  },
  GOLD: {
    label: 'Digital Gold',
    upfrontCost: 3,
    yearlyCost: 0,
    yearlyInterest: 0,
    costText: '3% GST on purchase',
  },
  PHYSICALGOLD: {
    label: 'Physical Gold',
    upfrontCost: 10,
    yearlyCost: 0,
    yearlyInterest: 0,
    costText: '10% making charges',
  },
  SGB: {
    label: 'SGB',
    upfrontCost: 0,
    yearlyCost: 0,
    yearlyInterest: 2.5,
    costText: 'No purchase charges',
  },
};

/** Gold+ is digital gold leased out: GST on purchase, then the lease return in gold each year. */
const GOLD_PLUS_COST_TEXT = '3% GST on purchase';
const GOLD_PLUS_UPFRONT = 3;

export interface CalculatorConfig {
  visible: boolean;
  minYears: number;
  maxYears: number;
  stepYears: number;
  minAmount: number;
  maxAmount: number;
  stepAmount: number;
  defaultAmount: number;
  defaultYears: number;
  assets: string[];
}

const DEFAULTS: CalculatorConfig = remoteConfigDefaults.goldPlusAssetCalculator;

const positive = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0
    ? value
    : fallback;

const clamp = (value: number, min: number, max: number) =>
  Math.min(Math.max(value, min), max);

/** The remote settings made whole: any unusable field takes its built-in default. */
export function readCalculatorConfig(remote: unknown): CalculatorConfig {
  const rec =
    remote !== null && typeof remote === 'object' && !Array.isArray(remote)
      ? (remote as Record<string, unknown>)
      : {};
  let minYears = positive(rec.minYears, DEFAULTS.minYears);
  let maxYears = positive(rec.maxYears, DEFAULTS.maxYears);
  if (minYears > maxYears) {
    minYears = DEFAULTS.minYears;
    maxYears = DEFAULTS.maxYears;
  }
  let minAmount = positive(rec.minAmount, DEFAULTS.minAmount);
  let maxAmount = positive(rec.maxAmount, DEFAULTS.maxAmount);
  if (minAmount > maxAmount) {
    minAmount = DEFAULTS.minAmount;
    maxAmount = DEFAULTS.maxAmount;
  }
  const assets = (Array.isArray(rec.assets) ? rec.assets : []).filter(
    (code, index, list): code is string =>
      typeof code === 'string' &&
      Object.hasOwn(ASSET_MODELS, code) &&
      list.indexOf(code) === index,
  );
  return {
    visible: rec.visible !== false,
    minYears,
    maxYears,
    stepYears: positive(rec.stepYears, DEFAULTS.stepYears),
    minAmount,
    maxAmount,
    stepAmount: positive(rec.stepAmount, DEFAULTS.stepAmount),
    defaultAmount: clamp(
      positive(rec.defaultAmount, DEFAULTS.defaultAmount),
      minAmount,
      maxAmount,
    ),
    defaultYears: clamp(
      positive(rec.defaultYears, DEFAULTS.defaultYears),
      minYears,
      maxYears,
    ),
    assets: assets.length > 0 ? assets : [...DEFAULTS.assets],
  };
}

export interface AssetOutcome {
  /** Value at the end, whole rupees. */
  value: Decimal;
  /** Value less the amount, whole rupees. */
  returns: Decimal;
  /** What the charges took, whole rupees. */
  cost: Decimal;
  /** What interest or the lease added above the gold price, whole rupees. */
  extra: Decimal;
  costText: string;
}

const pct = (percent: number) => new Decimal(percent).div(100);
const rupees = (value: Decimal) => value.toDecimalPlaces(0, Decimal.ROUND_DOWN);

function outcome(
  amount: Decimal,
  years: number,
  upfront: number,
  yearlyCost: number,
  extraGrowth: number,
  interest: number,
  costText: string,
): AssetOutcome {
  const growth = pct(ASSUMED_GOLD_GROWTH).plus(1).pow(years);
  const bought = amount.times(new Decimal(1).minus(pct(upfront)));
  const plain = bought.times(growth);
  const afterCost = plain.times(
    new Decimal(1).minus(pct(yearlyCost)).pow(years),
  );
  const leased = afterCost.times(pct(extraGrowth).plus(1).pow(years));
  const value = leased.plus(amount.times(pct(interest)).times(years));
  const cost = amount.times(growth).minus(afterCost);
  return {
    value: rupees(value),
    returns: rupees(value).minus(rupees(amount)),
    cost: rupees(cost),
    extra: rupees(value.minus(afterCost)),
    costText,
  };
}

/** What the amount grows to over the years in an asset, at the assumed gold growth. */
export function assetOutcome(
  code: string,
  amount: Decimal.Value,
  years: number,
): AssetOutcome {
  const model = ownValue(ASSET_MODELS, code) ?? ASSET_MODELS.GOLD;
  return outcome(
    new Decimal(amount),
    years,
    model.upfrontCost,
    model.yearlyCost,
    0,
    model.yearlyInterest,
    model.costText,
  );
}

/** The same in Gold+, whose lease return is paid in gold and so compounds. */
export function goldPlusOutcome(
  amount: Decimal.Value,
  years: number,
  yieldPercent: number,
): AssetOutcome {
  const rate =
    Number.isFinite(yieldPercent) && yieldPercent > 0 ? yieldPercent : 0;
  return outcome(
    new Decimal(amount),
    years,
    GOLD_PLUS_UPFRONT,
    0,
    rate,
    0,
    GOLD_PLUS_COST_TEXT,
  );
}
