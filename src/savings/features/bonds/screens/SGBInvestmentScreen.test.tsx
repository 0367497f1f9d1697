/*
 * Checks how the quantity page starts, moves and prices a quantity, using the fake savings
 * server's bond template. The page opens with an optional proposed quantity, and the steps, tabs
 * and slider are then driven in turn while the same shown figure is read back. One case removes
 * the template to see the built-in bounds.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Slider} from '@miblanchard/react-native-slider';
import {savingsServer} from '../../../../../test/fake-servers/server';
import SGBInvestmentScreen from './SGBInvestmentScreen';
import {
  loadBondReplies,
  probeParams,
  renderRoutes,
  signedInStore,
} from '../__testing__/bondHarness';

async function open(params: object = {}) {
  const store = signedInStore();
  await loadBondReplies(store);
  renderRoutes(
    store,
    {name: 'SGBInvestment', params},
    {SGBInvestment: SGBInvestmentScreen},
    ['SGBInvestmentSummary'],
  );
  // The loading view is titled Choose quantity, so waiting for this longer text means the data has
  // arrived.
  await screen.findByText('Choose investment quantity');
}

/**
 * A function, so each use reads the element from the tree as it is at that moment.
 */
const quantityShown = () => screen.getByTestId('sgb-quantity');

describe('SGBInvestmentScreen', () => {
  it("starts at the template's recommended quantity and prices it", async () => {
    await open();
    expect(quantityShown()).toHaveTextContent('4 gm');
    expect(screen.getByRole('tab', {name: '4 gm'})).toBeSelected();
    // 29,000 for 4 gm is 7,250 a gram, the same rate that gives 14,500 for 2 gm and 3,62,500 for
    // 50 gm further down.
    expect(screen.getByTestId('sgb-amount')).toHaveTextContent('₹29,000');
    expect(screen.getByText('Total interest: ₹730 a year')).toBeTruthy();
  });

  it('moves by the step within the bounds, by tab and by slider', async () => {
    await open({quantity: 50});
    expect(quantityShown()).toHaveTextContent('50 gm');
    fireEvent.press(screen.getByRole('button', {name: 'More'}));
    expect(quantityShown()).toHaveTextContent('50 gm');
    fireEvent.press(screen.getByRole('button', {name: 'Less'}));
    expect(quantityShown()).toHaveTextContent('49 gm');
    fireEvent.press(screen.getByRole('tab', {name: '16 gm'}));
    expect(quantityShown()).toHaveTextContent('16 gm');
    const slider = screen.UNSAFE_getByType(
      Slider as unknown as React.ComponentType<object>,
    );
    expect(slider.props).toMatchObject({
      minimumValue: 1,
      maximumValue: 50,
      step: 1,
    });
    // The handler is called directly, so act is needed to apply the state change before the next
    // check. The slider reports its values as a list, here with one entry.
    act(() => slider.props.onValueChange([2], 0));
    expect(quantityShown()).toHaveTextContent('2 gm');
    // The first press goes from 2 to 1; the second meets the lower bound and changes nothing.
    fireEvent.press(screen.getByRole('button', {name: 'Less'}));
    fireEvent.press(screen.getByRole('button', {name: 'Less'}));
    expect(quantityShown()).toHaveTextContent('1 gm');
    fireEvent.press(screen.getByText('Proceed'));
    expect(
      probeParams(
        (await screen.findByTestId('probe-SGBInvestmentSummary')).props
          .children,
      ),
    ).toEqual({quantity: 1});
  });

  // 2.37 is cut to 2, so one step leads to 3 and not 3.37; 500 is brought down to the upper end of
  // 50, where a further step does nothing.
  it.each([
    [2.37, '2 gm', '₹14,500', '3 gm'],
    [500, '50 gm', '₹3,62,500', '50 gm'],
  ])(
    "a nudge's %p gm starts whole and within the slider's ends",
    async (proposal, shown, amount, afterPlus) => {
      await open({quantity: proposal});
      expect(quantityShown()).toHaveTextContent(shown);
      expect(screen.getByTestId('sgb-amount')).toHaveTextContent(amount);
      fireEvent.press(screen.getByRole('button', {name: 'More'}));
      expect(quantityShown()).toHaveTextContent(afterPlus);
    },
  );

  it('uses the built-in bounds without a bond template', async () => {
    savingsServer.update(state => {
      state.templates.listRecommendation =
        state.templates.listRecommendation.filter(t => t.assetId !== 'sgb');
    });
    await open();
    expect(quantityShown()).toHaveTextContent('20 gm');
    expect(screen.getByRole('tab', {name: '10 gm'})).toBeTruthy();
    // No template: the issue counts as closed.
    expect(screen.getByRole('button', {name: 'Proceed'})).toBeDisabled();
  });
});
