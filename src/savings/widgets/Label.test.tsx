/*
 * Checks which pill shape a status and category produce, and which colour each status maps to. The
 * shape is told by the gradient's test id, the colour by calling the mapping function directly.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {Label, getLabelConfiguration} from './Label';

describe('Label', () => {
  it('a small reward pill is the gradient with the words as given', () => {
    render(<Label status="REWARD" text="reward added" category="SMALL" />);
    expect(screen.getByTestId('label-reward')).toBeTruthy();
    expect(screen.getByText('reward added')).toBeTruthy();
  });

  it('a reward without the small variant is a plain red pill', () => {
    render(<Label status="REWARD" text="reward" />);
    expect(screen.queryByTestId('label-reward')).toBeNull();
  });

  // DELETE and PAUSED share a colour because both fall through to the default.
  it.each([
    ['ACTIVE', '#6A9260'],
    ['INACTIVE', 'rgba(0, 0, 0, 0.56)'],
    ['DELETE', '#D44D4D'],
    ['PAUSED', '#D44D4D'],
  ])('%p is coloured %p', (status, color) => {
    expect(getLabelConfiguration(status, 'x')).toEqual({text: 'x', color});
  });
});
