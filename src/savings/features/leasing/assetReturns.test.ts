/*
 * Pins the calculator's whole-rupee results and the way it repairs unusable remote settings. The
 * expected figures are worked out from the assumed 10% yearly gold growth, so changing that rate
 * or a model's charges changes these tables too.
 */
import {
  assetOutcome,
  goldPlusOutcome,
  readCalculatorConfig,
} from './assetReturns';

/**
 * Decimals are compared as text, in the order value, returns, cost, extra.
 */
const figures = (o: ReturnType<typeof assetOutcome>) =>
  [o.value, o.returns, o.cost, o.extra].map(String);

describe('asset returns', () => {
  // For ETF, 20000 grows to 26620 in three years; three 0.5% charges leave 26222.69, shown as
  // 26222, and the cost of 397.31 becomes 397. SGB adds simple interest: 3 × 500 = 1500.
  it.each([
    // code, amount, years, value, returns, cost, extra
    ['ETF', 20000, 3, '26222', '6222', '397', '0'],
    ['GOLD', 20000, 3, '25821', '5821', '798', '0'],
    ['PHYSICALGOLD', 20000, 3, '23958', '3958', '2662', '0'],
    ['SGB', 20000, 3, '28120', '8120', '0', '1500'],
    ['SGB', 20000, 1, '22500', '2500', '0', '500'],
    ['ETF', 12345, 7, '23227', '10882', '829', '0'],
  ])('%s on ₹%d over %d years', (code, amount, years, ...expected) => {
    expect(figures(assetOutcome(code, amount, years))).toEqual(expected);
  });

  // One year at 5%: 19400 after GST grows to 21340, then to 22407, so the lease adds 1067. NaN
  // counts as a zero rate.
  it.each([
    [1, 5, ['22407', '2407', '660', '1067']],
    [3, 5, ['29891', '9891', '798', '4070']],
    [3, 0, ['25821', '5821', '798', '0']],
    [3, NaN, ['25821', '5821', '798', '0']],
  ])('Gold+ over %d years at %d%%', (years, rate, expected) => {
    expect(figures(goldPlusOutcome(20000, years, rate))).toEqual(expected);
  });

  it('reads the built-in settings when the remote ones are unusable', () => {
    const defaults = readCalculatorConfig(undefined);
    expect(defaults).toMatchObject({
      minAmount: 10000,
      maxAmount: 100000,
      defaultAmount: 20000,
      defaultYears: 3,
    });
    expect(defaults.assets).toEqual(['ETF', 'GOLD', 'PHYSICALGOLD', 'SGB']);
    expect(readCalculatorConfig('not json')).toEqual(defaults);
    // The 12 is a valid number but exceeds the default maximum, so both year bounds return to
    // their defaults.
    expect(
      readCalculatorConfig({
        minAmount: 'lots',
        maxAmount: -5,
        stepAmount: 0,
        assets: ['BONDS', 7],
        minYears: 12,
      }),
    ).toEqual(defaults);
    // Names inherited from Object.prototype must not pass as asset codes.
    expect(
      readCalculatorConfig({
        assets: ['constructor', 'toString', '__proto__', 'SGB'],
      }).assets,
    ).toEqual(['SGB']);
  });

  it('keeps the start values inside the range and known assets in order', () => {
    // 20000 is clamped to 8000 and 0.5 years raised to 1; the repeated SGB and unknown CRYPTO drop
    // out, keeping the remote order.
    const config = readCalculatorConfig({
      visible: false,
      minAmount: 5000,
      maxAmount: 8000,
      defaultAmount: 20000,
      defaultYears: 0.5,
      assets: ['SGB', 'CRYPTO', 'ETF', 'SGB'],
    });
    expect(config).toMatchObject({
      visible: false,
      defaultAmount: 8000,
      defaultYears: 1,
      assets: ['SGB', 'ETF'],
    });
  });
});
