/*
 * Checks the pure functions that turn referral replies into rows and totals. The inputs are
 * literal records mixed with malformed ones, since the functions take unknown values and must skip
 * what they cannot use rather than throw. The cases also pin that sorting leaves the caller's
 * array as it was and that grams are added before they are cut.
 */
import {REFERRAL_CAMPAIGN_ID} from '../../../../test/fake-servers/savings/rewards';
import {
  getFilteredReferralRewards,
  getParsedBannerDetails,
  getReferredUsersTotalQuantity,
  getSortedReferrals,
  getSortedUpgradedPlans,
} from './referralUtils';

describe('referralUtils', () => {
  it('counts only claimed rewards of the referral campaigns', () => {
    // One record passes and two fail for different reasons: b belongs to the campaign but is still
    // ACTIVE, and c is claimed but belongs elsewhere.
    const rewards = [
      {id: 'a', status: 'CLAIMED', rewardCampaignId: REFERRAL_CAMPAIGN_ID},
      {id: 'b', status: 'ACTIVE', rewardCampaignId: REFERRAL_CAMPAIGN_ID},
      {id: 'c', status: 'CLAIMED', rewardCampaignId: 'other'},
    ];
    expect(
      getFilteredReferralRewards(
        {campaignIds: [REFERRAL_CAMPAIGN_ID]},
        rewards,
      ).map(r => r.id),
    ).toEqual(['a']);
    // A missing campaign record or a missing reward list gives an empty array, so callers can map
    // the result directly.
    expect(getFilteredReferralRewards(undefined, rewards)).toEqual([]);
    expect(getFilteredReferralRewards({campaignIds: ['x']}, undefined)).toEqual(
      [],
    );
  });

  it('sums grams exactly and sorts a copy', () => {
    const list = [
      {name: 'A', date: '2026-01-01', quantity: '0.1'},
      {name: 'B', date: '2026-02-01', quantity: '0.2'},
      {name: 'C', date: 'not a date', quantity: 'x'},
    ];
    // The exact match with 0.3 holds because the sum is made in Decimal; 0.1 + 0.2 in plain
    // numbers is 0.30000000000000004. The quantity 'x' is skipped.
    expect(getReferredUsersTotalQuantity(list)).toBe(0.3);
    // Cut once, after the sum: 0.24690 g, where cutting each friend's
    // grams first would give 0.2468.
    expect(
      getReferredUsersTotalQuantity([
        {name: 'D', date: '2026-01-01', quantity: '0.12345'},
        {name: 'E', date: '2026-01-02', quantity: '0.12345'},
      ]),
    ).toBe(0.2469);
    expect(getReferredUsersTotalQuantity(undefined)).toBe(0);
    // C's unreadable date counts as earlier than any real one, so it lands last. The next check
    // shows the input list keeps its order.
    expect(getSortedReferrals(list).map(u => u.name)).toEqual(['B', 'A', 'C']);
    expect(list.map(u => u.name)).toEqual(['A', 'B', 'C']);
  });

  it('counts a reward that was lost, or is still to claim, as no referral reward', () => {
    const rewards = [
      {id: 'a', status: 'LOST', rewardCampaignId: REFERRAL_CAMPAIGN_ID},
      {id: 'b', status: 'EXPIRED', rewardCampaignId: REFERRAL_CAMPAIGN_ID},
      null,
    ];
    // The filter turns away ACTIVE and LOST, not everything but CLAIMED, so the EXPIRED reward
    // stays. The null entry and the numeric campaign id are passed over.
    expect(
      getFilteredReferralRewards(
        {campaignIds: [REFERRAL_CAMPAIGN_ID, 7]},
        rewards,
      ).map(r => r.id),
    ).toEqual(['b']);
    expect(getFilteredReferralRewards({campaignIds: 'x'}, rewards)).toEqual([]);
    // Campaign ids are texts: a number names no campaign.
    expect(
      getFilteredReferralRewards({campaignIds: [7]}, [
        {id: 'c', status: 'CLAIMED', rewardCampaignId: 7},
      ]),
    ).toEqual([]);
  });

  it('sums only numbers, a text and a number alike', () => {
    // The two tiny amounts add up to 0.0001, though each alone would be cut to 0. The blank text
    // needs its own rule, as Number(' ') is 0, and letting 'NaN' in would turn the whole sum into
    // NaN.
    expect(
      getReferredUsersTotalQuantity([
        {name: 'A', quantity: 0.00005},
        {name: 'B', quantity: '0.00005'},
        {name: 'C', quantity: ' '},
        {name: 'D', quantity: 'NaN'},
        {name: 'E', quantity: null},
        'not a friend',
      ]),
    ).toBe(0.0001);
  });

  it('lists friends by their investment, the latest first, undated last', () => {
    const list = [
      // A time in milliseconds counts as a date text does.
      {name: 'A', date: new Date('2026-03-02T00:00:00+05:30').getTime()},
      {name: 'B', date: '2026-02-01T10:00:00+05:30'},
      {name: 'C'},
      {date: '2026-03-01'},
      {name: 'D', date: '2026-02-01T10:00:01+05:30'},
    ];
    // A's time is midnight on 2 March in a +05:30 zone, the latest of all. D beats B by one
    // second, and the record dated 2026-03-01 is gone because it has no name.
    expect(getSortedReferrals(list).map(u => u.name)).toEqual([
      'A',
      'D',
      'B',
      'C',
    ]);
    expect(getSortedReferrals('x')).toEqual([]);
  });

  it('lists upgraded plans by their grams, the largest first', () => {
    const plans = [
      {templateId: 'a', quantity: '0.5'},
      {templateId: 'b', quantity: '1.23456'},
      {templateId: 'c', quantity: '1.23455'},
      {templateId: 7, quantity: '9'},
      {templateId: 'd', quantity: 'x'},
    ];
    // b and c would both be 1.2345 at four places, so their order shows that the full quantities
    // are compared. A numeric template id drops the plan of 9 grams, and 'x' is no quantity.
    expect(
      getSortedUpgradedPlans(plans, undefined).map(p => p.templateId),
    ).toEqual(['b', 'c', 'a']);
    expect(plans[0].templateId).toBe('a');
    expect(getSortedUpgradedPlans(undefined, undefined)).toEqual([]);
  });

  it("reads the offer's terms, text lines only", () => {
    expect(
      getParsedBannerDetails({
        referralBannerDetails: {uiInfo: {tnc: ['One', 2, 'Two']}},
      }),
    ).toEqual({uiInfo: {tnc: ['One', 'Two']}});
    // Terms that are not a list leave uiInfo present but empty; the next check, where uiInfo
    // itself is missing, gives an empty record.
    expect(
      getParsedBannerDetails({referralBannerDetails: {uiInfo: {tnc: 'x'}}}),
    ).toEqual({uiInfo: {}});
    expect(getParsedBannerDetails({referralBannerDetails: {}})).toEqual({});
    expect(getParsedBannerDetails(null)).toEqual({});
  });
});
