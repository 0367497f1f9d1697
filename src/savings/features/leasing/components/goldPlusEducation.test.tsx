/*
 * Checks three education widgets by the text and pictures they render, mainly how they cope with
 * odd remote settings. A helper overrides one setting, the widget is rendered, and the visible
 * wording is compared. Cases without an override run on the built-in values, which is why spies
 * are undone after each test.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import * as remoteConfig from '../../../services/remoteConfig';
import * as lottie from '../../../widgets/DynamicLottie';
import ComparisonTable from './ComparisonTable';
import GoldPlusKeyFeatures from './GoldPlusKeyFeatures';
import GoldPlusLottie from './GoldPlusLottie';

/**
 * Only the asked key gets the given value; others still answer with their defaults, so a widget
 * that reads several settings keeps working. Call it before render, or the first drawing uses the
 * old value.
 */
function configure(key: string, value: unknown) {
  const defaults = remoteConfig.remoteConfigDefaults as any;
  jest
    .spyOn(remoteConfig, 'getKeyFromRemoteConfig')
    .mockImplementation((asked: any) =>
      asked === key ? value : defaults[asked],
    );
}

// Puts the real functions back. Otherwise a setting or a ready animation from one case would leak
// into the next.
afterEach(() => jest.restoreAllMocks());

describe('Gold+ education widgets', () => {
  it('list the four key features', () => {
    render(<GoldPlusKeyFeatures />);
    expect(screen.getByText('Key Features')).toBeTruthy();
    for (const text of [
      'No lock in',
      '100% Bank Guarantee',
      'Earn interest daily',
      '24K Pure gold',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // The badge shows the lead of Gold+ over mutual funds: 93,654 − 84,296 = 9,358. At 145,500
  // against 150,000, or level at 145,500, there is no lead and no badge. The level case leaves
  // ₹1,45,500 out of its texts because getByText throws when two elements match. In the broken
  // record only sgb is usable, so 90,000 appears beside built-in figures.
  it.each([
    [
      'the built-in figures',
      undefined,
      [
        'Investment of ₹60,000 in 3 years',
        '₹84,296',
        '₹86,558',
        '₹93,654',
        '₹9,358 more!',
      ],
    ],
    [
      'Gold+ below mutual funds, without the badge',
      {
        investmentAmount: 100000,
        duration: 5,
        mututalFund: 150000,
        sgb: 140000,
        goldPlus: 145500,
      },
      [
        'Investment of ₹1,00,000 in 5 years',
        '₹1,50,000',
        '₹1,40,000',
        '₹1,45,500',
      ],
    ],
    [
      'Gold+ level with mutual funds, without the badge',
      {
        investmentAmount: 100000,
        duration: 5,
        mututalFund: 145500,
        sgb: 140000,
        goldPlus: 145500,
      },
      ['Investment of ₹1,00,000 in 5 years', '₹1,40,000'],
    ],
    [
      'a broken record, field by field from the built-in figures',
      {investmentAmount: '60k', duration: null, mututalFund: NaN, sgb: 90000},
      [
        'Investment of ₹60,000 in 3 years',
        '₹84,296',
        '₹90,000',
        '₹93,654',
        '₹9,358 more!',
      ],
    ],
    [
      'a record that is no record',
      'oops',
      ['Investment of ₹60,000 in 3 years', '₹9,358 more!'],
    ],
  ])('compare an investment with %s', (_, table, texts) => {
    if (table !== undefined) {
      configure('goldPlusComparisonTable', table);
    }
    render(<ComparisonTable />);
    for (const text of texts) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Only a real advantage gets its badge.
    expect(screen.queryAllByText(/more!$/)).toHaveLength(
      texts.some(text => text.endsWith('more!')) ? 1 : 0,
    );
    expect(screen.getByText('Korvan Gold+')).toBeTruthy();
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });

  // A rate of 0 counts as a real rate and is shown, while a missing or unusable one falls back to
  // 3. The built-in list gives 5.
  it.each([
    ['the built-in list', undefined, '+5% EXTRA'],
    ['an empty list', [], '+3% EXTRA'],
    ['a rate of 0', [{interestRate: 0}], '+0% EXTRA'],
    ['no rate', [{interestRate: null}], '+3% EXTRA'],
    ['a rate that is text', [{interestRate: 'six'}], '+3% EXTRA'],
    ['no list at all', null, '+3% EXTRA'],
  ])(
    'the splash over the still logo with %s shows its badge',
    (_, list, badge) => {
      // Only undefined means "leave the setting alone"; null is passed on as a value, for the case
      // with no list.
      if (list !== undefined) {
        configure('goldPlus', list);
      }
      render(<GoldPlusLottie />);
      expect(screen.getByText(badge)).toBeTruthy();
      expect(screen.getByTestId('image-LeasingGoldPlusLogo')).toBeTruthy();
      expect(screen.getByText('100% safe and secure')).toBeTruthy();
      expect(screen.getByText('Bank Guaranteed')).toBeTruthy();
      expect(screen.getByText('Powered by')).toBeTruthy();
    },
  );

  it('credits the partner after "Powered by" and shows both marks, drawn by the app', () => {
    render(<GoldPlusLottie />);
    expect(screen.getByText('Powered by')).toBeTruthy();
    for (const key of ['AugmontLogo', 'BISHallmarked', 'NABLAccredited']) {
      // Finding the test id alone would also pass for an empty wrapper, so the content is checked
      // too.
      expect(screen.getByTestId(`image-${key}`)).not.toBeEmptyElement();
    }
  });

  it('plays the animation once it is ready, with a blank after the plus', () => {
    const view = render(<GoldPlusLottie />);
    expect(screen.queryByTestId('lottie-LeasingGoldPlus')).toBeNull();
    // Only this animation is reported as ready. The spy does not cause a redraw by itself, hence
    // the rerender below.
    jest
      .spyOn(lottie, 'isLottieReady')
      .mockImplementation(key => key === 'LeasingGoldPlus');
    view.rerender(<GoldPlusLottie />);
    expect(screen.getByTestId('lottie-LeasingGoldPlus')).toBeTruthy();
    // A string query must match the full text, so this tells the spaced wording from the "+5%
    // EXTRA" shown over the still logo.
    expect(screen.getByText('+ 5% EXTRA')).toBeTruthy();
    expect(screen.queryByTestId('image-LeasingGoldPlusLogo')).toBeNull();
  });
});
