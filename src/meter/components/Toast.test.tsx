/*
 * Drives the toast through its provider as an app component would: Asker draws one button per
 * prepared toast, and pressing it calls showToast. Fake timers stand in for the display time and
 * the fade, so each test moves the clock by hand to the moment it checks.
 */
import React from 'react';
import {Pressable, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {
  ToastProvider,
  toastColour,
  useToast,
  type ShowToastOptions,
} from './Toast';

function Asker({toasts}: {toasts: ShowToastOptions[]}) {
  const {showToast} = useToast();
  return (
    <>
      {toasts.map((toast, index) => (
        <Pressable key={index} onPress={() => showToast(toast)}>
          <Text>{`ask ${index}`}</Text>
        </Pressable>
      ))}
    </>
  );
}

function renderToasts(...toasts: ShowToastOptions[]) {
  render(
    <ToastProvider>
      <Asker toasts={toasts} />
    </ToastProvider>,
  );
}

const ask = (index: number) =>
  fireEvent.press(screen.getByText(`ask ${index}`));
/**
 * Wrapped in act so state set by a timer is applied before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toast', () => {
  it('shows a message and hides it after its duration and the 300 ms fade', () => {
    renderToasts({message: 'Ride started successfully'});
    expect(screen.queryByText('Ride started successfully')).toBeNull();
    ask(0);
    expect(screen.getByText('Ride started successfully')).toBeOnTheScreen();
    wait(3000);
    expect(screen.getByText('Ride started successfully')).toBeOnTheScreen();
    wait(300);
    // The text stays mounted after the fade; `aria-hidden` takes it out of the query's reach.
    expect(screen.queryByText('Ride started successfully')).toBeNull();
  });

  it('replaces the text at once without restarting the timer', () => {
    renderToasts({message: 'first'}, {message: 'second', type: 'error'});
    ask(0);
    wait(1000);
    ask(1);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeOnTheScreen();
    // The clock is now at 1000 + 2300 = 3300 ms, the end of the first toast's 3000 ms and its
    // fade.
    wait(2300);
    expect(screen.queryByText('second')).toBeNull();
  });

  it('shows a toast asked for during the fade once the fade has ended', () => {
    renderToasts({message: 'first'}, {message: 'second', duration: 2000});
    ask(0);
    // At 3100 ms the fade that began at 3000 is still running, so the second toast has to wait
    // until 3300.
    wait(3100);
    ask(1);
    wait(200);
    expect(screen.getByText('second')).toBeOnTheScreen();
    // Shown afresh for its own duration.
    wait(1900);
    expect(screen.getByText('second')).toBeOnTheScreen();
    // Shown at 3300 for 2000 ms, the second toast starts fading at 5300 and is gone at 5600, the
    // time reached here.
    wait(400);
    expect(screen.queryByText('second')).toBeNull();
  });

  // Unknown types fall back to the success colour; `constructor` checks that names inherited from
  // Object.prototype count as unknown too.
  it.each([
    ['success', '#4CAF50'],
    ['error', '#F44336'],
    ['info', '#2196F3'],
    ['warning', '#4CAF50'],
    ['constructor', '#4CAF50'],
    [undefined, '#4CAF50'],
  ])('colours a %p toast %s', (type, colour) => {
    expect(toastColour(type)).toBe(colour);
  });

  it('draws the box in the type colour', () => {
    renderToasts({message: 'no position', type: 'error'});
    ask(0);
    expect(screen.getByTestId('toast')).toHaveStyle({
      backgroundColor: '#F44336',
    });
  });

  it('refuses useToast outside a provider', () => {
    // React logs an error thrown while drawing; the mock keeps that out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Asker toasts={[]} />)).toThrow(
      'useToast must be used within a ToastProvider',
    );
  });
});
