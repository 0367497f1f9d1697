/*
 * Checks the figures and labels of the finished ride as the driver reads them, in English and in
 * Telugu.
 */
import React from 'react';
import {screen} from '@testing-library/react-native';
import {renderInMeter} from './__testing__/renderInMeter';
import {DistanceAndDuration} from './DistanceAndDuration';

describe('DistanceAndDuration', () => {
  // 3661 s is 1 h, 1 min and 1 s; 425 s is 7 min and 5 s, shown without an hour part.
  it.each([
    [2.25, 3661, '2.3 KM', '01:01:01'],
    [0, 0, '0.0 KM', '00:00'],
    [12.34, 425, '12.3 KM', '07:05'],
  ])('shows %p km and %p s', async (distance, duration, km, time) => {
    await renderInMeter(
      <DistanceAndDuration distance={distance} duration={duration} />,
    );
    expect(screen.getByText(km)).toBeOnTheScreen();
    expect(screen.getByText(time)).toBeOnTheScreen();
    expect(screen.getByText('DISTANCE')).toBeOnTheScreen();
    expect(screen.getByText('DURATION')).toBeOnTheScreen();
  });

  it('shows the Telugu labels unchanged', async () => {
    await renderInMeter(<DistanceAndDuration distance={1} duration={1} />, {
      preferences: {LANGUAGE_KEY: 'TE_IN'},
    });
    // Waits for the first label, as the stored language may arrive after the first draw.
    expect(await screen.findByText('దూరం')).toBeOnTheScreen();
    expect(screen.getByText('వ్యవధి')).toBeOnTheScreen();
  });
});
