/*
 * Checks the header for each ride stage by its tag text, colour, icon and halo, then the halo's
 * removal, the rate-card press and the Tamil texts. The stage is handed in as a prop, while the
 * language comes in through the preferences given to the render helper.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderInMeter} from './__testing__/renderInMeter';
import {MeterHeader} from './MeterHeader';

describe('MeterHeader', () => {
  it.each([
    ['FOR HIRE', 'FOR HIRE', '#215899', 'Auto', false],
    ['RUNNING', 'RUNNING', '#299921', 'Auto', true],
    ['DONE', 'DONE', '#299921', 'Tick', false],
  ] as const)(
    'shows the %s tag',
    async (stage, text, background, icon, pulse) => {
      await renderInMeter(
        <MeterHeader stage={stage} onRateCardPress={jest.fn()} />,
      );
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.getByTestId('stage-tag')).toHaveStyle({
        backgroundColor: background,
      });
      expect(screen.getByLabelText(icon)).toBeOnTheScreen();
      // `queryByTestId` gives null instead of throwing, so one comparison covers both presence and
      // absence.
      expect(screen.queryByTestId('stage-pulse') !== null).toBe(pulse);
    },
  );

  it('removes the pulse when the ride leaves the running stage', async () => {
    const {rerender} = await renderInMeter(
      <MeterHeader stage="RUNNING" onRateCardPress={jest.fn()} />,
    );
    expect(screen.getByTestId('stage-pulse')).toBeOnTheScreen();
    rerender(<MeterHeader stage="DONE" onRateCardPress={jest.fn()} />);
    expect(screen.queryByTestId('stage-pulse')).toBeNull();
  });

  it('asks for the rate card when the fare label is pressed', async () => {
    const onRateCardPress = jest.fn();
    await renderInMeter(
      <MeterHeader stage="FOR HIRE" onRateCardPress={onRateCardPress} />,
    );
    // Both texts sit in the same Pressable, so a press on either one reaches the same handler, two
    // calls in all.
    fireEvent.press(screen.getByText('FARE'));
    fireEvent.press(screen.getByText('i'));
    expect(onRateCardPress).toHaveBeenCalledTimes(2);
    // The press event is not passed on: the handler is called without arguments.
    expect(onRateCardPress.mock.calls[0]).toEqual([]);
  });

  it('shows the Tamil texts unchanged', async () => {
    await renderInMeter(
      <MeterHeader stage="FOR HIRE" onRateCardPress={jest.fn()} />,
      {preferences: {LANGUAGE_KEY: 'TA_IN'}},
    );
    // Waits for the text, so a language taken up after the first draw is found too; the second
    // text can then be read at once.
    expect(await screen.findByText('வாடகைக்கு')).toBeOnTheScreen();
    expect(screen.getByText('கட்டணம்')).toBeOnTheScreen();
  });
});
