/*
 * Checks which jewellers get a yield range, and how that range reads as text. Most cases build a
 * small reply from a list of offers, pass it through findJewellerToPercentMap and compare the
 * yieldRangeText of each entry; the others look at the map itself, for its key order or for being
 * empty.
 */
import {findJewellerToPercentMap, yieldRangeText} from './jewellerYields';

const plan = (borrowerYield: unknown, bonusYield: unknown) => ({
  borrowerYield,
  bonusYield,
});
/**
 * Gives the offer at index i its own plan `p0`, `p1` and so on, so one jeweller can have several
 * yields. Two jewellers are described by default because a reply with fewer than two gives an
 * empty map.
 */
const reply = (
  offers: [string, unknown, unknown, boolean?][],
  jewellers = ['a', 'b'],
) => ({
  borrowerDetails: Object.fromEntries(
    jewellers.map(id => [id, {name: `J${id}`}]),
  ),
  product: offers.map(([borrowerId, , , visible = true], i) => ({
    borrowerId,
    loanRequestTemplateId: `p${i}`,
    visible,
  })),
  loanRequestTemplate: Object.fromEntries(
    offers.map(([, b, bonus], i) => [`p${i}`, plan(b, bonus)]),
  ),
});

/**
 * Keeps the map's own key order, so the expected lists below also fix the order of the jewellers.
 */
const texts = (data: unknown) =>
  Object.entries(findJewellerToPercentMap(data)).map(([id, range]) => [
    id,
    yieldRangeText(range),
  ]);

describe('jeweller percent map', () => {
  // Equal totals such as 4 + 2 and 5 + 1 count once and read as a single yield. In the cut case
  // 4.12345 becomes 4.1234 before 1 is added, giving 5.1234.
  it.each([
    [
      '7 then 5.5',
      [
        ['a', 7, 0],
        ['a', 5.5, 0],
      ],
      [['a', '5.5-7%']],
    ],
    [
      '5.5 then 7',
      [
        ['a', '5.5', 0],
        ['a', 7, 0],
      ],
      [['a', '5.5-7%']],
    ],
    [
      '6, 5, 6, 7',
      [
        ['a', 6, 0],
        ['a', 5, 0],
        ['a', 6, 0],
        ['a', 7, 0],
      ],
      [['a', '5-7%']],
    ],
    [
      'equal totals',
      [
        ['a', 4, 2],
        ['a', 5, 1],
      ],
      [['a', '6%']],
    ],
    ['parts cut first', [['a', '4.12345', 1]], [['a', '5.1234%']]],
    ['exact addition', [['a', 8.8, 0.3]], [['a', '9.1%']]],
    ['missing yields', [['a', null, 'x']], [['a', '0%']]],
    [
      'hidden offers',
      [
        ['a', 5, 0, false],
        ['b', 6, 0],
      ],
      [['b', '6%']],
    ],
    [
      'offers of jewellers the reply does not describe',
      [
        ['constructor', 5, 0],
        ['toString', 6, 0],
        ['__proto__', 7, 0],
        ['a', 4, 0],
      ],
      [['a', '4%']],
    ],
  ] as const)('%s', (_name, offers, expected) => {
    expect(texts(reply(offers as any))).toEqual(expected);
  });

  // The counterpart of the undescribed `constructor` above: once the reply lists that id itself,
  // it is a jeweller like the others.
  it('ranges a described jeweller whose id is a name every object inherits', () => {
    const data = reply(
      [
        ['constructor', 5, 0],
        ['constructor', 7, 0],
        ['a', 6, 0],
      ],
      ['constructor', 'a'],
    );
    expect(texts(data)).toEqual([
      ['constructor', '5-7%'],
      ['a', '6%'],
    ]);
  });

  it('is empty with a single jeweller, whatever it offers', () => {
    expect(
      findJewellerToPercentMap(
        reply(
          [
            ['a', 5, 0],
            ['a', 7, 0],
          ],
          ['a'],
        ),
      ),
    ).toEqual({});
  });

  // JavaScript objects list integer-like keys first in ascending order, so offers in the order 12,
  // abc, 3 come out as 3, 12, abc.
  it('lists integer ids first in numeric order, then the rest by first offer', () => {
    const data = reply(
      [
        ['12', 5, 0],
        ['abc', 5, 0],
        ['3', 5, 0],
      ],
      ['12', 'abc', '3'],
    );
    expect(Object.keys(findJewellerToPercentMap(data))).toEqual([
      '3',
      '12',
      'abc',
    ]);
  });

  it('leaves out offers without a plan, and a jeweller that has only such offers', () => {
    const data = reply([
      ['a', 5, 0],
      ['a', 7, 0],
      ['b', 6, 0],
      ['a', 9, 0],
    ]);
    // Three ways to lack a plan: p1 is removed, p2 is an empty object, and the fourth offer points
    // to an id that is not there. Only the 5% offer of `a` remains, so the 7 and 9 must not widen
    // its range and `b` disappears.
    delete (data.loanRequestTemplate as any).p1;
    (data.loanRequestTemplate as any).p2 = {};
    data.product[3].loanRequestTemplateId = 'missing';
    expect(texts(data)).toEqual([['a', '5%']]);
  });

  it('skips offers of a jeweller the reply does not describe, and survives junk', () => {
    expect(
      texts(
        reply([
          ['a', 5, 0],
          ['ghost', 9, 0],
        ]),
      ),
    ).toEqual([['a', '5%']]);
    expect(
      findJewellerToPercentMap({product: 'x', borrowerDetails: [1, 2]}),
    ).toEqual({});
    expect(findJewellerToPercentMap(null)).toEqual({});
  });
});
