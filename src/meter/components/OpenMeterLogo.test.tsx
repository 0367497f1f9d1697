/*
 * Checks the logo at two levels: the choice of picture as a plain function of theme and city, then
 * the drawn component with theme and city coming from stored preferences. Both layouts carry the
 * same testID, so the source, the size and the presence of the name tell them apart.
 */
import React from 'react';
import {screen} from '@testing-library/react-native';
import {renderInMeter} from './__testing__/renderInMeter';
import {Images} from './images';
import {getThemeWiseRes, OpenMeterLogo} from './OpenMeterLogo';

describe('getThemeWiseRes', () => {
  it.each([
    ['light', 'CHENNAI', Images.qv_ic_open_meter_tn_light],
    ['light', 'TRICHY', Images.qv_ic_open_meter_tn_light],
    ['dark', 'CHENNAI', Images.qv_ic_open_meter_tn_dark],
    ['dark', 'TRICHY', Images.qv_ic_open_meter_tn_dark],
    ['light', 'BANGALORE', Images.qv_ic_logo],
    ['dark', 'DEFAULT', Images.qv_ic_logo],
    ['dark', 'MYSURU', Images.qv_ic_logo],
    ['sepia', 'CHENNAI', Images.qv_ic_logo],
  ])('gives the %s picture for %s', (theme, city, picture) => {
    expect(getThemeWiseRes(theme, city)).toEqual({openMeterIcon: picture});
  });
});

describe('OpenMeterLogo', () => {
  it('shows only the wide artwork in a Tamil Nadu city', async () => {
    // The city is stored in lower case here, yet must still match the upper-case value the table
    // above uses.
    await renderInMeter(<OpenMeterLogo />, {
      preferences: {DRIVER_LOCATION: 'trichy', THEME_KEY: 'dark'},
    });
    const logo = await screen.findByTestId('open-meter-logo');
    expect(screen.getByTestId('open-meter-logo').props.source).toBe(
      Images.qv_ic_open_meter_tn_dark,
    );
    expect(logo).toHaveStyle({width: 146, height: 32});
    expect(screen.queryByText('openmeter')).toBeNull();
  });

  it('shows the square logo with the name elsewhere', async () => {
    await renderInMeter(<OpenMeterLogo />, {
      preferences: {DRIVER_LOCATION: 'Bangalore'},
    });
    expect(await screen.findByText('openmeter')).toBeOnTheScreen();
    expect(screen.getByTestId('open-meter-logo').props.source).toBe(
      Images.qv_ic_logo,
    );
  });
});
