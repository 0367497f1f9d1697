import type {NudgeCounts} from '../../store/slices/homeExtra';
import {
  NumberTrunc2,
  NumberTrunc4,
  loadDecimal,
  toDecimal,
  type Truncatable,
} from '../../services/numbers';
import {
  filterNudgesData,
  getNudgeFlowFromAd,
  AD_NUDGE_FLOWS,
} from './nudges/nudgeLimits';
import {asList, asRec, text} from '../../services/parsers/fields';
import type {Nudge} from './nudges/nudgeTypes';
import type {AdNudgeDetails} from './components/nudge/HomeNudge';

const HOME_NUDGE_NAMES = ['HOME_FIXED', 'HOME_VARIABLE', 'HOME_REPEAT'];

/** The server nudge for the home slot: the first home nudge still within its limits. */
export function pickHomeNudge(
  nudges: unknown,
  coolOffs: Record<string, number> | undefined,
  session: Record<string, NudgeCounts> | undefined,
  daily: Record<string, NudgeCounts> | undefined,
): Nudge | undefined {
  return filterNudgesData(nudges, coolOffs, session, daily).find(
    nudge =>
      nudge.category === 'SERVICE' &&
      asList(nudge.screensAllowed).includes('HOME') &&
      HOME_NUDGE_NAMES.includes(text(asRec(nudge.uiInfo).componentName)),
  );
}

/** The advertisement nudge for a known advertised campaign, or nothing. */
export function advertisementNudge(
  details: unknown,
): AdNudgeDetails | undefined {
  const kind = getNudgeFlowFromAd(details);
  if (!kind) {
    return undefined;
  }
  return {
    flow: AD_NUDGE_FLOWS[kind],
    payload: {},
    backgroundImage: `HomeAd${kind}`,
  };
}

export interface SavingsTotals {
  invested: number;
  goldGrams: number;
  silverGrams: number;
}

/** The user's invested rupees and grams from the home reply, exact. */
export function savingsTotals(home: unknown): SavingsTotals {
  const assets = asList(asRec(asRec(home).userDetails).assetSummary).map(asRec);
  // Summed exactly; only the total is cut to paise. Nothing to sum needs
  // no decimals (the home tab's first draw, before its reply).
  const invested = assets.length
    ? assets
        .reduce(
          (sum, asset) =>
            sum.plus(toDecimal(asset.amountInvested as Truncatable)),
          new (loadDecimal())(0),
        )
        .toString()
    : '0';
  const grams = (name: string) =>
    NumberTrunc4(assets.find(asset => asset.name === name)?.quantityF);
  return {
    invested: NumberTrunc2(invested),
    goldGrams: grams('GOLD'),
    silverGrams: grams('SILVER'),
  };
}

export interface KycLimit {
  /** Rupees a saver without KYC may hold in all, and may still add. */
  total: number;
  left: number;
  /** Share of the limit used, 0 to 100, 2 decimals. */
  usedPercent: number;
}

/** The savings limit of a saver whose KYC is not done, or nothing. */
export function kycLimit(home: unknown): KycLimit | null {
  const reply = asRec(home);
  if (asRec(reply.userDetails).kycStatus === 'VERIFIED') {
    return null;
  }
  const counter = asRec(reply.userCounter);
  const total = NumberTrunc2(counter.totalAmount);
  if (total <= 0) {
    return null;
  }
  const left = Math.min(
    Math.max(NumberTrunc2(counter.allowedAmount), 0),
    total,
  );
  const used = new (loadDecimal())(total)
    .minus(left)
    .dividedBy(total)
    .times(100);
  return {
    total,
    left,
    usedPercent: NumberTrunc2(used.toString()),
  };
}
