/*
 * Checks what the plan chips read from server data and remote settings: sold-out flags, stock
 * thresholds, stock markers and leased grams per plan. Most cases feed in missing, mistyped or
 * extreme values and pin the fallback. Just the bracket cases replace the remote config; the
 * marker cases run with whatever it gives by default.
 */
import * as remoteConfig from '../../../../services/remoteConfig';
import {chipBracket, isSoldOut, leasedByPlan, stockMarker} from './planFacts';

describe('plan facts', () => {
  // Both the boolean true and the text SOLD_OUT count as sold out; another status text or a
  // missing field does not.
  it.each([
    [true, true],
    ['SOLD_OUT', true],
    [false, false],
    ['AVAILABLE', false],
    [undefined, false],
  ])('a plan with soldOut %p is sold out: %p', (soldOut, expected) => {
    expect(isSoldOut({soldOut})).toBe(expected);
  });

  // A valid pair is kept. The others fall back to [50, 80]: low above high, an entry that is not a
  // number, a single entry, and no list at all.
  it.each([
    [
      [60, 90],
      [60, 90],
    ],
    [
      [90, 60],
      [50, 80],
    ],
    [
      ['x', 80],
      [50, 80],
    ],
    [[50], [50, 80]],
    [null, [50, 80]],
  ])('reads the chip bracket %j as %j', (bracket, expected) => {
    // Other keys still answer with their defaults, and so do the other fields of the goldPlus
    // record, so the bracket is the one thing that varies.
    const defaults = remoteConfig.remoteConfigDefaults as any;
    jest
      .spyOn(remoteConfig, 'getKeyFromRemoteConfig')
      .mockImplementation((key: any) =>
        key === 'goldPlus'
          ? ([
              {...defaults.goldPlus[0], productChipPercentageBracket: bracket},
            ] as any)
          : defaults[key],
      );
    expect(chipBracket()).toEqual(expected);
    jest.restoreAllMocks();
  });

  it('marks no stock without an urgency type or a total, and never past the whole', () => {
    const hook = (urgencyHook: object) => ({
      uiInfo: {productDefinedVariables: {urgencyHook}},
    });
    expect(
      stockMarker({
        quantityAllowed: '1',
        ...hook({type: '', totalQuantity: 100}),
      }),
    ).toBe('');
    expect(
      stockMarker({
        quantityAllowed: '1',
        ...hook({type: 'QUANTITY', totalQuantity: 0}),
      }),
    ).toBe('');
    // 500 left of 100 would make the share taken negative; the ratio is capped at 1, so 0% is
    // taken and there is no marker.
    expect(
      stockMarker({
        quantityAllowed: '500',
        ...hook({type: 'QUANTITY', totalQuantity: 100}),
      }),
    ).toBe('');
    // An unreadable quantity counts as 0 left, which makes 100% taken.
    expect(
      stockMarker({
        quantityAllowed: 'x',
        ...hook({type: 'QUANTITY', totalQuantity: 100}),
      }),
    ).toBe('ALMOST GONE');
  });

  it('adds the grams leased per plan in decimals and drops empty plans', () => {
    // Plain floating-point addition of 0.1 and 0.2 gives 0.30000000000000004, so the exact 0.3
    // shows that the sum is kept in decimals. Plan b adds up to 0 and is dropped, and the entries
    // without an id are skipped.
    expect(
      leasedByPlan([
        {loanRequestTemplateId: 'a', principalQuantity: '0.1'},
        {loanRequestTemplateId: 'a', principalQuantity: '0.2'},
        {loanRequestTemplateId: 'b', principalQuantity: '0'},
        {principalQuantity: '3'},
        null,
      ]),
    ).toEqual({a: 0.3});
    expect(leasedByPlan(undefined)).toEqual({});
  });

  // These names exist on every plain object, so a sum looked up on one would start from an
  // inherited function instead of nothing.
  it.each(['constructor', 'toString', 'hasOwnProperty'])(
    'adds the grams of a plan named %p as its own',
    id => {
      expect(
        leasedByPlan([
          {loanRequestTemplateId: id, principalQuantity: '0.1'},
          {loanRequestTemplateId: id, principalQuantity: '0.2'},
        ]),
      ).toEqual({[id]: 0.3});
    },
  );
});
