/*
 * Seeds a saver's rewards, campaigns and referral figures, and answers the reward and referral
 * requests from the server's state. A claim changes a record in `state.rewards` and adds to
 * `state.rewardTotal`; the reward list then reads the same record back with its server-side fields
 * taken off. Applying a referral code writes to `state.settings`. Both writing requests go through
 * the request-id store, so a repeat with the same id gets the first success again, while a new id
 * meets the once-only checks here.
 */
import Decimal from 'decimal.js';
import type {
  CampaignReply,
  RewardCampaign,
} from '../../../src/savings/store/api/types';
import type {
  ApplyReferralReply,
  ClaimRewardResult,
  Reward,
  RewardReply,
  ReferralCodeReply,
  ReferralUpgradeDetails,
} from '../../../src/savings/features/rewards/api';
import {INVALID_REWARD_CODE} from '../../../src/savings/services/constants';
import type {RouteContext, SavingsRoute} from './FakeSavingsServer';
import {answerOnce, answeredOnce, requestIdOf} from './repeats';
import {refuse} from './refuse';

/**
 * A reward as the server keeps it: what a claim will grant stays hidden, and
 * a coin is delivered to an address the user gives once it is won.
 */
export type RewardRecord = Reward & {grant: string; coin?: boolean};

/** A won coin the server holds no delivery address for yet. */
export function awaitsAddress(
  state: {rewardAddresses?: Record<string, string>},
  reward: RewardRecord,
): boolean {
  // A missing address table reads as empty, so a won coin is then still waiting. Any status
  // besides ACTIVE and LOST counts as won.
  return (
    reward.coin === true &&
    reward.status !== 'ACTIVE' &&
    reward.status !== 'LOST' &&
    !Object.hasOwn(state.rewardAddresses ?? {}, reward.id)
  );
}

export const CLAIMABLE_REWARD_ID = 'reward-claimable';
/**
 * Ties the seeded referral reward, the banner campaign and the referral figures together.
 */
export const REFERRAL_CAMPAIGN_ID = 'campaign-referral';
/** A friend's code that the server takes once per user. */
export const FRIEND_REFERRAL_CODE = 'RAVI10';
/**
 * Seeded with a zero grant, so claiming it ends as LOST and drops it from the reward list.
 */
export const LOSING_REWARD_ID = 'reward-losing';
/** Rupees of gold a referral gives each side. */
const REFERRAL_GIFT = '25';

// The grams a gift of rupees buys at today's rate, cut to four decimals.
function giftGrams(rupees: string, buyRate: string): string {
  // Rounding down keeps the gift from showing more gold than the rupees buy: 25 at a rate of 7250
  // is 0.003448..., which becomes "0.0034".
  return new Decimal(rupees)
    .dividedBy(buyRate)
    .toDecimalPlaces(4, Decimal.ROUND_DOWN)
    .toFixed();
}

/**
 * Builds new records on each call, because a claim writes into them; shared ones would carry a
 * claim from one state to the next.
 */
export function seedRewards(): RewardRecord[] {
  // `fields` is spread last so that it overrides the defaults. A record given no grant loses when
  // claimed.
  const reward = (id: string, fields: Partial<RewardRecord>): RewardRecord => ({
    id,
    status: 'ACTIVE',
    rewardCampaignId: 'coupon-welcome',
    goalId: 'goal-ds',
    rewardTitle: 'Scratch and win',
    rewardSubTitle: 'For your daily saving',
    grant: '0',
    ...fields,
  });
  // The CLAIMED records carry their `total` from the start, and claiming one answers 409; an
  // ACTIVE one gets its total from the claim.
  return [
    reward(CLAIMABLE_REWARD_ID, {grant: '12.349'}),
    reward('reward-won', {
      status: 'CLAIMED',
      rewardWonTitle: 'Daily saving streak',
      rewardWonSubTitle: 'For 30 days of saving',
      total: '25',
      rewardOrchRequestId: 'req-reward-1',
    }),
    reward(LOSING_REWARD_ID, {grant: '0'}),
    reward('reward-referral', {
      status: 'CLAIMED',
      rewardCampaignId: REFERRAL_CAMPAIGN_ID,
      rewardWonTitle: 'Referral bonus',
      rewardWonSubTitle: 'Meera joined with your code',
      total: '15',
      createdAt: '2026-11-02T10:00:00.000Z',
    }),
    reward('reward-delivery', {
      status: 'CLAIMED',
      rewardWonTitle: 'Delivery cashback',
      rewardWonSubTitle: 'On your coin delivery',
      total: '50',
      event: {eventId: 'io-delivery', eventType: 'DELIVERYPAYMENTINITIATED'},
      notClaimableReason: '12 Feb 2027',
    }),
  ];
}

/** A campaign the rewards screen shows, with its details sheet. */
export function seedRewardCampaigns(): RewardCampaign[] {
  // The campaigns route sends the list unfiltered, the entry with `visible: false` included.
  return [
    {
      id: 'campaign-streak',
      frequency: 'ONCE',
      flow: 'BUY',
      rewardType: 'SPECIAL',
      uiEligibilityLogic: '{}',
      expiryDate: '2027-12-31T18:30:00.000Z',
      minInvestmentAmount: '100',
      maxInvestmentAmount: '50000',
      preEligibilityInfo: {code: 'ELIGIBLE'},
      fixedRewardLogic: '',
      variableRewardLogic: '',
      investmentOfferTitle: '',
      investmentOfferSubTitle: '',
      uiInfo: '{}',
      visible: true,
      rewardTitle: 'Save 7 days in a row',
      rewardSubTitle: 'Keep your daily saving going',
      rewardOfferTitle: 'Win up to',
      rewardOfferSubTitle: 'in gold',
      maxReward: '100',
      minReward: '10',
      valueUnit: 'RUPEES',
      rewardInfoTitle: 'Seven day streak',
      rewardDescription: 'Save every day for a week to unlock a reward.',
      tnc: 'One reward per user.\nValid until the end of the year.',
    } as RewardCampaign,
    // Not listed among the rewards: it only carries the dashboard's
    // referral banner.
    {
      id: REFERRAL_CAMPAIGN_ID,
      frequency: 'ONCE',
      flow: 'REFERRAL',
      rewardType: 'SCRATCH_CARD',
      uiEligibilityLogic: '{}',
      expiryDate: '2027-12-31T18:30:00.000Z',
      minInvestmentAmount: '0',
      maxInvestmentAmount: '0',
      preEligibilityInfo: {code: 'ELIGIBLE'},
      fixedRewardLogic: '',
      variableRewardLogic: '',
      investmentOfferTitle: '',
      investmentOfferSubTitle: '',
      visible: false,
      uiInfo: JSON.stringify({
        entryBannerTitle: 'Refer & Upgrade',
        entryBannerSubtitle: 'Extra yield earned on your Gold+',
        specialOfferQuantity: '1.7345',
      }),
    } as RewardCampaign,
  ];
}

/** What referring friends has done for the user's Gold+ plans. */
export function seedReferralUpgrade(
  flexiPlanId: string,
  lockInPlanId: string,
): ReferralUpgradeDetails {
  // The plan quantities add up to 1.7345 (0.5 + 1.2345), the figure the referral campaign's banner
  // gives as `specialOfferQuantity`, so change them together.
  return {
    referredUserInfo: [
      {name: 'Meera', date: '2026-11-02T10:00:00.000Z', quantity: '0.5'},
      {name: 'Kabir', date: '2026-12-05T10:00:00.000Z', quantity: '1.23456'},
    ],
    filteredRewardCampaign: {campaignIds: [REFERRAL_CAMPAIGN_ID]},
    templateUpgradeInfo: [
      {templateId: lockInPlanId, quantity: '0.5', extraReturns: '7'},
      {templateId: flexiPlanId, quantity: '1.2345', extraReturns: '7'},
    ],
  };
}

export const REFERRAL_TERMS = [
  'The extra yield applies to the quantity leased on the day a friend joins.',
  'A friend counts once their first saving is complete.',
];

/**
 * One shared object answers for every state without an upgrade record, so nothing may write to it.
 */
const NO_REFERRALS: ReferralUpgradeDetails = {
  referredUserInfo: [],
  filteredRewardCampaign: {campaignIds: [REFERRAL_CAMPAIGN_ID]},
  templateUpgradeInfo: [],
};

// A code is taken once per user: a friend's code, or one of the campaign
// codes the settings records list; an expired one is refused.
function applyReferral({
  state,
  body,
}: RouteContext): ApplyReferralReply | Response {
  // A missing body or a code that is not a string becomes an empty code instead of throwing; "
  // ravi10 " is read as "RAVI10".
  const code =
    typeof (body as {code?: unknown})?.code === 'string'
      ? ((body as {code: string}).code as string).trim().toUpperCase()
      : '';
  const records = state.settings;
  // Comes before the lookup, so once a code is applied even an unknown one gets 409.
  if (records.appliedReferralCode !== null) {
    return refuse(409, 'Sorry, this referral code is not valid anymore.');
  }
  const known =
    code === FRIEND_REFERRAL_CODE ? 'ACTIVE' : records.referralCodes[code];
  if (known === undefined) {
    return refuse(400, 'Invalid Referral Code');
  }
  if (known === 'EXPIRED') {
    return refuse(410, 'Sorry, this referral code is not valid anymore.');
  }
  // This write is what makes the code once per user. It follows every refusal, so a refused code
  // leaves the user free to try another.
  records.appliedReferralCode = code;
  return {
    status: 'SUCCESS',
    message: 'Referral code applied successfully!',
    referralCodeAllowed: false,
  };
}

function publicReward(
  {grant: _grant, coin: _coin, ...reward}: RewardRecord,
  addressPending: boolean,
): Reward {
  // The key is left out, not sent as false, when no address is awaited.
  return addressPending ? {...reward, addressPending} : reward;
}

// A reward is claimed once: a second claim of it is refused.
function claim({state, params}: RouteContext): ClaimRewardResult | Response {
  const reward = (state.rewards ?? []).find(
    entry => entry.id === params.rewardId,
  );
  if (!reward) {
    return refuse(404, 'Unknown reward');
  }
  if (reward.status !== 'ACTIVE') {
    return refuse(409, 'This reward has already been claimed');
  }
  // Falls back to the first goal when the reward's own goal is gone.
  const goal =
    state.goals.find(entry => entry.id === reward.goalId) ?? state.goals[0];
  // Nothing has been written yet, so the reward stays ACTIVE and can be claimed once there is a
  // goal.
  if (!goal) {
    return refuse(INVALID_REWARD_CODE, 'No saving can take this reward');
  }
  // `|| 0` covers an empty grant, which Decimal would throw on.
  const amount = new Decimal(reward.grant || 0);
  reward.status = amount.isZero() ? 'LOST' : 'CLAIMED';
  reward.total = amount.toFixed();
  reward.rewardWonTitle = reward.rewardWonTitle ?? reward.rewardTitle;
  reward.rewardWonSubTitle = reward.rewardWonSubTitle ?? reward.rewardSubTitle;
  // Records the goal that really took the reward, which may be the fallback.
  reward.goalId = goal.id;
  if (amount.isZero()) {
    return {status: 'LOST', amount: '0', goalId: goal.id};
  }
  // Added as decimals to avoid binary float drift, then kept as a number: 40 plus a grant of
  // 12.349 gives 52.349. A lost draw has returned by now and leaves the total alone.
  state.rewardTotal = new Decimal(state.rewardTotal || 0)
    .plus(amount)
    .toNumber();
  return {status: 'SUCCESS', amount: amount.toFixed(), goalId: goal.id};
}

export const rewardRoutes: SavingsRoute[] = [
  {
    method: 'get',
    path: '/rewards/campaigns',
    respond: ({state}): CampaignReply => ({rewardList: state.campaigns}),
  },
  {
    method: 'get',
    path: '/rewards',
    // `awaitsAddress` needs the full record, since `publicReward` strips the `coin` flag it tests.
    respond: ({state}): RewardReply => ({
      // A lost draw leaves nothing to show.
      reward: (state.rewards ?? [])
        .filter(r => r.status !== 'LOST')
        .map(r => publicReward(r, awaitsAddress(state, r))),
    }),
  },
  {
    method: 'post',
    path: '/rewards/:rewardId/claim',
    // The answer is kept by request id, not by reward, so each new claim needs its own id. Without
    // an id nothing is kept, and a second claim gets the 409.
    respond: context =>
      answerOnce(context, 'claim', requestIdOf(context.body), () =>
        claim(context),
      ),
  },
  {
    method: 'get',
    path: '/referral/code',
    respond: ({state}): ReferralCodeReply => ({
      code: 'ASHA25',
      campaign: {
        rewardUIInfo: {
          maxReward: REFERRAL_GIFT,
          minReward: '10',
          valueUnit: 'RUPEES',
          rewardOfferTitle: 'get up to',
        },
        rewardType: 'FIXED',
        rewards: [
          {
            condition: 'When your friend saves for a month',
            quantity: `${giftGrams(REFERRAL_GIFT, state.rates.gold.buyRate)} gm`,
            label: 'You get',
            amount: REFERRAL_GIFT,
            note: 'Your friend gets the same',
          },
        ],
        tnc: 'The gift is credited after 30 days of saving.\nOne gift per friend.',
      },
    }),
  },
  {
    method: 'get',
    path: '/referral/upgrade-details',
    respond: ({state}): ReferralUpgradeDetails =>
      state.referralUpgrade ?? NO_REFERRALS,
  },
  {
    method: 'post',
    path: '/referral/apply',
    respond: answeredOnce('referral', applyReferral),
  },
];
