/*
 * Renders four small widgets and checks what a user would read or press. The Status tests go
 * through one helper that hands back the press spy; the donut tests call the offset arithmetic
 * directly and then check the drawn arc through its SVG matrix; the modal and tag tests compare
 * texts. Expected sizes and offsets are worked out from the geometry or the scaling rule, so a
 * change to either has to be carried into the numbers here.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWidget} from '../../../../widgets/__testing__/renderWidget';
import Status from '../mandate/Status';
import DonutChart, {donutOffset} from './DonutChart';
import DSInfoModal from './DSInfoModal';
import Tag from './Tag';

describe('Status', () => {
  // The given props are spread after the spy, so a row that brought its own onPress would replace
  // the one returned here.
  const draw = (props: Partial<React.ComponentProps<typeof Status>>) => {
    const onPress = jest.fn();
    renderWidget(<Status onPress={onPress} {...props} />);
    return onPress;
  };

  // Matching is exact and case-sensitive: a failed payment gets the technical-error line for src
  // 'PAY', while type 'PAY' alone or src 'pay' gets the general one. Likewise type 'Mandate' has
  // the 48-hour line in progress, and 'MANDATE' in the next table has none.
  it.each([
    [
      {status: 'COMPLETED', type: 'PAY', src: 'PAY'},
      'Transaction complete',
      'Your payment is successful',
    ],
    [
      {status: 'FAILED', src: 'PAY'},
      'Uh Oh!',
      'Payment failed due to technical error.\nPlease try again.',
    ],
    [{status: 'FAILED', type: 'PAY'}, 'Uh Oh!', "We couldn't process that"],
    [{status: 'FAILED', src: 'pay'}, 'Uh Oh!', "We couldn't process that"],
    [
      {status: 'PROCESSING', type: 'Mandate'},
      'We are working on it',
      'Any money debited will be invested in the\nnext 48 hours',
    ],
    [
      {status: 'PROCESSING', type: 'ADD'},
      'We are working on it',
      'Any money debited will be invested in the\nnext 48 hours',
    ],
  ])('%j shows its headline and line', (props, headline, line) => {
    const onPress = draw(props);
    expect(screen.getByRole('header', {name: headline})).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    fireEvent.press(screen.getByText('see details'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each(['PAY', 'MANDATE'])(
    'processing of type %s has no explanatory line',
    type => {
      draw({status: 'PROCESSING', type});
      expect(screen.queryByText(/48 hours/)).toBeNull();
      expect(screen.getByText('see details')).toBeTruthy();
    },
  );

  it.each([['INVESTMENT_ORDER'], ['UNKNOWN'], [undefined]])(
    '%s shows an empty block',
    status => {
      // Type 'Mandate' has a headline, a line and a link while processing, so their absence here
      // comes from the status alone.
      draw({status, type: 'Mandate'});
      expect(screen.queryByRole('header')).toBeNull();
      expect(screen.queryByText('see details')).toBeNull();
    },
  );

  it('hideSeeDetails leaves out only the link', () => {
    draw({status: 'COMPLETED', hideSeeDetails: true});
    expect(screen.getByText('Transaction complete')).toBeTruthy();
    expect(screen.queryByText('see details')).toBeNull();
  });
});

describe('DonutChart', () => {
  it('covers the share of the ring it is given, bounded to the ring', () => {
    // The circumference for radius 40, about 251.3. The offset is the part of the ring left
    // undrawn, so 50 of 100 leaves about 125.7 and 100 of 100 leaves 0.
    const c = 2 * Math.PI * 40;
    expect(donutOffset(50, 100, 40)).toBeCloseTo(c / 2);
    expect(donutOffset(100, 100, 40)).toBe(0);
    // A value that is not a number, like a total of 0 below, leaves the whole ring undrawn; 150 of
    // 100 stops at a full ring instead of giving a negative offset.
    expect(donutOffset(Number.NaN, 100, 40)).toBe(c);
    expect(donutOffset(150, 100, 40)).toBe(0);
    expect(donutOffset(10, 0, 40)).toBe(c);
  });

  it('draws its arc from twelve o’clock, anticlockwise', () => {
    renderWidget(<DonutChart radius={40} strokeWidth={15} />);
    const arc = screen.getByTestId('donut-arc');
    let group = arc.parent;
    // The rotation sits on an enclosing SVG group rather than on the arc, so the walk goes up to
    // the nearest one.
    while (group && (group.type as unknown) !== 'RNSVGGroup') {
      group = group.parent;
    }
    // The six numbers are an affine matrix: x becomes a·x + c·y + e and y becomes b·x + d·y + f.
    // Rounding in the helper below absorbs the floating-point error of the rotation.
    const [a, b, c, d, e, f] = group!.props.matrix as number[];
    const drawn = ([x, y]: number[]) =>
      [a * x + c * y + e, b * x + d * y + f].map(v => Math.round(v));
    // The view box is 110 wide with its centre at 55; a circle's stroke
    // starts at its three o'clock and runs towards its six o'clock.
    expect(drawn([95, 55])).toEqual([55, 15]);
    // The start (95, 55) lands at twelve o'clock, and this quarter-way point lands at nine
    // o'clock, which proves the direction as well as the start.
    expect(drawn([55, 95])).toEqual([15, 55]);
  });

  it('drops the centre label to 28 from 8 characters on', () => {
    const size = () =>
      StyleSheet.flatten(screen.getByTestId('donut-label').props.style)
        .fontSize;
    // On the tests' 750-wide window a size s is drawn at s + 0.8 × s.
    const {rerender} = renderWidget(<DonutChart text="1,23,456" />);
    // "1,23,456" has 8 characters: 28 + 0.8 × 28 = 50.4. The 7 characters of "123,456" keep size
    // 36: 36 + 28.8 = 64.8.
    expect(size()).toBeCloseTo(50.4, 10);
    rerender(<DonutChart text="123,456" />);
    expect(size()).toBeCloseTo(64.8, 10);
  });
});

describe('DSInfoModal', () => {
  it.each([
    [1, 'For 1 year'],
    [0, 'For 0 years'],
    [5, 'For 5 years'],
    [25, 'For 25 years'],
  ])('%i years reads "%s"', (years, line) => {
    const setUp = jest.fn();
    renderWidget(
      <DSInfoModal
        visible
        handleClose={jest.fn()}
        amount={100}
        frequency="day"
        years={years}
        setUp={setUp}
      />,
    );
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('₹ 100/day')).toBeTruthy();
    expect(
      screen.getByText('Bought daily at it\u2019s live price'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Setup Autopay'));
    expect(setUp).toHaveBeenCalledTimes(1);
  });
});

describe('Tag', () => {
  it('carries the ribbon only when recommended, and the suffix straight after the value', () => {
    const {rerender} = renderWidget(
      <Tag info={{value: 5, recommended: true}} state suffix="x" />,
    );
    expect(screen.getByText('5x')).toBeTruthy();
    expect(screen.getByText('POPULAR')).toBeTruthy();
    // Rendering again in place also proves that the ribbon goes away when the same tag stops being
    // recommended.
    rerender(
      <Tag info={{value: 3, recommended: false}} state={false} suffix="x" />,
    );
    expect(screen.getByText('3x')).toBeTruthy();
    expect(screen.queryByText('POPULAR')).toBeNull();
  });
});
