/*
 * Checks the bond education screen against the fake savings server: the issue header, configured
 * articles, coupon strip, interest comparison and the routes its buttons open. Server changes must
 * come before open(), which loads the replies into a store and only then renders. Tests can
 * therefore read issue data straight after open() without waiting again.
 */
import React from 'react';
import {Linking} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Slider} from '@miblanchard/react-native-slider';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {addBondCoupon} from '../../../../../test/fake-servers/savings/bonds';
import SGBEducationScreen from './SGBEducationScreen';
import {
  loadBondReplies,
  renderRoutes,
  signedInStore,
} from '../__testing__/bondHarness';

/**
 * The title waited for is fixed text, so it proves only that the screen is mounted; the data is
 * there because loadBondReplies finished first.
 */
async function open() {
  const store = signedInStore();
  await loadBondReplies(store);
  renderRoutes(
    store,
    {name: 'SGBEducation'},
    {SGBEducation: SGBEducationScreen},
    ['SGBPlan', 'SGBAdditionInfo', 'SGBFAQ'],
  );
  await screen.findByText('Gold that pays interest');
}

describe('SGBEducationScreen', () => {
  it('shows the open issue, the configured articles and no videos by default', async () => {
    await open();
    // The header names the issue, never its id.
    expect(
      screen.getByText('Sovereign Gold Bond 2026-27 Series I'),
    ).toBeTruthy();
    expect(screen.queryByText('sgb-2026-27-s1')).toBeNull();
    expect(screen.getByText('OPEN NOW')).toBeTruthy();
    expect(screen.getByText('The Daily Ledger')).toBeTruthy();
    expect(screen.getByText('Market Week')).toBeTruthy();
    expect(screen.getByText('Savings Review')).toBeTruthy();
    expect(screen.getByText('12 Feb 2024')).toBeTruthy();
    expect(screen.queryByText('Learn in a minute')).toBeNull();
    // The broker's registration comes from the build's settings.
    expect(screen.getByTestId('sgb-registration')).toHaveTextContent(
      'Applications throughSEBI Reg. No. INZ000000000',
    );
  });

  // An empty object still counts as a coupon and adds one with the default fields, while null adds
  // none. In the last row the strip falls back from the highest reward to the coupon's own title.
  it.each([
    ['no bond coupon', null, null],
    ['a bond coupon', {}, 'Save up to ₹250 on your bonds'],
    [
      'a coupon without its highest reward',
      {maxReward: ''},
      '₹250 off your bonds',
    ],
  ])('offers %p on its strip', async (_, coupon, offer) => {
    if (coupon) {
      savingsServer.update(state => addBondCoupon(state, coupon));
    }
    await open();
    if (offer) {
      expect(screen.getByTestId('sgb-offer')).toHaveTextContent(offer);
    } else {
      expect(screen.queryByTestId('sgb-offer')).toBeNull();
    }
  });

  it('opens an article only at its https address', async () => {
    // The spy keeps the press from really opening a browser, and it is restored at the end so that
    // later tests get the real function.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    fireEvent.press(
      screen.getByText('Bonds backed by gold pay interest twice a year'),
    );
    expect(openURL).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\/.*\/sgb\/interest$/),
    );
    openURL.mockRestore();
  });

  it('compares the interest over the term as the amount changes', async () => {
    await open();
    // Simple interest over the full term: 2.5% a year for 8 years is 20% of the amount. The
    // starting ₹20,000 matches an amount of 1,00,000, and 2,50,000 gives ₹50,000.
    expect(screen.getByTestId('sgb-comparison')).toHaveTextContent('₹20,000');
    const slider = screen.UNSAFE_getByType(
      Slider as unknown as React.ComponentType<object>,
    );
    // The slider reports its values as an array, one per thumb, followed by the thumb's index.
    // Calling the prop inside act applies the state change before the next check.
    act(() => slider.props.onValueChange([250000], 0));
    expect(screen.getByTestId('sgb-comparison')).toHaveTextContent('₹50,000');
  });

  it.each([
    ['Invest now', 'SGBPlan'],
    ['How bonds work', 'SGBAdditionInfo'],
    ['Questions and answers', 'SGBFAQ'],
  ])('"%s" opens %s', async (label, route) => {
    await open();
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByTestId(`probe-${route}`)).toBeTruthy();
  });

  it('keeps the purchase closed while no issue is open', async () => {
    savingsServer.update(state => {
      state.openIssues = [];
    });
    await open();
    expect(screen.getByText('CLOSED NOW')).toBeTruthy();
    // The same flag sets the button's title and disables it, so both are checked in one query.
    expect(
      screen.getByRole('button', {name: 'No issue open right now'}),
    ).toBeDisabled();
  });
});
