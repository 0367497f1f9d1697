/*
 * Checks the bottom sheet, the page steps and the PAN popup through what they render and call. The
 * sheet is tested both with a fixed `visible`, to show that it never hides itself, and inside
 * `Screen`, which hides it as a real caller would. Keyboard changes are simulated by emitting
 * device events, and their effect is read from the `enabled` prop of `KeyboardAvoidingView`.
 */
import React, {useState} from 'react';
import {
  DeviceEventEmitter,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TextInput,
} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {act, render, screen, userEvent} from '@testing-library/react-native';
import {simulatedHost} from '../../../test/simulated-host';
import CustomModal from './CustomModal';
import Pagination from './Pagination';
import PanPopUp from './PanPopUp';
import {renderWidget} from './__testing__/renderWidget';

/**
 * Wrapped in `act` so that the state update set off by the listener is rendered before the next
 * expectation.
 */
const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(() => {
    DeviceEventEmitter.emit(event, {endCoordinates: {height: 300}});
  });

/**
 * Reads the prop itself, since the test renderer performs no native layout in which the sheet
 * could move.
 */
const avoiding = () =>
  screen.UNSAFE_getByType(KeyboardAvoidingView).props.enabled as boolean;

/** A screen that owns the sheet's visibility, as callers do. */
function Screen({avoidKeyboard}: {avoidKeyboard?: boolean}) {
  const [visible, setVisible] = useState(true);
  const [closes, setCloses] = useState(0);
  return (
    <>
      <Text>{`closed ${closes} times`}</Text>
      <CustomModal
        visible={visible}
        avoidKeyboard={avoidKeyboard}
        handleClose={() => {
          // Counting closes separately from hiding lets a test notice a close call that arrives
          // after the sheet has gone.
          setCloses(n => n + 1);
          setVisible(false);
        }}>
        <Text>Sheet content</Text>
        <TextInput placeholder="Amount" />
      </CustomModal>
    </>
  );
}

describe('CustomModal', () => {
  it('closes through the caller on a backdrop tap, never on a tap inside', async () => {
    const handleClose = jest.fn();
    render(
      <CustomModal visible handleClose={handleClose}>
        <Text>Sheet content</Text>
      </CustomModal>,
    );
    await userEvent.press(screen.getByText('Sheet content'));
    expect(handleClose).not.toHaveBeenCalled();
    // `visible` stays true here, so the backdrop is still there for the second press and both
    // presses count.
    await userEvent.press(screen.getByTestId('modal-backdrop'));
    await userEvent.press(screen.getByTestId('modal-backdrop'));
    expect(handleClose).toHaveBeenCalledTimes(2);
    // Called without the press event.
    expect(handleClose).toHaveBeenNthCalledWith(1);
    // The sheet does not hide itself.
    expect(screen.getByText('Sheet content')).toBeTruthy();
  });

  it('calls the close action on the back key only while shown', () => {
    render(<Screen />);
    act(() => simulatedHost.pressBack());
    expect(screen.getByText('closed 1 times')).toBeTruthy();
    expect(screen.queryByText('Sheet content')).toBeNull();
    // The sheet is hidden by now, so this press must leave the count at 1.
    act(() => simulatedHost.pressBack());
    expect(screen.getByText('closed 1 times')).toBeTruthy();
  });

  it('rises above the keyboard from the first display until the keyboard hides, then follows it', () => {
    render(<Screen avoidKeyboard />);
    // No keyboard event has been sent yet, so this checks the initial state alone.
    expect(avoiding()).toBe(true);
    keyboard('keyboardDidHide');
    expect(avoiding()).toBe(false);
    keyboard('keyboardDidShow');
    expect(avoiding()).toBe(true);
    keyboard('keyboardDidHide');
    expect(avoiding()).toBe(false);
  });

  it('never moves without avoidKeyboard', () => {
    render(<Screen />);
    expect(avoiding()).toBe(false);
    keyboard('keyboardDidShow');
    expect(avoiding()).toBe(false);
  });

  it('stops listening to the keyboard when unmounted', () => {
    const removed = jest.fn();
    // Keeps the real method before the spy replaces it; calling `Keyboard.addListener` inside the
    // mock would call the mock again.
    const addListener = Keyboard.addListener.bind(Keyboard);
    const spy = jest
      .spyOn(Keyboard, 'addListener')
      .mockImplementation((event, listener) => {
        const subscription = addListener(event, listener);
        const remove = subscription.remove.bind(subscription);
        // Records the event name and still removes the real listener, so nothing stays subscribed
        // after the test.
        subscription.remove = () => {
          removed(event);
          remove();
        };
        return subscription;
      });
    const {unmount} = render(<Screen avoidKeyboard />);
    const subscribed = spy.mock.calls.map(([event]) => event);
    // Allows for further subscriptions, as `KeyboardAvoidingView` listens to the keyboard too.
    expect(subscribed).toEqual(
      expect.arrayContaining(['keyboardDidShow', 'keyboardDidHide']),
    );
    expect(removed).not.toHaveBeenCalled();
    unmount();
    // Sorted because the order of removal does not matter. Repeated names stay in both lists, so
    // two listeners for one event need two removals.
    expect(removed.mock.calls.map(([event]) => event).sort()).toEqual(
      [...subscribed].sort(),
    );
    spy.mockRestore();
  });

  it('lets removePaddingTop win over contStyle, and contStyle replace the bottom space', () => {
    render(
      <CustomModal
        visible
        handleClose={jest.fn()}
        contStyle={{paddingTop: 40, paddingBottom: 24}}
        removePaddingTop>
        <Text>Sheet content</Text>
      </CustomModal>,
    );
    // Both values depend on style order: the caller's 24 comes after the computed bottom space,
    // and the zero top padding comes after the caller's 40.
    expect(screen.getByTestId('modal-sheet')).toHaveStyle({
      paddingTop: 0,
      paddingBottom: 24,
    });
  });

  it.each`
    os           | bottom
    ${'android'} | ${0}
    ${'ios'}     | ${34}
  `('keeps the bottom inset ($bottom) free on $os', ({os, bottom}) => {
    // `Platform.OS` is shared by the tests in this file, so it is put back in `finally` even when
    // an expectation fails.
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', {value: os, configurable: true});
    try {
      render(
        <SafeAreaProvider
          initialMetrics={{
            frame: {x: 0, y: 0, width: 375, height: 812},
            insets: {top: 24, bottom: 34, left: 0, right: 0},
          }}>
          <CustomModal visible handleClose={jest.fn()}>
            <Text>Sheet content</Text>
          </CustomModal>
        </SafeAreaProvider>,
      );
      // Merges the style array into one object, where later entries win, so the effective paddings
      // can be read directly.
      const sheet = StyleSheet.flatten(
        screen.getByTestId('modal-sheet').props.style,
      );
      expect(sheet.paddingBottom).toBe(bottom);
      // 32 scaled to the 750 × 1334 test window.
      expect(sheet.paddingTop).toBeCloseTo(48.4571, 4);
    } finally {
      Object.defineProperty(Platform, 'OS', {
        value: original,
        configurable: true,
      });
    }
  });
});

describe('Pagination', () => {
  // There are two steps, and pages outside 0 to 2 are held to the nearest end: -1 marks none and 5
  // marks both.
  it.each`
    page  | done
    ${-1} | ${0}
    ${0}  | ${0}
    ${1}  | ${1}
    ${2}  | ${2}
    ${5}  | ${2}
  `('page $page marks $done steps done', ({page, done}) => {
    render(<Pagination page={page} />);
    expect(screen.queryAllByTestId('page-step-done')).toHaveLength(done);
    // Done and open steps must add up to two, so a step cannot go missing or be drawn twice.
    expect(screen.queryAllByTestId('page-step-open')).toHaveLength(2 - done);
  });
});

describe('PanPopUp', () => {
  it('explains where the PAN is and closes with "Got it"', async () => {
    const handleClose = jest.fn();
    renderWidget(<PanPopUp visible handleClose={handleClose} />);
    expect(screen.getByText('Find your PAN Number')).toBeTruthy();
    expect(
      screen.getByText(
        'Locate your PAN Number under\n“Permanent Account Number Card”',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('image-Pan')).toBeTruthy();
    await userEvent.press(screen.getByText('Got it'));
    // A single press must give a single call; the mock leaves `visible` unchanged.
    expect(handleClose).toHaveBeenCalledTimes(1);
  });
});
