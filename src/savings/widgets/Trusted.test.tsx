/*
 * Pins the wording and weight of the reassurance badge for the types in its table, the fallback
 * line for names outside it, and the look of the radio button. Badge lines are matched as whole
 * sentences even where they are built from nested stretches, so the table checks what a reader
 * sees. The radio button is driven by a small row that owns the selected flag.
 */
import React, {useState} from 'react';
import {Pressable, Text} from 'react-native';
import {render, screen, userEvent} from '@testing-library/react-native';
import {Colors, Fonts} from '../theme';
import RadioButton from './RadioButton';
import Trusted from './Trusted';

describe('Trusted', () => {
  // The last rows pin the fallback: no type at all, 'UPI', which has no entry of its own, names in
  // the wrong case, and 'toString', which a plain object inherits and which must not pass for an
  // entry.
  it.each`
    type                | line
    ${'Payment'}        | ${'Your payments are safe & secure'}
    ${'Money'}          | ${'Your money is safe & secure'}
    ${'KYC'}            | ${'You allow korvan to verify PAN on your behalf.'}
    ${'Hallmark'}       | ${'100% Hallmarked | 24k 999 Pure Digital Gold'}
    ${'SilverHallmark'} | ${'100% Hallmarked | 999 Pure Digital Silver'}
    ${'Securely'}       | ${'Securely invested in 24k Digital Gold'}
    ${'24K'}            | ${'24k Gold Secured via Augmont'}
    ${'AugmontSecured'} | ${'24k Pure Gold Secured via Augmont'}
    ${'PureSilver'}     | ${'999 Silver Secured via Augmont'}
    ${'100'}            | ${'100% safe & secure'}
    ${'Delivery'}       | ${'Delivery Protection'}
    ${'SGB'}            | ${'Issued by Reserve Bank of India (RBI)'}
    ${'INSURANCE'}      | ${'Gold Secured by Sequel'}
    ${'UPI'}            | ${'Your transaction is secured via UPI'}
    ${undefined}        | ${'Your transaction is secured via UPI'}
    ${'payment'}        | ${'Your transaction is secured via UPI'}
    ${'kyc'}            | ${'Your transaction is secured via UPI'}
    ${'toString'}       | ${'Your transaction is secured via UPI'}
  `('shows "$line" for $type', ({type, line}) => {
    render(<Trusted type={type} />);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByTestId('svg-Shield')).toBeTruthy();
  });

  it('mixes bold and regular stretches in one line for "Hallmark"', () => {
    render(<Trusted type="Hallmark" />);
    // The outer Text is found by its joined content, while the bold stretches are Text elements of
    // their own and can be queried separately below.
    const line = screen.getByText(
      '100% Hallmarked | 24k 999 Pure Digital Gold',
    );
    expect(line).toHaveStyle({
      color: Colors.mediumGreen,
      fontFamily: Fonts.Poppins.regular,
    });
    expect(screen.getByText('100% ')).toHaveStyle({
      fontFamily: Fonts.Poppins.bold,
    });
    expect(screen.getByText(' | 24k 999')).toHaveStyle({
      fontFamily: Fonts.Poppins.bold,
    });
  });

  it('sets the whole "AugmontSecured" line in bold', () => {
    render(<Trusted type="AugmontSecured" />);
    expect(screen.getByText('24k Pure Gold Secured via Augmont')).toHaveStyle({
      fontFamily: Fonts.Poppins.bold,
    });
  });
});

describe('RadioButton', () => {
  // Holds the flag and flips it on a press, so the test covers the button through a real press and
  // re-render.
  function Row() {
    const [on, setOn] = useState(false);
    return (
      <Pressable accessibilityRole="button" onPress={() => setOn(v => !v)}>
        <Text>HDFC Bank</Text>
        <RadioButton
          selected={on}
          style={{borderColor: '#CDD1D1', width: 20, height: 20}}
        />
      </Pressable>
    );
  }

  it('shows and hides the dot as the row flips selected', async () => {
    render(<Row />);
    expect(screen.queryByTestId('radio-dot')).toBeNull();
    await userEvent.press(screen.getByText('HDFC Bank'));
    // The dot measures 12 although the row sets the ring to 20 by 20.
    expect(screen.getByTestId('radio-dot')).toHaveStyle({
      width: 12,
      height: 12,
    });
    await userEvent.press(screen.getByText('HDFC Bank'));
    expect(screen.queryByTestId('radio-dot')).toBeNull();
  });

  it('lays style over the ring only', () => {
    render(
      <RadioButton selected style={{borderColor: '#CDD1D1', width: 20}} />,
    );
    // Width comes from the given style, while height 24 and border 2 are the ring's own: the style
    // is merged over them, not put in their place. The dot keeps its size and colour.
    expect(screen.getByTestId('radio-ring')).toHaveStyle({
      borderColor: '#CDD1D1',
      width: 20,
      height: 24,
      borderWidth: 2,
    });
    expect(screen.getByTestId('radio-dot')).toHaveStyle({
      backgroundColor: Colors.primaryGreen,
      width: 12,
    });
  });
});
