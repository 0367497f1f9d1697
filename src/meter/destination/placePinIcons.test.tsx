/*
 * Renders each pin of PLACE_PINS and checks the size and view box of its drawing.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {PLACE_PINS} from './placePins';
import {PlacePinIcon} from './placePinIcons';

describe('place-category pin icons', () => {
  it.each(PLACE_PINS.map(pin => [pin]))(
    'draws %s on the 24 by 24 grid at its size',
    pin => {
      render(<PlacePinIcon pin={pin} />);
      const drawing = screen.getByTestId(pin);
      // ParkingPin alone is built with fixedSize; the others fill their container.
      const size = pin === 'ParkingPin' ? 24 : '100%';
      expect(drawing.props).toMatchObject({
        width: size,
        height: size,
        vbWidth: 24,
        vbHeight: 24,
        align: 'xMidYMid',
      });
    },
  );
});
