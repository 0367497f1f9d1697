/*
 * Checks that the KYC intro screen marks finished steps and leads on to verification, and that the
 * dotted line keeps its default look. The screen runs among routes with a probe as its target,
 * while the line is rendered alone.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {updatePanKycStatus} from '../../../store/slices/userDetails';
import SGBKycIntroScreen from './SGBKycIntroScreen';
import VerticalDottedLine from '../../../widgets/VerticalDottedLine';
import {renderRoutes, signedInStore} from '../__testing__/bondHarness';

describe('SGBKycIntroScreen', () => {
  it('lists the steps with what is already done, and starts the verification', async () => {
    const store = signedInStore();
    // Only the PAN is completed. getByText fails on two matches, so finding one "Verified" also
    // shows that the email step is not marked.
    store.dispatch(updatePanKycStatus('COMPLETED'));
    renderRoutes(
      store,
      {name: 'SGBKycIntro'},
      {SGBKycIntro: SGBKycIntroScreen},
      ['SGBVerification'],
    );
    expect(screen.getByText('PAN')).toBeTruthy();
    expect(screen.getByText('Verified')).toBeTruthy();
    expect(screen.getByText('Where your bonds are credited')).toBeTruthy();
    // Three steps have two gaps, and the last step draws no line.
    expect(screen.getAllByTestId('vertical-dotted-line')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', {name: 'Edit Email'}));
    expect(await screen.findByTestId('probe-SGBVerification')).toBeTruthy();
  });
});

describe('VerticalDottedLine', () => {
  it('draws a black dashed line 2 wide and "220px" high by default', () => {
    render(<VerticalDottedLine />);
    const svg = screen.getByTestId('vertical-dotted-line');
    expect(svg.props).toMatchObject({height: '220px', width: '2'});
    // The query throws unless exactly one element has this dash pattern, so it also shows that a
    // single line is drawn.
    const line = screen.UNSAFE_getByProps({strokeDasharray: '4, 2'});
    expect(line.props).toMatchObject({
      x1: '1',
      y1: '0',
      x2: '1',
      y2: '100%',
      stroke: 'black',
      strokeWidth: 2,
    });
  });

  it('keeps the width and colour when only the height is given', () => {
    render(<VerticalDottedLine height="40px" />);
    // A given height must replace its own default and no other.
    expect(screen.getByTestId('vertical-dotted-line').props).toMatchObject({
      height: '40px',
      width: '2',
    });
    expect(
      screen.UNSAFE_getByProps({strokeDasharray: '4, 2'}).props.stroke,
    ).toBe('black');
  });
});
