import {ruleHolds} from '../../../domain/plans/jsonLogic';
import {createUpdateDSGoalPayload} from '../../../domain/goalPayloads';
import {
  DS_TEMPLATE_ID,
  GSTREWARD,
  MONTHLY,
  SOS_TEMPLATE_ID,
} from '../../../services/constants';
import {NumberTrunc2, safeJsonParse} from '../../../services/numbers';
import {asList, asRec, text} from '../../../services/parsers/fields';

// What the Pay screen offers beside the order itself: a reward that comes
// with it, the GST waiver, and a SIP in place of a one-time purchase. Each is
// read from the server's records defensively; a missing part offers nothing.

type Rec = Record<string, unknown>;

// A campaign's flow is one name or a list of them.
function flowsOf(campaign: Rec): string[] {
  const flow = campaign.flow;
  if (Array.isArray(flow)) {
    return flow.filter((name): name is string => typeof name === 'string');
  }
  return typeof flow === 'string' ? [flow] : [];
}

/** Whether a campaign may reward a purchase of this amount now. */
function fitsPurchase(
  campaign: Rec,
  amount: number,
  goldPlusGoal: boolean,
  now: number,
): boolean {
  const flows = flowsOf(campaign);
  if (
    !flows.includes('BUY') &&
    !(goldPlusGoal && flows.includes('LEASETOPUP'))
  ) {
    return false;
  }
  const expiry = Date.parse(text(campaign.expiryDate));
  if (!(expiry > now)) {
    return false;
  }
  const min = NumberTrunc2(campaign.minInvestmentAmount as never);
  const max = NumberTrunc2(campaign.maxInvestmentAmount as never);
  if (amount < min || (max > 0 && amount > max)) {
    return false;
  }
  const rule = campaign.uiEligibilityLogic;
  const read = typeof rule === 'string' ? safeJsonParse(rule) : rule;
  return (
    rule === undefined ||
    rule === null ||
    rule === '' ||
    ruleHolds(read ?? null, {amount})
  );
}

const campaignList = (campaigns: unknown): Rec[] =>
  (Array.isArray(campaigns) ? campaigns : []).filter(
    (item): item is Rec => item !== null && typeof item === 'object',
  );

/**
 * The text of the reward banner: the first reward campaign (one that is no
 * coupon, such as a scratch card) that this purchase earns; "" for none.
 */
export function rewardBannerText(
  campaigns: unknown,
  amount: number,
  goldPlusGoal: boolean,
  now = Date.now(),
): string {
  const reward = campaignList(campaigns).find(
    campaign =>
      campaign.rewardType === 'SCRATCH_CARD' &&
      campaign.visible !== false &&
      fitsPurchase(campaign, amount, goldPlusGoal, now),
  );
  const title = reward
    ? text(reward.investmentOfferTitle) || text(reward.rewardTitle)
    : '';
  return title ? `${title}: this purchase earns you a reward` : '';
}

/** Whether the GST waiver is on offer for a purchase of this amount. */
export function gstWaiverOffered(
  campaigns: unknown,
  amount: number,
  goldPlusGoal: boolean,
  now = Date.now(),
): boolean {
  return campaignList(campaigns).some(
    campaign =>
      campaign.id === GSTREWARD &&
      fitsPurchase(campaign, amount, goldPlusGoal, now),
  );
}

export interface SipUpgrade {
  goalId: string;
  /** Whole rupees a debit. */
  amount: number;
  frequency: 'DAILY' | 'WEEKLY' | 'MONTHLY';
  recommendation: 'GENERIC' | 'KORVANS';
  editGoalPayload: object;
}

const PLAN_FREQUENCIES = ['DAILY', 'WEEKLY', 'MONTHLY'] as const;

/**
 * A one-time purchase into a goal without an autopay may become a SIP: the
 * goal's own plan when it has one, else a monthly SIP of this amount. A
 * save-on-spend goal saves by its spends, so it is offered none; nor is a
 * goal the home list does not hold.
 */
export function sipUpgradeOf(goal: unknown, amount: number): SipUpgrade | null {
  const record = asRec(goal);
  const goalId = text(record.id);
  const templateId = asRec(record.template).id;
  if (
    !goalId ||
    record.isMandateAvaibale === true ||
    record.status === 'CLOSED' ||
    record.status === 'COMPLETED' ||
    templateId === SOS_TEMPLATE_ID
  ) {
    return null;
  }
  const rule = asRec(asList(record.investmentRule)[0]);
  const planned = PLAN_FREQUENCIES.find(name => name === rule.frequency);
  // An autopay debits whole rupees.
  const ruleAmount = Math.trunc(NumberTrunc2(rule.maxAmount as never));
  const own = planned !== undefined && ruleAmount >= 10;
  const debit = own ? ruleAmount : Math.trunc(amount);
  if (!(debit >= 10)) {
    return null;
  }
  const frequency = own ? planned : MONTHLY;
  const day = own ? asList(asRec(rule.frequencyInfo).days)[0] : undefined;
  return {
    goalId,
    amount: debit,
    frequency,
    recommendation: templateId === DS_TEMPLATE_ID ? 'GENERIC' : 'KORVANS',
    editGoalPayload: createUpdateDSGoalPayload(
      goalId,
      5,
      debit,
      frequency,
      typeof day === 'number' || typeof day === 'string' ? day : undefined,
    ),
  };
}
