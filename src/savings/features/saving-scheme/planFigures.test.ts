import {storeWithReplies} from '../home/__testing__/cachedReplies';
import {investedShare, planFigures} from './planFigures';

const NOW = new Date('2026-03-10T10:00:00+05:30');

const atBuyRate = (goldRateBuy: string) =>
  storeWithReplies(
    {},
    {
      homeExtra: {
        goldRates: {
          rate: {goldRateBuy, goldRateSell: '0', blockId: '', expireAt: '0'},
          timer: 0,
        },
      } as any,
    },
  );

// No lease plans are cached, so the yield is 5 %; at ₹6000 a gram the price
// is 6000 in the first year and 6660 in the second. ₹1030 a month is ₹1000
// of gold once the 3 % tax is taken out.
describe('the figures of a plan being set up', () => {
  it.each([
    // One year of investing, held one more: the second year's row is worth 14685.3.
    [1, 2028, {maturityValue: 14685, invested: 12000, returns: 2685}, 1],
    // Two years of investing, none held: 4.096891… g at 6660.
    [2, 2028, {maturityValue: 27285, invested: 24000, returns: 3285}, 0],
  ])('%d investing years to %d', (years, targetYear, figures, holdingYears) => {
    atBuyRate('6000');
    expect(planFigures(1030, years, targetYear, [], NOW)).toEqual({
      ...figures,
      holdingYears,
    });
  });

  it('leaves the maturity value and the returns open without a live rate', () => {
    atBuyRate('0');
    expect(planFigures(1030, 1, 2028, [], NOW)).toEqual({
      maturityValue: undefined,
      invested: 12000,
      returns: undefined,
      holdingYears: 1,
    });
  });

  it('shades the share put in, all of the bar while the value is unknown', () => {
    const figures = {invested: 12000, returns: 2685, holdingYears: 1};
    expect(investedShare({...figures, maturityValue: 15000}, 200)).toBeCloseTo(
      160,
      10,
    );
    expect(investedShare({...figures, maturityValue: undefined}, 200)).toBe(
      200,
    );
    // Never more than the whole bar.
    expect(investedShare({...figures, maturityValue: 6000}, 200)).toBe(200);
    // A value that is no worth at all shades the whole bar too.
    expect(investedShare({...figures, maturityValue: -5}, 200)).toBe(200);
    expect(investedShare({...figures, maturityValue: 0}, 200)).toBe(200);
  });
});
