/*
 * Checks the arithmetic behind the silver pickers and then the components that use it. The pure
 * functions are called directly with small bounds, while the two slider components run inside
 * wrappers that hold their state, so a press goes through the setter and shows in the next render.
 * The tabs and the totals get fixed props, since they keep no value between steps of these tests.
 */
import React, {useState} from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../../test/store';
import OneTimeSilverComponent from './OneTimeSilverComponent';
import SIPSilverComponent from './SIPSilverComponent';
import SilverTabs from './SilverTabs';
import TotalDetails from './TotalDetails';
import {
  convertSipAmount,
  sliderValue,
  stepDown,
  stepUp,
  type SilverSipDetails,
  type SilverSliderDefaults,
  type SipFrequency,
} from './silverMath';

const SIP: SilverSliderDefaults = {
  stepValue: 10,
  startAmount: 10,
  endAmount: 5000,
};

describe('silver arithmetic', () => {
  // Weekly 750 over 7 days is 107.14 and must come out as 107. Monthly 100 falls below startAmount
  // as a daily sum and is raised to 10, while daily 200 passes endAmount as a monthly one and is
  // cut to 5000. The last row keeps 3, although it is under the minimum, because an unchanged
  // frequency leaves the amount alone.
  it.each([
    ['MONTHLY', 'WEEKLY', 3000, 750],
    ['WEEKLY', 'DAILY', 750, 107],
    ['MONTHLY', 'DAILY', 100, 10],
    ['DAILY', 'MONTHLY', 200, 5000],
    ['DAILY', 'WEEKLY', 20, 140],
    ['WEEKLY', 'MONTHLY', 100, 400],
    ['MONTHLY', 'MONTHLY', 3, 3],
  ] as Array<[SipFrequency, SipFrequency, number, number]>)(
    '%s %d to %s',
    (from, to, amount, expected) => {
      expect(convertSipAmount(amount, from, to, SIP)).toBe(expected);
    },
  );

  it('steps fractional grams without binary noise, and stops at the bounds', () => {
    const grams = {stepValue: 0.1, startAmount: 0.1, endAmount: 1};
    // Plain addition of 0.2 and 0.1 gives 0.30000000000000004, which toBe would reject.
    expect(stepUp(0.2, grams)).toBe(0.3);
    expect(stepDown(0.3, grams)).toBe(0.2);
    expect(stepDown(0.1, grams)).toBe(0.1);
    // A step to 102 would pass 100, so the value stays at 99 instead of jumping to the bound.
    expect(stepUp(99, {stepValue: 3, startAmount: 0, endAmount: 100})).toBe(99);
    expect(sliderValue([0.30000000000000004], grams)).toBe(0.3);
    // Input that holds no number falls back to startAmount.
    expect(sliderValue('x', grams)).toBe(0.1);
  });
});

function OneTime({start}: {start: number}) {
  const [value, setValue] = useState(start);
  return (
    <OneTimeSilverComponent
      sliderOnetimeValue={value}
      setSliderOnetimeValue={setValue}
      defaults={{stepValue: 0.1, startAmount: 0.1, endAmount: 0.5}}
    />
  );
}

function Sip({start}: {start: SilverSipDetails}) {
  const [amount, setAmount] = useState(3000);
  const [details, setDetails] = useState(start);
  return (
    <SIPSilverComponent
      sliderSIPValue={amount}
      setSliderSIPValue={setAmount}
      sipDetails={details}
      setSIPDetails={setDetails}
      defaults={SIP}
    />
  );
}

describe('OneTimeSilverComponent', () => {
  it('moves by a tenth of a gram within its bounds', () => {
    renderWithProviders(<OneTime start={0.1} />);
    expect(screen.getByText('Choose investment quantity')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Less quantity'));
    expect(screen.getByLabelText('quantity')).toHaveTextContent('0.1 gm');
    // Four presses take 0.1 to 0.5, and the last two must change nothing.
    for (let i = 0; i < 6; i += 1) {
      fireEvent.press(screen.getByLabelText('More quantity'));
    }
    expect(screen.getByLabelText('quantity')).toHaveTextContent('0.5 gm');
  });
});

describe('SIPSilverComponent', () => {
  const start: SilverSipDetails = {
    frequency: 'MONTHLY',
    selectedDate: 22,
    selectedDay: 'Friday',
  };

  it('converts the instalment as the frequency changes and shows its debit day', () => {
    renderWithProviders(<Sip start={start} />);
    expect(screen.getByText('22nd')).toBeOnTheScreen();
    expect(screen.getByLabelText('amount')).toHaveTextContent('₹ 3,000');
    fireEvent.press(screen.getByText('Weekly'));
    expect(screen.getByLabelText('amount')).toHaveTextContent('₹ 750');
    expect(screen.getByText('Friday')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Daily'));
    expect(screen.getByLabelText('amount')).toHaveTextContent('₹ 107');
    expect(screen.queryByText(/On every/)).toBeNull();
    // Pressing the frequency already chosen must not convert again, or 107 would shrink a second
    // time.
    fireEvent.press(screen.getByText('Daily'));
    expect(screen.getByLabelText('amount')).toHaveTextContent('₹ 107');
  });

  it('picks the monthly day in the calendar and the weekday in its list', () => {
    renderWithProviders(<Sip start={start} />);
    fireEvent.press(screen.getByText('22nd'));
    fireEvent.press(screen.getByText('5'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.getByText('5th')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Weekly'));
    fireEvent.press(screen.getByText('Friday'));
    fireEvent.press(screen.getByText('Tuesday'));
    // getByText fails on more than one match, so the weekday list has to be closed again by now.
    expect(screen.getByText('Tuesday')).toBeOnTheScreen();
    expect(screen.queryByText('Friday')).toBeNull();
  });
});

describe('SilverTabs and TotalDetails', () => {
  it('"Edit SIP" still selects the SIP tab', () => {
    const setTab = jest.fn();
    renderWithProviders(
      <SilverTabs
        selectedTab="One time"
        setSelectedTab={setTab}
        isMandateAvailable
      />,
    );
    fireEvent.press(screen.getByText('Edit SIP'));
    // The label changes with the mandate, but the value handed to the setter stays the same.
    expect(setTab).toHaveBeenCalledWith('Setup SIP');
    expect(screen.getByRole('tab', {name: 'One time'})).toBeSelected();
  });

  // The spelling of the type decides the layout: 'Onetime' puts rupees first, while 'SIP' and 'One
  // time' put the quantity first. Kilograms start at exactly 1000 grams, and 2345.678 shows as
  // 2.34 because the digits are cut, not rounded.
  it.each([
    ['Onetime', 999.5, ['₹1,030', 'for 999.5 gm']],
    ['Onetime', 1000, ['₹1,030', 'for 1 kg']],
    ['SIP', 2345.678, ['2.34 kg', 'worth ₹1,030']],
    ['One time', 2, ['2 gm', 'worth ₹1,030']],
  ])('%s of %d grams', (type, grams, lines) => {
    renderWithProviders(
      <TotalDetails type={type} totalAmount={1030} totalQuantity={grams} />,
    );
    for (const line of lines) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
  });
});
