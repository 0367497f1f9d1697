/*
 * Turns route parameters and remote configuration into the state a silver checkout starts with,
 * and turns the chosen SIP back into the record the mandate step takes. Values from outside arrive
 * untyped, so numbers pass through one fallback helper before they become slider bounds or
 * amounts. Nothing is cached here, so each call reads the configuration again.
 */
import {NumberTrunc0} from '../../../services/numbers';
import {weekDaysArr} from '../../../services/dates/dateTables';
import {
  getKeyFromRemoteConfig,
  REMOTE_CONFIG_KEYS,
} from '../../../services/remoteConfig';
import {
  SIP_FREQUENCIES,
  sliderValue,
  type SilverSipDetails,
  type SilverSliderDefaults,
  type SilverTab,
  type SipFrequency,
} from './silverMath';

type Rec = Record<string, unknown>;

// Grams of a one-time purchase, a tenth of a gram at a time.
export const ONE_TIME_DEFAULTS: SilverSliderDefaults = {
  stepValue: 0.1,
  startAmount: 0.1,
  endAmount: 50,
};

const SIP_STEPS: Record<SipFrequency, number> = {
  DAILY: 10,
  WEEKLY: 50,
  MONTHLY: 100,
};

/**
 * Accepts numeric strings too: '250' gives 250. Missing, null, zero, negative and non-numeric
 * values give the fallback, so callers get a positive number as long as their fallback is one.
 */
const numberOr = (value: unknown, fallback: number): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) && n > 0 ? n : fallback;
};

/** Rupees per instalment: from silver's minimum up to the UPI mandate limit. */
export function sipDefaults(frequency: SipFrequency): SilverSliderDefaults {
  const silver = getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.silver) as
    | Rec
    | undefined;
  const limits = getKeyFromRemoteConfig(
    REMOTE_CONFIG_KEYS.mandateUPIAmountRestrictions,
  ) as Rec | undefined;
  const step = SIP_STEPS[frequency];
  // The minimum is never below one step. With nothing configured, MONTHLY runs from 100 to 5000
  // and DAILY from 10 to 5000.
  return {
    stepValue: step,
    startAmount: Math.max(numberOr(silver?.minAmount, 10), step),
    endAmount: numberOr(limits?.upiMandateLimit, 5000),
  };
}

export interface SilverChoice {
  tab: SilverTab;
  grams: number;
  sipAmount: number;
  sipDetails: SilverSipDetails;
}

/**
 * Only the bounds are applied, not the step, so a weekly 507 stays 507.
 */
const clampTo = (value: number, d: SilverSliderDefaults): number =>
  Math.min(Math.max(value, d.startAmount), d.endAmount);

/** What the screen starts with, from the route's parameters. */
export function initialSilverChoice(
  params: unknown,
  today: Date = new Date(),
): SilverChoice {
  const p = (params ?? {}) as Rec;
  const frequency = SIP_FREQUENCIES.includes(p.sipFrequency as SipFrequency)
    ? (p.sipFrequency as SipFrequency)
    : 'MONTHLY';
  // Date counts Sunday as 0. Adding 6 modulo 7 moves Monday to 0 and Sunday to 6 for the lookup in
  // weekDaysArr.
  const sipDetails: SilverSipDetails = {
    frequency,
    selectedDate: today.getDate(),
    selectedDay: weekDaysArr[(today.getDay() + 6) % 7],
  };
  // The quantity is wrapped in an array because sliderValue takes the slider's own form of value.
  const grams =
    p.flow === 'One time'
      ? sliderValue([numberOr(p.quantity, 1)], ONE_TIME_DEFAULTS)
      : 1;
  const sip = sipDefaults(frequency);
  // The route's amount counts only for 'Setup SIP'. Without any configuration, a monthly amount of
  // 30 is raised to 100.
  const sipAmount =
    p.flow === 'Setup SIP'
      ? clampTo(NumberTrunc0(numberOr(p.amount, 500)), sip)
      : clampTo(500, sip);
  return {
    tab: p.flow === 'One time' ? 'One time' : 'Setup SIP',
    grams,
    sipAmount,
    sipDetails,
  };
}

/** The user's silver goal, if any. */
export function silverGoalOf(goals: unknown): Rec | undefined {
  if (!Array.isArray(goals)) {
    return undefined;
  }
  // Takes the first match in list order, and a goal without a status counts as open.
  return goals.find(
    (goal): goal is Rec =>
      !!goal && typeof goal === 'object' && (goal as Rec).status !== 'CLOSED',
  );
}

/** The Pay screen's mandate record for a silver SIP. */
export function silverMandatePayload(
  goalId: string,
  amount: number,
  details: SilverSipDetails,
  renew: boolean,
) {
  // MONTHLY sends the day of the month, WEEKLY the position in weekDaysArr counted from 1, and
  // DAILY an empty list. The weekday must be an entry of weekDaysArr, as indexOf finds it by exact
  // text.
  const days =
    details.frequency === 'MONTHLY'
      ? [details.selectedDate]
      : details.frequency === 'WEEKLY'
        ? [weekDaysArr.indexOf(details.selectedDay) + 1]
        : [];
  const rupees = NumberTrunc0(amount);
  return {
    recommendation: 'KORVANS',
    editGoalPayload: {
      goalId,
      investmentRule: [
        {
          frequency: details.frequency,
          minAmount: String(rupees),
          frequencyInfo: {days},
        },
      ],
    },
    firstTimeDebitAmount: rupees,
    isMandateRenewFlow: renew,
  };
}

/** How many years an AutoPay mandate runs. */
export function silverPlanYears(): number {
  const info = getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.renewMandateInfo) as
    | Rec
    | undefined;
  return NumberTrunc0(numberOr(info?.years, 5));
}

/** The line under the totals: silver's growth, as configured. */
export function silverReturnsLine(): string {
  const silver = getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.silver) as
    | Rec
    | undefined;
  // Text of any other type gives an empty line, so the caller can render the result as it is.
  return typeof silver?.investmentCardText === 'string'
    ? silver.investmentCardText
    : '';
}
