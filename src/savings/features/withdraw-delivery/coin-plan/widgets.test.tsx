/*
 * Tests the coin plan's smaller widgets one at a time, without navigation or a server. The widgets
 * are controlled: they get their value through props and report a press through a callback, so
 * most tests record the callbacks and compare the record. Where a choice has to show after a
 * press, a small host component keeps the state. The sell price modal is the exception, as it
 * reads its rates from the store, which renderWidget fills.
 */
import React, {useState} from 'react';
import {fireEvent, screen, within} from '@testing-library/react-native';
import {renderWidget} from '../../../widgets/__testing__/renderWidget';
import InvestmentSlider from './InvestmentSlider';
import QuantityOptionsList from './QuantityOptionsList';
import CoinDeliveryDetailsModal from './CoinDeliveryDetailsModal';
import SellPriceModal from './SellPriceModal';
import SelectionCard from './SelectionCard';

type SliderProps = React.ComponentProps<typeof InvestmentSlider>;

/**
 * Each callback adds a name and value pair to one list, so a test sees what was reported and in
 * which order. Nothing feeds back into the props: the slider goes on showing currValue after a
 * press. Overrides come last and win over the defaults.
 */
function slider(overrides: Partial<SliderProps> = {}) {
  const calls: [string, unknown][] = [];
  const props: SliderProps = {
    frequency: 'DAILY',
    type: 'AMOUNT',
    currValue: 100,
    setValue: value => calls.push(['value', value]),
    tabsCurrValue: 100,
    handleTabPress: value => calls.push(['tab', value]),
    setFrequency: value => calls.push(['frequency', value]),
    selectedDate: 5,
    setSelectedDate: value => calls.push(['date', value]),
    weekday: 'Monday',
    setWeekday: value => calls.push(['weekday', value]),
    ...overrides,
  };
  renderWidget(<InvestmentSlider {...props} />);
  return calls;
}

describe('InvestmentSlider', () => {
  // The step is 50 and the range 50 to 5000. The step is added first and the result then clamped,
  // without snapping to multiples of 50: 60 - 50 = 10 becomes 50, 60 + 50 stays 110, and 4980 + 50
  // = 5030 becomes 5000. At either end a press still reports the unchanged value.
  it.each([
    ['minus by a step', 100, 'Less', 50],
    ['minus at the minimum sets it again', 50, 'Less', 50],
    ['minus off the grid moves a step, then clamps', 60, 'Less', 50],
    ['plus off the grid moves a step', 60, 'More', 110],
    ['plus near the maximum clamps', 4980, 'More', 5000],
    ['plus at the maximum sets it again', 5000, 'More', 5000],
  ])('%s (default range)', (_case, value, button, expected) => {
    const calls = slider({currValue: value});
    fireEvent.press(screen.getByLabelText(button));
    expect(calls).toEqual([['value', expected]]);
  });

  it('shows the value with its sign and suffix, and no day row for a daily plan', () => {
    slider({currValue: 5000});
    // The amount is written without a thousands separator here.
    expect(screen.getByText('₹5000/day')).toBeTruthy();
    expect(screen.queryByText('on every')).toBeNull();
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  it('shows a bare number without a suffix for a one-time plan', () => {
    slider({frequency: 'ONETIME', type: 'GRAMS', currValue: 5});
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.queryByText('on every')).toBeNull();
  });

  it('shows frequency tabs only for two or more options', () => {
    // With a single frequency there is nothing to choose, so no tab is drawn.
    slider({frequencyOptions: ['DAILY']});
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('reports a pressed frequency and recommended chip by identity', () => {
    // tabsCurrValue is the text '100' while the chip's value is the number 100. The comparison is
    // strict, so the chip is not selected although both look alike.
    const calls = slider({
      frequencyOptions: ['DAILY', 'WEEKLY'],
      values: {recommendedValues: [{text: '₹100', value: 100}]},
      tabsCurrValue: '100',
    });
    const chip = screen.getByRole('tab', {name: '₹100'});
    expect(chip.props.accessibilityState.selected).toBe(false);
    fireEvent.press(screen.getByRole('tab', {name: 'Weekly'}));
    fireEvent.press(chip);
    // The chip reports its value, the number 100, and not its label.
    expect(calls).toEqual([
      ['frequency', 'WEEKLY'],
      ['tab', 100],
    ]);
  });

  // 11, 12 and 13 take 'th' although they end in 1, 2 and 3; the rule by last digit applies again
  // from 21.
  it.each([
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [31, '31st'],
  ])('writes day %i as %s', (day, text) => {
    slider({frequency: 'MONTHLY', selectedDate: day});
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('reports a day only when the calendar confirms it', () => {
    const calls = slider({frequency: 'MONTHLY', selectedDate: 5});
    fireEvent.press(screen.getByText('5th'));
    fireEvent.press(screen.getByTestId('day-9'));
    // Closing by the backdrop drops the picked day, so the calendar has to be opened and the day
    // picked again before Confirm reports it.
    fireEvent.press(screen.getByTestId('calendar-backdrop'));
    expect(calls).toEqual([]);
    fireEvent.press(screen.getByText('5th'));
    fireEvent.press(screen.getByTestId('day-9'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(calls).toEqual([['date', 9]]);
  });

  it('reports a picked weekday', () => {
    const calls = slider({frequency: 'WEEKLY', weekday: 'Monday'});
    fireEvent.press(screen.getByText('Monday'));
    fireEvent.press(screen.getByText('Friday'));
    expect(calls).toEqual([['weekday', 'Friday']]);
  });
});

describe('QuantityOptionsList', () => {
  // Holds the selection, because the list only displays what it is given; without it a pressed
  // chip would never become selected.
  function Host({
    list,
    start,
  }: {
    /**
     * The value is unknown on purpose: the list has to work with any type, and the tests pass both
     * text and numbers.
     */
    list: {text: string; value: unknown}[];
    start: unknown;
  }) {
    const [selected, setSelected] = useState(start);
    return (
      <QuantityOptionsList
        list={list}
        selected={selected}
        setSelected={setSelected}
      />
    );
  }

  it('fills an odd row with an empty cell and marks one chip', () => {
    renderWidget(
      <Host
        list={[
          {text: '1', value: 'a'},
          {text: '2', value: 'b'},
          {text: '5', value: 'c'},
        ]}
        start="a"
      />,
    );
    // Options stand in rows of two, so three of them leave one place empty. The filler takes it
    // up.
    expect(screen.getByTestId('quantity-filler')).toBeTruthy();
    fireEvent.press(screen.getByText('5 gm'));
    const chosen = screen
      .getAllByRole('radio')
      .filter(chip => chip.props.accessibilityState.selected);
    expect(chosen).toHaveLength(1);
    expect(within(chosen[0]).getByText('5 gm')).toBeTruthy();
  });

  it('selects by identity: the text "2" is not the number 2', () => {
    // The start value is text and the option's value a number, so no chip is marked. A single
    // option also needs the filler.
    renderWidget(<Host list={[{text: '2', value: 2}]} start="2" />);
    expect(screen.getByRole('radio').props.accessibilityState.selected).toBe(
      false,
    );
    expect(screen.getByTestId('quantity-filler')).toBeTruthy();
  });
});

describe('CoinDeliveryDetailsModal', () => {
  it('lower-cases the duration only in the first paragraph', () => {
    const closes: string[] = [];
    renderWidget(
      <CoinDeliveryDetailsModal
        quantity={2}
        duration="6 Months"
        visible
        handleClose={() => closes.push('close')}
      />,
    );
    // One duration, '6 Months', is written three times, and only the first is lower-cased.
    expect(screen.getByText('6 months approx')).toBeTruthy();
    expect(screen.getByText('Less than 6 Months')).toBeTruthy();
    expect(screen.getByText('More than 6 Months')).toBeTruthy();
    fireEvent.press(screen.getByText('Got it'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // Button and backdrop each report a close. The modal stays open between the two presses
    // because visible is fixed here.
    expect(closes).toEqual(['close', 'close']);
  });
});

describe('SellPriceModal', () => {
  it('shows the store gold rates as they are, never silver', () => {
    // The buy rate has three decimals to show that it is grouped but not rounded: 7350.256 becomes
    // ₹7,350.256. The silver figures 91 and 88 occur nowhere in the gold prices, so finding either
    // would mean that the wrong metal was read.
    renderWidget(<SellPriceModal visible handleClose={() => undefined} />, {
      homeExtra: {
        goldRates: {
          rate: {
            goldRateBuy: '7350.256',
            goldRateSell: '7120.8',
            blockId: 'b',
            expireAt: '0',
          },
          timer: 0,
        },
        silverRates: {buyRate: '91', sellRate: '88', expireAt: '', blockId: ''},
      } as never,
    });
    expect(screen.getByText('₹7,350.256')).toBeTruthy();
    expect(screen.getByText('₹7,120.8')).toBeTruthy();
    expect(screen.queryByText(/91|88/)).toBeNull();
  });

  it.each([
    ['the initial "0" rates before the first one arrives', undefined],
    ['"0" for a missing rate record', {homeExtra: {goldRates: null} as never}],
  ])('shows %s', (_case, state) => {
    renderWidget(
      <SellPriceModal visible handleClose={() => undefined} />,
      state,
    );
    // Both the buy and the sell price fall back to zero, hence two matches.
    expect(screen.getAllByText('₹0')).toHaveLength(2);
  });
});

describe('SelectionCard', () => {
  it('the locker shows its insurer and never a footer', () => {
    // A footer is passed in on purpose: the LOCKER type has to leave it out.
    renderWidget(
      <SelectionCard
        selected
        handlePress={() => undefined}
        data={{primaryText: 'Locker', type: 'LOCKER', footerText: 'Fee ₹50'}}
      />,
    );
    expect(screen.getByText(/Insurance by/)).toBeTruthy();
    expect(screen.queryByText(/Fee/)).toBeNull();
  });

  it('any other type is delivered, with its footer and an Inter rupee', () => {
    const presses: string[] = [];
    // An empty type stands for any type other than LOCKER, which gets the footer and no insurer.
    renderWidget(
      <SelectionCard
        selected={false}
        handlePress={() => presses.push('press')}
        data={{primaryText: 'Home', type: '', footerText: 'Fee ₹50'}}
      />,
    );
    expect(screen.queryByText(/Insurance by/)).toBeNull();
    // The rupee sign is a text element of its own, apart from 'Fee' and the amount, so that it can
    // have a different font; an exact search for it works only because of that.
    const rupee = screen.getByText('₹');
    expect(rupee.props.style).toMatchObject({fontFamily: 'Inter-SemiBold'});
    fireEvent.press(screen.getByRole('radio', {name: 'Home'}));
    expect(presses).toEqual(['press']);
  });
});
