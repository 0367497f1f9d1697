/*
 * Derives what leasing screens show from plan data, campaigns and metal rates. One reader of
 * return steps serves both the plan parser and the template parser; the plan parser then picks a
 * coupon and works out its reward by running the campaign's rules over the amount and current
 * prices. The upgrade part joins products to templates, sorts them by minimum quantity and drops
 * those below what the user holds. Store data is read at call time and not written, so a result is
 * a snapshot that must be computed again when rates or campaigns change.
 */
import Decimal from 'decimal.js';
import {getActiveStore} from '../../store/activeStore';
import {
  selectCampaigns,
  selectLeaseLoanRequestTemplates,
  selectLeaseProducts,
  selectLoanTemplates,
} from '../../store/apiCacheSelectors';
import {YEAR_MONTHS} from '../../services/constants';
import {
  NumberTrunc0,
  NumberTrunc2,
  NumberTrunc4,
  checkArray,
  formatAmountWithComma,
  safeJsonParse,
  toDecimal,
} from '../../services/numbers';
import {
  borrowerToProductMapList,
  getSortedCoupons,
  type LeasePlan,
} from '../../services/parsers/leasePlans';
import {ruleHolds, ruleNumber} from './jsonLogic';
import {ownValue} from '../../services/tables/ownValue';
import {PERIOD_WORD} from '../../services/tables/periods';
import {asRec as rec} from '../../services/parsers/fields';

type Rec = Record<string, any>;

/**
 * The coupon fields keep their starting values unless couponApplied is true, so read that flag
 * first.
 */
export interface LockInTemplateProps {
  isLockInTemplate: boolean;
  lockInDurationStr: string;
  lockInDurationStr2: string;
  /**
   * Its unit depends on lockInDurationType: 6 with MONTHLY is months, 2.5 with HYBRID is years.
   */
  lockInDuration: number;
  lockInDurationType: string;
  lockInInfo: string;
  lockInReturns: number;
  afterLockInReturns: number;
  couponApplied: boolean;
  rewardAmount: number;
  couponName: string;
  /** The chosen campaign's id, which the checkout applies. */
  couponId: string;
  maturityDate: string;
  investmentOfferTitle: string;
  investmentOfferSubTitle: string;
  /**
   * 'DISCOUNT' is also the starting value, so it says nothing about a coupon while couponApplied
   * is false.
   */
  couponType: string;
}

export interface LoanRequestTemplateProps {
  isLockInTemplate: boolean;
  titleText: string;
  lockInDurationStr: string;
  lockInDurationStr2: string;
  lockInDuration: number;
  lockInReturns: number;
  afterLockInReturns: number;
  maturityDate: string;
  /**
   * True once both a locked step and an open one were found; a false value means the other fields
   * are defaults.
   */
  futureReturnsAvl: boolean;
}

// Unit words by period name; a name not listed is shown as it stands.
const UNIT_WORDS: Record<string, string> = {
  ...PERIOD_WORD,
  QUATERLY: 'month',
  YEARLY: 'year',
};

/**
 * A duration of 0, '0' or '' counts as none, which makes such a step the one that follows the
 * lock-in.
 */
const hasDuration = (step: Rec) =>
  step.duration !== undefined &&
  step.duration !== null &&
  step.duration !== '' &&
  Number(step.duration) !== 0;

export function getLockInHybridDuration(years: number, months: number): string {
  const head = `${years}${years > 1 ? 'yrs' : 'yr'}`;
  return months === 0 ? head : `${head} ${months}${months > 1 ? 'mos' : 'mo'}`;
}

/**
 * The locked period after units are settled, with the rate during it and the rate after it.
 */
interface LockIn {
  duration: number;
  type: string;
  text: string;
  lockInReturns: number;
  afterLockInReturns: number;
}

/**
 * Takes the first step with a duration and the first without, in whatever order they come, and
 * gives null unless both exist.
 */
function readLockIn(steps: unknown): LockIn | null {
  if (!checkArray(steps)) {
    return null;
  }
  const list = steps.map(rec);
  const lock = list.find(hasDuration);
  const after = list.find(step => !hasDuration(step));
  if (!lock || !after) {
    return null;
  }
  const years = Number(lock.yearly ?? 0) || 0;
  const months = Number(lock.monthly ?? 0) || 0;
  const raw = Number(lock.duration);
  const stepType = String(lock.type ?? '');
  let duration = raw;
  // Three months to each unit, so 2 becomes 6; the type is reported as MONTHLY below to match the
  // converted number.
  if (stepType === 'QUATERLY') {
    duration = 3 * raw;
  } else if (stepType === 'HYBRID') {
    // Expressed in years: 2 years 6 months is 30 / 12 = 2.5. The step's own duration is not used
    // for this type.
    duration = NumberTrunc2(years * YEAR_MONTHS + months) / YEAR_MONTHS;
  }
  const type = stepType === 'QUATERLY' ? 'MONTHLY' : stepType;
  // Looked up by the step's own type and among own keys only, so a type named 'constructor' is
  // shown as a word instead of an inherited function.
  const unit = ownValue(UNIT_WORDS, stepType) ?? stepType.toLowerCase();
  // The plain form ends in a space and the hybrid form does not; the plural starts above 1, so 1.5
  // gives '1.5 months '.
  const text =
    stepType === 'HYBRID'
      ? getLockInHybridDuration(years, months)
      : `${duration} ${unit}${duration > 1 ? 's' : ''} `;
  return {
    duration,
    type,
    text,
    lockInReturns: lock.interestRate,
    afterLockInReturns: after.interestRate,
  };
}

/**
 * Shared by all calls, so it must be copied before any field is set; its values are all flat,
 * which makes a shallow copy enough.
 */
const START_PROPS: LockInTemplateProps = {
  isLockInTemplate: false,
  lockInDurationStr: '',
  lockInDurationStr2: '',
  lockInDuration: 0,
  lockInDurationType: 'MONTHLY',
  lockInInfo: '',
  lockInReturns: 0,
  afterLockInReturns: 0,
  couponApplied: false,
  rewardAmount: 0,
  couponName: '',
  couponId: '',
  maturityDate: '',
  investmentOfferTitle: '',
  investmentOfferSubTitle: '',
  couponType: 'DISCOUNT',
};

/**
 * The key names are those that reward rules use: {var: 'silverPrice.buy'} reads buyRate of the
 * silver rates.
 */
function ratesNow() {
  const extra = rec(rec(getActiveStore()?.getState()).homeExtra);
  const gold = rec(rec(extra.goldRates).rate);
  const silver = rec(extra.silverRates);
  return {
    goldPrice: {buy: gold.goldRateBuy, sell: gold.goldRateSell},
    silverPrice: {buy: silver.buyRate, sell: silver.sellRate},
  };
}

/**
 * Accepts a date text or a time in milliseconds. Unreadable dates become NaN and count as expired,
 * as does the present instant.
 */
function isAhead(expiry: unknown): boolean {
  const t =
    typeof expiry === 'string' || typeof expiry === 'number'
      ? new Date(expiry).getTime()
      : NaN;
  return Number.isFinite(t) && t > Date.now();
}

/**
 * Filters campaigns by kind, flow, rule and expiry, ranks the rest for the amount, and takes the
 * first that is within its bounds and has a code. As bounds are checked after ranking, a
 * higher-ranked coupon out of range gives way to the next.
 */
function chooseCoupon(
  plan: Rec,
  amount: number,
  flow: string,
  goalAmountCombined: unknown,
): Rec | undefined {
  const templates = selectLeaseLoanRequestTemplates();
  const template = rec(ownValue(templates, plan.loanRequestTemplateId));
  const allowed = checkArray(template.campaignsAllowedF)
    ? template.campaignsAllowedF
    : [];
  // Must be the boolean true; without it ONDEMAND campaigns are left out even when the template
  // allows them.
  const implicit =
    rec(rec(plan.uiInfo).productDefinedVariables).isImplicitRewardApplicable ===
    true;
  const buy = NumberTrunc2(ratesNow().goldPrice.buy);
  // The names an eligibility rule can read. A goal flag not given becomes false because null ==
  // false does not hold in JavaScript, and a rule asking for false would otherwise fail.
  const facts = {
    loanRequestTemplateId: plan.loanRequestTemplateId,
    flow,
    amount,
    quantity: toDecimal(amount).dividedBy(buy).toNumber(),
    goalAmountCombined: goalAmountCombined ?? false,
  };
  // A flow may be a list or a text, and in a text the match is by substring. No eligibility rule
  // at all lets a campaign through, whereas an unreadable one becomes null only inside readRule
  // and so fails in ruleHolds.
  const kept = selectCampaigns()
    .map(rec)
    .filter(
      c =>
        c.frequency === 'COUPON' ||
        (c.frequency === 'ONDEMAND' && implicit && allowed.includes(c.id)),
    )
    .filter(
      c =>
        (checkArray(c.flow) || typeof c.flow === 'string') &&
        c.flow.includes(flow),
    )
    .filter(
      c =>
        c.uiEligibilityLogic === undefined ||
        c.uiEligibilityLogic === null ||
        ruleHolds(readRule(c.uiEligibilityLogic), facts),
    )
    .filter(c => isAhead(c.expiryDate));
  return getSortedCoupons(kept, amount)
    .filter(c => {
      // 0 stands for no upper bound, and an amount equal to either bound is accepted.
      const max = NumberTrunc2(c.maxInvestmentAmount);
      return (
        amount >= NumberTrunc2(c.minInvestmentAmount) &&
        (max === 0 || amount <= max)
      );
    })
    .filter(
      c =>
        typeof rec(c.preEligibilityInfo).code === 'string' &&
        c.preEligibilityInfo.code !== '',
    )[0];
}

// The campaigns reply carries its rules as JSON text; an unreadable text
// is a rule that holds nothing.
function readRule(rule: unknown): unknown {
  return typeof rule === 'string' ? (safeJsonParse(rule) ?? null) : rule;
}

// A reward is the first rule of a list; the server may also send one rule.
function firstRule(rules: unknown): unknown {
  // A bare number counts only inside a list: [50] rewards 50, while 50 alone gives undefined,
  // which ruleNumber reads as 0.
  const read = readRule(rules);
  if (checkArray(read)) {
    return read[0];
  }
  return read !== null && typeof read === 'object' ? read : undefined;
}

/** What the leasing screens show of a plan, and the best coupon for an amount. */
export function parseLockInTemplateProps(
  plan: Rec | null | undefined,
  amount: number,
  flow: string,
  goalAmountCombined?: unknown,
  gstFactor?: number,
): LockInTemplateProps {
  const props = {...START_PROPS};
  const p = rec(plan);
  const lockIn = readLockIn(p.futureReturns);
  if (!lockIn) {
    return props;
  }
  props.isLockInTemplate = p.tenureType === 'FIXED_DURATION';
  props.lockInReturns = lockIn.lockInReturns;
  props.afterLockInReturns = lockIn.afterLockInReturns;
  props.lockInDurationStr = lockIn.text;
  props.lockInDurationStr2 = lockIn.text;
  props.lockInDuration = lockIn.duration;
  props.lockInDurationType = lockIn.type;
  props.lockInInfo = p.lockInInfo;
  props.maturityDate = p.maturityDate;
  // Written as a negation so that NaN stops here too; the lock-in fields are already filled by
  // now.
  if (!(amount > 0)) {
    return props;
  }
  const coupon = chooseCoupon(p, amount, flow, goalAmountCombined);
  if (!coupon) {
    return props;
  }
  // Reward rules see the amount as goldAmount, not as amount, the name eligibility rules use.
  const facts = {goldAmount: amount, ...ratesNow()};
  // Each part is cut to two decimals before the exact sum: for 145000, a 1 % rule and a fixed 50
  // give 1450 + 50 = 1500.
  let reward = new Decimal(
    NumberTrunc2(ruleNumber(firstRule(coupon.fixedRewardLogic), facts)),
  )
    .plus(
      NumberTrunc2(ruleNumber(firstRule(coupon.variableRewardLogic), facts)),
    )
    .toNumber();
  const title =
    typeof coupon.investmentOfferTitle === 'string'
      ? coupon.investmentOfferTitle
      : '';
  // Every check that can reject the coupon comes before the first coupon field is set, so props
  // never carries half a coupon.
  if (title === '' || !(reward > 0)) {
    return props;
  }
  // A discount cannot exceed the amount: 600 on 500 becomes 500, while other kinds keep 600. This
  // has to precede the GST and the texts, which use the capped reward.
  if (coupon.rewardType === 'DISCOUNT' && reward >= amount) {
    reward = amount;
  }
  const subTitle =
    typeof coupon.investmentOfferSubTitle === 'string'
      ? coupon.investmentOfferSubTitle
      : '';
  const gst = NumberTrunc0(
    new Decimal(NumberTrunc2(gstFactor)).times(NumberTrunc2(reward)),
  );
  props.couponApplied = true;
  props.rewardAmount = reward;
  props.couponName = coupon.preEligibilityInfo.code;
  props.couponId = typeof coupon.id === 'string' ? coupon.id : '';
  props.couponType = coupon.rewardType;
  // Each replace fills the first match only, so a repeated '$amt' stays as written.
  props.investmentOfferTitle = title
    .replace('$amt', `₹${formatAmountWithComma(reward)}`)
    .replace('$gstAmt', `₹${formatAmountWithComma(gst)}`);
  props.investmentOfferSubTitle = subTitle.replace(
    '$amt',
    `₹${formatAmountWithComma(reward)} `,
  );
  return props;
}

/** A template's lock-in, as the plan cards show it. */
export function parseLoanRequestTemplate(
  template: Rec | null | undefined,
): LoanRequestTemplateProps {
  const props: LoanRequestTemplateProps = {
    isLockInTemplate: false,
    titleText: '',
    lockInDurationStr: '',
    lockInDurationStr2: '',
    lockInDuration: 0,
    lockInReturns: 0,
    afterLockInReturns: 0,
    maturityDate: '',
    futureReturnsAvl: false,
  };
  const t = rec(template);
  const ui = t.uiInfoF;
  if (!ui) {
    return props;
  }
  const lockIn = readLockIn(rec(ui).futureReturns);
  if (!lockIn) {
    return props;
  }
  // Steps and title belong to uiInfoF, while tenure and maturity sit on the template itself.
  return {
    isLockInTemplate: t.tenureType === 'FIXED_DURATION',
    titleText: rec(ui).offerTitleText ?? '',
    lockInDurationStr: lockIn.text,
    lockInDurationStr2: lockIn.text,
    lockInDuration: lockIn.duration,
    lockInReturns: lockIn.lockInReturns,
    afterLockInReturns: lockIn.afterLockInReturns,
    maturityDate: t.maturityDate ?? '',
    futureReturnsAvl: true,
  };
}

/**
 * highestLeasePlan is the FLEXI plan with the smallest minimum, or undefined when there is no such
 * plan.
 */
export interface LeasingUpgradePlans {
  leaseUpgradePlans: LeasePlan[];
  highestLeasePlan: LeasePlan | undefined;
}

/**
 * Sorting and the floor below both use this cut value, so minimums that differ past the fourth
 * decimal are equal in both.
 */
const minQty = (plan: Rec) => NumberTrunc4(plan.minQuantityAllowed);

/** Plans by minimum grams, ties in their given order; the list given is left as it is. */
export const byMinQty = (plans: readonly LeasePlan[]): LeasePlan[] =>
  plans
    .map((plan, index) => ({plan, index}))
    .sort((a, b) => minQty(a.plan) - minQty(b.plan) || a.index - b.index)
    .map(entry => entry.plan);

/** The plans a user can move up to among the given templates. */
export function getLeasingUpgradePlans(
  templateIds: unknown,
): LeasingUpgradePlans {
  const plans = borrowerToProductMapList(
    selectLeaseProducts(),
    selectLeaseLoanRequestTemplates(),
  );
  const flexi = byMinQty(plans.filter(plan => plan.tenureType === 'FLEXI'));
  const highestLeasePlan = flexi[0];
  // Checked after the flexible plan is found, so that plan is returned even without a list of ids.
  if (!checkArray(templateIds)) {
    return {leaseUpgradePlans: [], highestLeasePlan};
  }
  const best: LeasePlan[] = [];
  for (const id of templateIds) {
    // Several products may share a template id; the one with the highest total yield stands for
    // it, and the earlier one wins a tie.
    let top: LeasePlan | undefined;
    for (const plan of plans) {
      if (
        plan.loanRequestTemplateId === id &&
        (!top || toDecimal(plan.totalYield).gt(toDecimal(top.totalYield)))
      ) {
        top = plan;
      }
    }
    if (top) {
      best.push(top);
    }
  }
  const sorted = byMinQty(best);
  // Held templates outside the given ids are ignored, so they cannot raise the floor.
  const held = Object.values(selectLoanTemplates())
    .map(t => rec(t).id)
    .filter(id => templateIds.includes(id));
  const heldPlans = sorted.filter(plan =>
    held.includes(plan.loanRequestTemplateId),
  );
  // Holding plans with minimums 5 and 10 sets the floor at 10. With none held, -Infinity lets
  // every plan through.
  const floor =
    heldPlans.length > 0 ? Math.max(...heldPlans.map(minQty)) : -Infinity;
  return {
    leaseUpgradePlans: sorted.filter(plan => minQty(plan) >= floor),
    highestLeasePlan,
  };
}

export function getLoanRequestTemplateFromId(
  id: string | null | undefined,
): Rec | undefined {
  if (!id) {
    return undefined;
  }
  const templates = selectLoanTemplates();
  const template = ownValue(templates, id);
  return template ? rec(template) : undefined;
}

/**
 * Gives null when there is no goal or no preferences to search, and undefined when the search
 * finds no match; callers that test for one value alone would miss the other.
 */
export function findAutoLeasePrefsFromGoalId(
  goalId: string | null | undefined,
  prefs: Rec | null | undefined,
): Rec | null | undefined {
  if (!goalId || !prefs) {
    return null;
  }
  const list = checkArray(prefs.prefs) ? prefs.prefs : [];
  return list.map(rec).find(entry => entry.goalId === goalId);
}
