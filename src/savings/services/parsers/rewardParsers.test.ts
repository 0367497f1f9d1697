/*
 * Checks that the special-coupon parsers turn unusable input into empty records, accept both JSON
 * text and objects, drop fields of the wrong type, and compare an expiry with a fixed clock.
 */
import {
  getParsedPopupUiConfig,
  getParsedRewardUIInfo,
  getParsedRewardUIOfferConfig,
  isTimerOver100Hours,
  validateSpecialRewardCta,
} from './rewardParsers';

describe('reward parsers', () => {
  it.each([[undefined], ['not json'], ['[1,2]'], [42]])(
    'give records for %p',
    input => {
      // '[1,2]' parses as JSON but is an array, so it ends up as an empty record just as 'not
      // json' does.
      expect(getParsedRewardUIInfo(input)).toEqual({
        offerUiConfig: undefined,
        showTimer: false,
      });
      expect(getParsedRewardUIOfferConfig(input)).toEqual({});
      expect(getParsedPopupUiConfig(input)).toEqual({});
      expect(validateSpecialRewardCta(input)).toEqual({});
    },
  );

  it('read a configuration sent as text or as a record', () => {
    const uiInfo = JSON.stringify({
      showTimer: true,
      offerUiConfig: {titleText: 'Gold rush', timerHeaderText: 7},
    });
    const parsed = getParsedRewardUIInfo(uiInfo);
    expect(parsed.showTimer).toBe(true);
    // The 7 is dropped because it is a number, not text; the subtitle was never sent.
    expect(getParsedRewardUIOfferConfig(parsed.offerUiConfig)).toEqual({
      titleText: 'Gold rush',
      subtitleText: undefined,
      timerHeaderText: undefined,
    });
  });

  it('keep a gradient of two or more colour texts', () => {
    expect(
      validateSpecialRewardCta({ctaGradient: ['#000']}).ctaGradient,
    ).toBeUndefined();
    expect(
      validateSpecialRewardCta({ctaGradient: ['#000', '#fff']}).ctaGradient,
    ).toEqual(['#000', '#fff']);
    expect(
      getParsedPopupUiConfig({imageUrl: 'https://x.test/a.png'}).imageUrl,
    ).toBe('https://x.test/a.png');
  });

  it('tell an expiry more than 100 hours ahead', () => {
    const now = Date.parse('2026-03-01T00:00:00Z');
    // 100 hours are 4 days and 4 hours, so the limit falls on 5 March at 04:00:00 UTC; one second
    // later counts as over.
    expect(isTimerOver100Hours('2026-03-05T04:00:01Z', now)).toBe(true);
    expect(isTimerOver100Hours('2026-03-05T03:59:00Z', now)).toBe(false);
    expect(isTimerOver100Hours('', now)).toBe(false);
    expect(isTimerOver100Hours('soon', now)).toBe(false);
  });
});
