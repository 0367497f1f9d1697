/*
 * Checks the lease success page on its own, with stand-alone target routes to land on and timers
 * under the test's control. The tests cover the plain success with its toast, links and gift
 * panel, then the label's position by platform and window height, then the card shown for an
 * autopay purchase. Since the toast hides the buttons at first, tests that need a button let it
 * expire or dismiss it. Window height is changed globally, so it is put back after each test.
 */
import {Dimensions, Platform, StyleSheet} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {landedOn, renderLeasingScreen} from '../__testing__/renderLeasing';
import {scaleHeight, scaleWidth} from '../../../theme';
import LeasingSuccessScreen from './LeasingSuccessScreen';

/**
 * The targets are the routes that the page's controls lead to in these tests.
 */
const open = (params?: object) =>
  renderLeasingScreen(LeasingSuccessScreen, {
    routeName: 'LeasingSuccess',
    params,
    targets: ['GoldPlusInterest', 'HomeTab', 'LeasingSIP', 'Rewards'],
  });

/**
 * Hidden elements are included so that the closed gift panel can still be inspected.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(
    screen.getByTestId(testID, {includeHiddenElements: true}).props.style,
  );
/**
 * Matches the screen's own TOAST_MS, which is not exported, so the two have to be changed
 * together.
 */
const passToast = () => act(() => jest.advanceTimersByTime(3000));

const window = Dimensions.get('window');
/**
 * Window and screen are set together, keeping the original width. The act wrapper lets a mounted
 * page render again at the new height before the test goes on.
 */
const withWindowHeight = (height: number) =>
  act(() =>
    Dimensions.set({window: {...window, height}, screen: {...window, height}}),
  );

// Needed before the page mounts, because the toast's timer starts on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Restores the height captured when the module loaded, so a 600-high case does not turn later
  // tests compact.
  withWindowHeight(window.height);
  jest.useRealTimers();
});

describe('lease success', () => {
  it('shows the grams leased and their value, greets with a toast, then leads to the interest dashboard', async () => {
    open({ioId: 'io-lease-9', quantity: 0.3});
    expect(screen.getByText('Your gold is now earning')).toBeTruthy();
    expect(screen.getByText('0.3gm gold leased')).toBeTruthy();
    // 0.3 g at the buy rate 7350.25, cut to paise
    expect(screen.getByText('₹2,205.07')).toBeTruthy();
    expect(
      screen.getByText('Interest is credited as gold every month'),
    ).toBeTruthy();
    // The toast and the buttons take turns at the bottom: this button is absent until the toast
    // has gone.
    expect(screen.queryByText('View Gold+ interest')).toBeNull();
    passToast();
    expect(
      screen.queryByText('Interest is credited as gold every month'),
    ).toBeNull();
    fireEvent.press(screen.getByText('View Gold+ interest'));
    expect((await landedOn()).route).toBe('GoldPlusInterest');
  });

  it('lets the toast be dismissed, shows no figure without one, and goes home from the back control', async () => {
    // A quantity that is not a number fails the greater-than-zero test, so both the grams and the
    // rupee value are left out.
    open({quantity: 'x'});
    expect(screen.queryByText(/gold leased/)).toBeNull();
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: 'Dismiss'}));
    expect(screen.getByText('Start a Gold+ SIP')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'Back'}));
    // Compares the nested params too, so landing on the tab without naming its Home page would
    // fail.
    expect(await landedOn()).toEqual({
      route: 'HomeTab',
      params: {screen: 'HomeStack', params: {screen: 'Home'}},
    });
  });

  it('leads from the SIP row to the Gold+ SIP', async () => {
    open({quantity: 1});
    passToast();
    fireEvent.press(screen.getByText('Start a Gold+ SIP'));
    expect((await landedOn()).route).toBe('LeasingSIP');
  });

  it('keeps the gift panel 500 below the screen until the gift row raises it, then leads on from it', async () => {
    open({quantity: 1});
    passToast();
    // The panel remains mounted while closed, parked below the bottom edge; the text query that
    // follows leaves out what is hidden.
    expect(styleOf('gift-panel')).toMatchObject({
      position: 'absolute',
      left: 0,
      bottom: -500,
    });
    expect(screen.queryByText('Congratulations!')).toBeNull();
    fireEvent.press(screen.getByText('See gift'));
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'Close'}));
    expect(screen.queryByText('Congratulations!')).toBeNull();
    fireEvent.press(screen.getByText('See gift'));
    fireEvent.press(screen.getByText('See my rewards'));
    expect((await landedOn()).route).toBe('Rewards');
  });

  it('goes home from the gift panel', async () => {
    open({quantity: 1});
    passToast();
    fireEvent.press(screen.getByText('See gift'));
    fireEvent.press(screen.getByText('Go to Home'));
    expect((await landedOn()).route).toBe('HomeTab');
  });
});

describe('extra-percent label over the Gold+ picture', () => {
  // The heights 900, 700 and 600 fall into normal, middle and compact. Only compact shrinks the
  // picture and the font, and outside Android the first two share one position.
  it.each([
    ['android', 900, '68%', 12, [192, 152]],
    ['ios', 900, '67.5%', 12, [192, 152]],
    ['android', 700, '60%', 12, [192, 152]],
    ['ios', 700, '67.5%', 12, [192, 152]],
    ['android', 600, '65%', 9, [124, 98]],
    ['ios', 600, '64.5%', 9, [124, 98]],
  ] as const)(
    'on %s with a window %p high sits at %s',
    (os, windowHeight, top, fontSize, [width, height]) => {
      jest.replaceProperty(Platform, 'OS', os);
      // The height and platform are set before the page opens, so its first render already uses
      // them.
      withWindowHeight(windowHeight);
      open({quantity: 1});
      expect(styleOf('extra-label')).toMatchObject({
        top,
        fontSize: scaleWidth(fontSize),
      });
      expect(styleOf('gold-plus-picture')).toMatchObject({
        width: scaleWidth(width),
        height: scaleHeight(height),
      });
    },
  );
});

describe('autopay purchase', () => {
  // The amount is a plain number, as passed in the route; the page turns 3000 into '₹3,000'.
  const plan = {
    title: 'Gold+ SIP',
    caption: 'Interest a year',
    figure: 'upto 6%',
    picture: 'COIN',
    mandateAmount: 3000,
    frequency: 'Monthly',
  };

  it('shows the plan card with its mandate', () => {
    open({plan});
    expect(screen.getByTestId('plan-block')).toBeTruthy();
    expect(screen.getByText('Your savings now earn with Gold+')).toBeTruthy();
    expect(screen.getByText('₹3,000')).toBeTruthy();
    expect(screen.getByText('Monthly')).toBeTruthy();
    // Two small labels: one centred over the logo, one for the extra returns 49 below the block's top.
    expect(styleOf('plan-logo')).toMatchObject({
      alignItems: 'center',
      justifyContent: 'center',
    });
    // This label is centred by its parent's alignment, so it must have no absolute position of its
    // own.
    expect(styleOf('plan-extra-label').position).toBeUndefined();
    // Accepts whole or decimal figures, such as '+6% EXTRA' or '+6.5% EXTRA', so the test does not
    // pin the rate.
    expect(screen.getByTestId('plan-extra-label').props.children).toMatch(
      /^\+\d+(\.\d+)?% EXTRA$/,
    );
    expect(styleOf('plan-extra-returns')).toMatchObject({
      top: scaleHeight(49),
      position: 'absolute',
      fontSize: scaleWidth(8),
      fontFamily: 'Inter-SemiBold',
    });
    expect(screen.getByTestId('plan-extra-returns').props.children).toMatch(
      /^\d+(\.\d+)?% extra returns on your gold$/,
    );
  });

  // Each row breaks one condition: undefined converts to NaN, 0 is not above zero, the title is
  // not text, and 'SIP' is not an object.
  it.each([
    ['no mandate amount', {...plan, mandateAmount: undefined}],
    ['a mandate of no money', {...plan, mandateAmount: 0}],
    ['a missing title', {...plan, title: undefined}],
    ['a plan that is not a record', 'SIP'],
  ])('falls back to the plain success on %s', (_case, broken) => {
    open({plan: broken, quantity: 1});
    expect(screen.queryByTestId('plan-block')).toBeNull();
    expect(screen.getByText('Your gold is now earning')).toBeTruthy();
  });
});
