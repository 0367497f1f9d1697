/*
 * Checks how a typed rupee amount is split between savings, Gold+ and a store offer, and which
 * refusal wins when several could apply. Small builders supply the jeweller and run the review at
 * the default limit. The last test covers the step before it, where grams and a sell rate become
 * the two balance shares.
 */
import {parseJewellerData} from '../../store/parsers/redemption';
import {
  DEFAULT_REDEMPTION_LIMIT,
  balanceOf,
  maximumStoreOffer,
  reviewAmount,
  rupeesOf,
} from './amountReview';

const plain = parseJewellerData({
  jewellerId: 'MEENAKARI',
  jewellerName: 'Meenakari',
});
/**
 * The reward rule is a bare number, which evaluates to itself, so the offer is the same for any
 * typed amount.
 */
const offering = (offer: number, isRewardLogic = true) =>
  parseJewellerData({
    jewellerId: 'SONA',
    jewellerName: 'Sona',
    offerDetails: {
      isRewardLogic,
      offerWonTitle: 'You won $amt, $amt off',
      offerWonSubTitle: 'Store offer',
      rewardLogic: offer,
      redeemQuantityLogic: {'*': [{var: 'withdrawAmount'}, 0.1]},
    },
  });

const review = (
  text: string,
  savings: number,
  goldPlus: number,
  jeweller = plain,
) =>
  reviewAmount({
    text,
    jeweller,
    balance: {savings, goldPlus},
    limit: DEFAULT_REDEMPTION_LIMIT,
  });

/**
 * The two texts differ only in the apostrophe: the straight one belongs to the check before the
 * limit, the curly one to those after it, so a case can tell which check refused.
 */
const STRAIGHT =
  "The amount you're trying to use is more than your Korvan balance";
const CURLY =
  'The amount you’re trying to use is more than your Korvan balance';

describe('the review of a redemption amount', () => {
  // The 5000 saved would cover any of these, so only the form of the text can fail them; '1e3'
  // reads as 1000 and is still refused.
  it.each([
    ['', 'Enter amount'],
    ['0', 'Enter amount'],
    ['05', 'Enter amount'],
    ['-5', 'Enter amount'],
    ['10.5', 'Enter amount'],
    ['1e3', 'Enter amount'],
  ])('refuses %p', (text, heading) => {
    expect(review(text, 5000, 0)).toMatchObject({ok: false, heading});
  });

  it.each([
    // Balance first, then the limit, which the amount meets exactly.
    ['600', 500, 0, 'Insufficient Balance', STRAIGHT],
    ['1000001', 500, 0, 'Insufficient Balance', STRAIGHT],
    [
      '1000001',
      2000000,
      0,
      'Limit Exceeded',
      'Cannot withdraw more than 1000000',
    ],
  ])('%p from %p and %p: %s', (text, savings, goldPlus, heading, subText) => {
    expect(review(text, savings, goldPlus)).toEqual({
      ok: false,
      heading,
      subText,
      errorMsg: expect.any(String),
    });
  });

  // 1000 with 300 saved takes all 300 and unleases 1000 − 300 = 700, which the 800 of Gold+
  // covers. With nothing saved, the savings share is an empty string, not '0'.
  it.each([
    ['1000000', 2000000, 0, '1000000', undefined],
    ['1000', 1000, 0, '1000', undefined],
    ['1000', 300, 800, '300', '700'],
    ['500', 0, 800, '', '500'],
  ])(
    '%p from %p of savings and %p of Gold+ pays %p and unleases %p',
    (text, savings, goldPlus, korvan, unlease) => {
      const result = review(text, savings, goldPlus);
      expect(result.ok).toBe(true);
      expect(result.ok && result.params).toMatchObject({
        totalAmount: text,
        korvanAmount: korvan,
        jewellerId: 'MEENAKARI',
      });
      // When savings alone suffice the key is absent, which toMatchObject does not accept as
      // undefined, so it is compared separately.
      expect(result.ok && result.params.unleaseAmount).toBe(unlease);
    },
  );

  it('takes the store offer off the need, and names it only for a reward offer', () => {
    const withOffer = review('1000', 1000, 0, offering(200));
    expect(withOffer.ok && withOffer.params).toMatchObject({
      korvanAmount: '800',
      offerAmount: '200',
      offerWonTitle: 'Store offer',
      offerWonSubTitle: 'You won ₹200, ₹200 off',
    });
    // Without isRewardLogic the offer goes unnamed but still lowers the need: 1000 − 200 = 800.
    const quiet = review('1000', 1000, 0, offering(200, false));
    expect(quiet.ok && quiet.params).toMatchObject({
      korvanAmount: '800',
      offerAmount: '',
      offerWonSubTitle: '',
    });
    // An offer of the whole amount leaves nothing to pay.
    expect(review('500', 0, 0, offering(500))).toMatchObject({
      ok: false,
      subText: CURLY,
    });
  });

  it('values the balance in whole rupees at the sell rate cut to paise', () => {
    // 1.23456 g × 7120.80 = 8791.06… ; the free Gold+ grams:
    // 3 leased − 1 locked − 0.5 on the way + 0.0410 interest = 1.541 g.
    expect(rupeesOf('1.23456', 7120.809)).toBe(8791);
    expect(rupeesOf('x', 7120.8)).toBe(0);
    expect(
      balanceOf(
        {
          savingsGrams: 1.23456,
          leaseGrams: 3,
          lockedGrams: 1,
          lockedInProgressGrams: 0.5,
          withdrawableInterestGrams: 0.041,
        },
        7120.8,
      ),
    ).toEqual({savings: 8791, goldPlus: 10973});
    // 8791 + 10973 = 19764, and a tenth of that, 1976.4, is cut to 1976.
    expect(
      maximumStoreOffer(offering(0), {savings: 8791, goldPlus: 10973}),
    ).toBe(1976);
  });
});
