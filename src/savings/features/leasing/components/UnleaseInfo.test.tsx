/*
 * Renders the band through renderWidget and checks both of its looks by their wording and gradient
 * colours.
 */
import React from 'react';
import {Text} from 'react-native';
import {screen} from '@testing-library/react-native';
import LinearGradient from 'react-native-linear-gradient';
import {renderWidget} from '../../../widgets/__testing__/renderWidget';
import UnleaseInfo, {UNLEASE_PROGRESS} from './UnleaseInfo';

describe('UnleaseInfo', () => {
  it('cuts the grams to 4 decimals on the progress band', () => {
    // Rounding to 4 decimals would give 0.1235 here, so this input tells cutting from rounding.
    renderWidget(
      <UnleaseInfo type={UNLEASE_PROGRESS} quantity="0.123456789" />,
    );
    expect(
      screen.getByText('0.1234 gm Unlease in progress (24-48 hours)'),
    ).toBeTruthy();
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([
      '#FFFADF',
      '#FFEDA3',
    ]);
  });

  it('reads any other type as a successful unlease, icon first', () => {
    // "ANY" is neither of the exported type values, so this case pins the fallback: whatever
    // differs from UNLEASE_PROGRESS gets the success look.
    renderWidget(
      <UnleaseInfo
        type="ANY"
        quantity={1.2345}
        roundedCorners
        icon={<Text>icon</Text>}
      />,
    );
    expect(screen.getByText('1.2345 gm unlease successful')).toBeTruthy();
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([
      '#6A9260',
      '#6A9260',
    ]);
    expect(screen.getByText('icon')).toBeTruthy();
  });
});
