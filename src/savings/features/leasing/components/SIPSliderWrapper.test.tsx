/*
 * Tests the amount conversion on its own, then the slider component inside a small host that owns
 * its values as a real screen would. The component tests press chips, step buttons and host
 * buttons and read the resulting amount from the screen. Since the host picks the range by
 * frequency, a frequency change delivers the new range in the same render.
 */
import React, {useState} from 'react';
import {Pressable} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {Slider} from '@miblanchard/react-native-slider';
import {renderWidget} from '../../../widgets/__testing__/renderWidget';
import {convertSipAmount} from '../sipAmount';
import SIPSliderWrapper, {type SipDetails} from './SIPSliderWrapper';

const RANGES: Record<
  string,
  {startAmount: number; endAmount: number; stepValue: number}
> = {
  DAILY: {startAmount: 10, endAmount: 1000, stepValue: 10},
  WEEKLY: {startAmount: 100, endAmount: 7000, stepValue: 50},
  MONTHLY: {startAmount: 100, endAmount: 30000, stepValue: 50},
};

/**
 * Keeps amount and schedule in state and passes the setters straight down. The start values 22 and
 * Wednesday are what the schedule assertions look for.
 */
function Host({
  amount,
  frequency,
  frequencies,
}: {
  amount: number;
  frequency: string;
  frequencies?: string[];
}) {
  const [value, setValue] = useState(amount);
  const [details, setDetails] = useState<SipDetails>({
    frequency,
    selectedDate: 22,
    selectedDay: 'Wednesday',
  });
  return (
    <>
      {/* The host may change the frequency itself, as a preset does. */}
      {['DAILY', 'WEEKLY'].map(code => (
        <Pressable
          key={code}
          accessibilityRole="button"
          accessibilityLabel={`host sets ${code}`}
          onPress={() => setDetails(current => ({...current, frequency: code}))}
        />
      ))}
      <SIPSliderWrapper
        sliderSIPValue={value}
        setSliderSIPValue={setValue}
        sipDetails={details}
        setSIPDetails={setDetails}
        defaults={RANGES[details.frequency]}
        frequencies={frequencies}
      />
    </>
  );
}

/**
 * Gives the checked flags in screen order, so [false, true, false] means the middle chip is
 * active.
 */
const chips = () =>
  screen
    .getAllByRole('radio')
    .map(node => node.props.accessibilityState?.checked);
const chip = (label: string) => fireEvent.press(screen.getByText(label));
/**
 * The rupee sign is a nested Text and the number follows it, so the last child is the formatted
 * figure, such as '2,800'.
 */
const amount = () => screen.getByText(/^₹ /).props.children.slice(-1)[0];

describe('SIP amount conversion', () => {
  // Wide, with a step of 1, so the table below shows the bare arithmetic; only its last row meets
  // a limit.
  const range = {startAmount: 10, endAmount: 100000, stepValue: 1};
  // A month counts as 30 days or 4 weeks, and fractions are dropped: 1000 / 30 gives 33 and 1010 /
  // 4 gives 252. 50 / 30 falls below the minimum and is raised to 10.
  it.each([
    [3000, 'MONTHLY', 'DAILY', 100],
    [100, 'DAILY', 'WEEKLY', 700],
    [100, 'DAILY', 'MONTHLY', 3000],
    [1000, 'MONTHLY', 'DAILY', 33],
    [1010, 'MONTHLY', 'WEEKLY', 252],
    [700, 'WEEKLY', 'DAILY', 100],
    [50, 'MONTHLY', 'DAILY', 10],
  ])('%p %s to %s gives %p', (value, from, to, result) => {
    expect(convertSipAmount(value, from, to, range)).toBe(result);
  });

  // 5000 a day would be 150000 a month, which is cut to 30000. An unchanged or unknown frequency
  // gives null, which tells the caller to keep its amount.
  it('keeps to the range and leaves other pairs alone', () => {
    expect(
      convertSipAmount(5000, 'DAILY', 'MONTHLY', {
        startAmount: 100,
        endAmount: 30000,
        stepValue: 50,
      }),
    ).toBe(30000);
    expect(convertSipAmount(500, 'DAILY', 'DAILY', range)).toBeNull();
    expect(convertSipAmount(500, 'YEARLY', 'DAILY', range)).toBeNull();
  });
});

describe('SIP slider', () => {
  it('reads the chips Daily, Monthly, Weekly without a list, and only those given otherwise', () => {
    renderWidget(<Host amount={3000} frequency="MONTHLY" />);
    expect(
      screen
        .getAllByRole('radio')
        .map(node => within(node).getByText(/./).props.children),
    ).toEqual(['Daily', 'Monthly', 'Weekly']);
    expect(chips()).toEqual([false, true, false]);
  });

  // The round trip does not return to 3000: 3000 / 30 is 100, times 7 is 700, and times 4 is
  // 2,800. Each step starts from the amount on screen, not from the first one.
  it('converts the amount on a chip press and shows the schedule of the frequency', () => {
    renderWidget(<Host amount={3000} frequency="MONTHLY" />);
    expect(screen.getByText('22nd')).toBeTruthy();
    chip('Daily');
    expect(amount()).toBe('100');
    expect(screen.queryByText('On every ')).toBeNull();
    chip('Weekly');
    expect(amount()).toBe('700');
    expect(screen.getByText('Wednesday')).toBeTruthy();
    chip('Monthly');
    expect(amount()).toBe('2,800');
    expect(screen.getByText('22nd')).toBeTruthy();
    // The chip in force changes nothing.
    chip('Monthly');
    expect(amount()).toBe('2,800');
  });

  // Guards the remembered frequency. Were it still MONTHLY at the second press, 100 would be
  // divided by 4 instead of multiplied by 7, and 700 would not appear.
  it('converts from the frequency in force when the host changes it', () => {
    renderWidget(<Host amount={3000} frequency="MONTHLY" />);
    fireEvent.press(screen.getByRole('button', {name: 'host sets DAILY'}));
    expect(amount()).toBe('100');
    // Daily to weekly, not monthly to weekly.
    fireEvent.press(screen.getByRole('button', {name: 'host sets WEEKLY'}));
    expect(amount()).toBe('700');
    chip('Daily');
    expect(amount()).toBe('100');
  });

  // A step that would leave the range is refused, not shortened: 105 - 50 is under 100, and 6990 +
  // 50 is over 7000, so both amounts stay.
  it('steps by the step within the range; the slider sets the amount', () => {
    renderWidget(<Host amount={105} frequency="WEEKLY" />);
    fireEvent.press(screen.getByRole('button', {name: 'Less'}));
    expect(amount()).toBe('105');
    fireEvent.press(screen.getByRole('button', {name: 'More'}));
    expect(amount()).toBe('155');
    // The handler is called directly with an array, the form in which the slider reports values;
    // act flushes the state change before the next press.
    act(() =>
      screen
        .UNSAFE_getByType(Slider as unknown as React.ComponentType<object>)
        .props.onValueChange([6990]),
    );
    fireEvent.press(screen.getByRole('button', {name: 'More'}));
    expect(amount()).toBe('6,990');
  });

  // getByText fails on two matches, so the last check also needs the weekday list to have closed
  // after the choice.
  it('picks the weekday from the list', () => {
    renderWidget(
      <Host
        amount={500}
        frequency="WEEKLY"
        frequencies={['WEEKLY', 'MONTHLY']}
      />,
    );
    expect(screen.queryByText('Daily')).toBeNull();
    fireEvent.press(screen.getByText('Wednesday'));
    fireEvent.press(screen.getByText('Friday'));
    expect(screen.getByText('Friday')).toBeTruthy();
  });
});
