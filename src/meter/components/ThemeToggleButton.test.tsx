/*
 * Presses the theme button inside the real meter providers and checks both ends of a switch: what
 * the screen shows, and what reaches the simulated host and the class styler. One test starts
 * light and toggles twice, the other starts from a stored dark theme.
 */
import React from 'react';
import * as Reanimated from 'react-native-reanimated';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {simulatedHost} from '../../../test/simulated-host';
import {getClassColorScheme} from '../styles/classStyler';
import {renderInMeter} from './__testing__/renderInMeter';
import {ThemeToggleButton} from './ThemeToggleButton';

/**
 * Reads the colour from the first node under the sun's wrapper that has a `cx` prop, which is the
 * disc and not the rays.
 */
function sunFill(): string {
  const sun = screen.getByTestId('theme-sun');
  const circle = sun.findAll(node => node.props.cx !== undefined)[0];
  return circle.props.fill;
}

describe('ThemeToggleButton', () => {
  afterEach(() => jest.restoreAllMocks());

  it('switches the theme, writes it to the host and turns the sun from the second press on', async () => {
    await renderInMeter(<ThemeToggleButton />);
    // Spied on after the first draw, so the knob's mount animation is not recorded.
    const timing = jest.spyOn(Reanimated, 'withTiming');
    expect(screen.getByText('LIGHT')).toBeOnTheScreen();
    expect(screen.getByRole('switch')).not.toBeChecked();
    expect(sunFill()).toBe('#FFD700');

    fireEvent.press(screen.getByText('LIGHT'));
    expect(await screen.findByText('DARK')).toBeOnTheScreen();
    expect(screen.getByRole('switch')).toBeChecked();
    expect(sunFill()).toBe('#6F6F74');
    expect(simulatedHost.writesOf('THEME_KEY').at(-1)).toBe('dark');
    expect(getClassColorScheme()).toBe('dark');
    // The angle already rests at 0, so this first animation from light shows no turn; the next
    // press goes to 180.
    expect(timing).toHaveBeenCalledWith(0, {duration: 400});

    // The switch itself runs the same toggle.
    fireEvent.press(screen.getByRole('switch'));
    expect(await screen.findByText('LIGHT')).toBeOnTheScreen();
    expect(simulatedHost.writesOf('THEME_KEY').at(-1)).toBe('light');
    expect(timing).toHaveBeenCalledWith(180, {duration: 400});
  });

  it('agrees with a dark theme restored from the host', async () => {
    await renderInMeter(<ThemeToggleButton />, {
      preferences: {THEME_KEY: 'dark', LANGUAGE_KEY: 'HI_IN'},
    });
    await waitFor(() => expect(screen.getByText('डार्क')).toBeOnTheScreen());
    expect(screen.getByRole('switch')).toBeChecked();
  });
});
