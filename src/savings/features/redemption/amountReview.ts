import Decimal from 'decimal.js';
import {
  NumberTrunc0,
  NumberTrunc2,
  type Truncatable,
} from '../../services/numbers';
import {
  replaceAmountPlaceholder,
  type RedemptionJeweller,
} from '../../store/parsers/redemption';
import {validationPatterns} from '../../services/validators';
import type {CommonStackParamList} from '../../routes/commonStackTypes';
import {applyJsonLogic} from './jsonLogic';

// The redemption amount's arithmetic, in whole rupees: what the balance can
// pay, the jeweller's store offer, and the checks of "Review amount".

export type UnleaseHandOver = CommonStackParamList['RedemptionUnlease'];

export interface Balance {
  /** Savings share: the ordinary goals' grams at the sell rate. */
  savings: number;
  /** Gold+ share: free leased grams and withdrawable interest at the sell rate. */
  goldPlus: number;
}

export interface ReviewFailure {
  ok: false;
  heading: string;
  subText: string;
  errorMsg: string;
}

export interface ReviewSuccess {
  ok: true;
  params: UnleaseHandOver;
}

export type ReviewResult = ReviewFailure | ReviewSuccess;

export const DEFAULT_REDEMPTION_LIMIT = 1000000;

/** The sell rate cut to two decimals; a missing rate is 0. */
export function redemptionRate(goldRateSell: Truncatable): number {
  return NumberTrunc2(goldRateSell);
}

/** Rupees for grams at a rate, cut to whole rupees; never below 0. */
export function rupeesOf(grams: Truncatable, rate: number): number {
  const value = NumberTrunc0(
    new Decimal(NumberTrunc2(rate)).times(
      new Decimal(String(Number(grams) || 0)),
    ),
  );
  return Math.max(0, value);
}

export interface Holdings {
  savingsGrams: number;
  leaseGrams: number;
  lockedGrams: number;
  lockedInProgressGrams: number;
  withdrawableInterestGrams: number;
}

export function balanceOf(holdings: Holdings, rate: number): Balance {
  const freeLease = new Decimal(holdings.leaseGrams || 0)
    .minus(holdings.lockedGrams || 0)
    .minus(holdings.lockedInProgressGrams || 0)
    .plus(holdings.withdrawableInterestGrams || 0);
  return {
    savings: rupeesOf(holdings.savingsGrams, rate),
    goldPlus: rupeesOf(freeLease.toString(), rate),
  };
}

/** A rule's result as whole rupees; anything but a number gives 0. */
export function ruleRupees(
  rule: unknown,
  data: Record<string, number>,
): number {
  const result = applyJsonLogic(rule ?? {}, data);
  return typeof result === 'number' && Number.isFinite(result)
    ? NumberTrunc0(result)
    : 0;
}

export function storeOffer(
  jeweller: RedemptionJeweller,
  amount: number,
): number {
  return ruleRupees(jeweller.offerDetails.rewardLogic, {
    requiredAmount: amount,
  });
}

/** The whole balance T = S + L, in whole rupees. */
export function balanceTotal(balance: Balance): number {
  return NumberTrunc0(new Decimal(balance.savings).plus(balance.goldPlus));
}

export function maximumStoreOffer(
  jeweller: RedemptionJeweller,
  balance: Balance,
): number {
  return ruleRupees(jeweller.offerDetails.redeemQuantityLogic, {
    withdrawAmount: balanceTotal(balance),
  });
}

const INVALID: Omit<ReviewFailure, 'ok'> = {
  heading: 'Enter amount',
  subText: 'Please enter a valid amount.',
  errorMsg: 'Invalid amount',
};

const OVER_BALANCE: Omit<ReviewFailure, 'ok'> = {
  heading: 'Insufficient Balance',
  subText: "The amount you're trying to use is more than your Korvan balance",
  errorMsg: 'Amount greater than korvan balance',
};

const OVER_BALANCE_END: Omit<ReviewFailure, 'ok'> = {
  heading: 'Insufficient Balance',
  subText: 'The amount you’re trying to use is more than your Korvan balance',
  errorMsg: 'Amount greater than korvan balance end',
};

function fail(failure: Omit<ReviewFailure, 'ok'>): ReviewFailure {
  return {ok: false, ...failure};
}

export interface ReviewInput {
  text: string;
  jeweller: RedemptionJeweller;
  balance: Balance;
  limit: number;
}

/** Runs the checks of "Review amount" and builds the hand-over when they pass. */
export function reviewAmount({
  text,
  jeweller,
  balance,
  limit,
}: ReviewInput): ReviewResult {
  const amount = NumberTrunc0(text);
  const offer = storeOffer(jeweller, amount);
  const S = new Decimal(balance.savings);
  const L = new Decimal(balance.goldPlus);
  const need = new Decimal(amount).minus(offer);

  // Plain digits only: "1e3" or "+5" would read as a number here and be
  // refused by the server after the confirmation.
  if (
    amount === 0 ||
    text.startsWith('0') ||
    !validationPatterns.AMOUNT.test(text)
  ) {
    return fail(INVALID);
  }
  if (S.plus(L).lessThan(need)) {
    return fail(OVER_BALANCE);
  }
  if (amount > limit) {
    return fail({
      heading: 'Limit Exceeded',
      subText: `Cannot withdraw more than ${limit}`,
      errorMsg: 'Cannot withdraw more than redemption limit',
    });
  }
  // An offer above the amount leaves nothing to pay: no share may go below 0.
  if (need.lessThanOrEqualTo(0)) {
    return fail(OVER_BALANCE_END);
  }
  const offerDetails = jeweller.offerDetails;
  const withOffer = offerDetails.isRewardLogic;
  const base = {
    totalAmount: text,
    offerAmount: withOffer ? String(offer) : '',
    offerWonTitle: withOffer ? offerDetails.offerWonSubTitle : '',
    offerWonSubTitle: withOffer
      ? replaceAmountPlaceholder(offerDetails.offerWonTitle ?? '', offer)
      : '',
  };
  const tail = {
    jewellerId: jeweller.jewellerId,
    jewellerName: jeweller.jewellerName,
    uiInfo: {
      titleImageURI: jeweller.titleImageUrl,
      offerText: withOffer ? offerDetails.offerAppliedText : '',
      termsAndConditions: jeweller.tnc,
    },
  };
  if (S.greaterThan(0) && S.greaterThanOrEqualTo(need)) {
    return {
      ok: true,
      params: {
        totalAmount: base.totalAmount,
        korvanAmount: need.toFixed(),
        offerAmount: base.offerAmount,
        offerWonTitle: base.offerWonTitle,
        offerWonSubTitle: base.offerWonSubTitle,
        ...tail,
      },
    };
  }
  const unlease = need.minus(S);
  if (L.greaterThan(0) && L.greaterThanOrEqualTo(unlease)) {
    return {
      ok: true,
      params: {
        totalAmount: base.totalAmount,
        korvanAmount: S.greaterThan(0) ? S.toFixed() : '',
        offerAmount: base.offerAmount,
        offerWonTitle: base.offerWonTitle,
        offerWonSubTitle: base.offerWonSubTitle,
        unleaseAmount: unlease.toFixed(),
        ...tail,
      },
    };
  }
  return fail(OVER_BALANCE_END);
}
