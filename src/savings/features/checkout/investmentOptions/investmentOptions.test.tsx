/*
 * Tests the product cards on their own and then the screen that lists them. The card tests render
 * with plain props and read the visible texts. The screen tests go through the real route with
 * data from the fake savings server, so they wait for queries to finish before judging what is
 * shown or absent.
 */
import React from 'react';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../../test/store';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {currentRoute, renderCheckoutRoute} from '../__testing__/renderCheckout';
import InvestmentCard from './InvestmentCard';
import SilverInvestmentCard from './SilverInvestmentCard';

describe('InvestmentCard', () => {
  // Gold codes add the return to 11, so 3 gives 14 and an undefined return leaves 11. SGB shows
  // its 2.5 alone.
  it.each([
    ['GOLDPLUS', 3, 'Korvan Gold+', 'Returns upto', '14% p.a.', 'Min amount'],
    [
      'GOLDPLUS',
      undefined,
      'Korvan Gold+',
      'Returns upto',
      '11% p.a.',
      'Min amount',
    ],
    [
      'SGB',
      2.5,
      'Sovereign\nGold Bonds',
      'Interest',
      '2.5% p.a.',
      'Issue Price',
    ],
    ['GOLD', 0, 'Digital Gold', 'Returns upto', '11% p.a.', 'Min amount'],
  ])('%s with returns %p', (planName, returns, title, first, value, second) => {
    renderWithProviders(
      <InvestmentCard
        planName={planName}
        returns={returns}
        minAmount={7250}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(first)).toBeTruthy();
    expect(screen.getByText(value)).toBeTruthy();
    expect(screen.getByText(second)).toBeTruthy();
    expect(screen.getByText('₹7,250')).toBeTruthy();
  });

  // No returns are passed and no lease product is known, so the 5 comes from the first plan in the
  // goldPlus config.
  it('Gold+ without a known lease return shows the configured extra gold', () => {
    renderWithProviders(
      <InvestmentCard planName="GOLDPLUS" onPress={jest.fn()} />,
    );
    expect(screen.getByText('5% EXTRA GOLD')).toBeTruthy();
  });

  it('an SGB footer carries OPEN NOW; an empty one shows no footer', () => {
    renderWithProviders(
      <InvestmentCard
        planName="SGB"
        footerText="Series I"
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('OPEN NOW')).toBeTruthy();
    // Removes the first card, so that the later check sees only the one with the empty footer.
    screen.unmount();
    renderWithProviders(
      <InvestmentCard planName="SGB" footerText="" onPress={jest.fn()} />,
    );
    expect(screen.queryByText('OPEN NOW')).toBeNull();
  });

  it('gold without an image key shows its asset; the whole card presses', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <InvestmentCard
        planName="GOLD"
        asset={{uri: 'https://example.test/gold.png'}}
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('card-asset')).toBeTruthy();
    // The press lands on the title and travels up to the Pressable around the card.
    fireEvent.press(screen.getByText('Digital Gold'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The same kind of amount gets separators on the other card, ₹7,250 there against ₹1000 here.
  it('the silver card writes its minimum without separators', () => {
    renderWithProviders(
      <SilverInvestmentCard
        planName="Digital Silver"
        minAmount={1000}
        footerText="Up 35%"
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('₹1000')).toBeTruthy();
    expect(screen.getByText('Up 35%')).toBeTruthy();
  });
});

describe('InvestmentOptionsScreen', () => {
  it('lists Gold+, the open bond, digital gold and silver, and opens each', async () => {
    renderCheckoutRoute('InvestmentOptions');
    // The bond card needs the open issue from the server, so this waits; the checks after it can
    // then read the screen at once.
    expect(await screen.findByText('Sovereign\nGold Bonds')).toBeTruthy();
    expect(screen.getByText('₹7,300')).toBeTruthy();
    expect(screen.getByText('Digital Silver')).toBeTruthy();
    fireEvent.press(screen.getByText('Digital Gold'));
    await waitFor(() => expect(currentRoute()?.name).toBe('AddMoneyAmount'));
    // The id comes from the data, so only its type is checked.
    expect(currentRoute()?.params).toEqual({goalId: expect.any(String)});
  });

  it('shows no bond card while no issue is open', async () => {
    // Changed before the render, so that the first answer already holds no issue.
    savingsServer.update(state => {
      state.openIssues = [];
    });
    const {store} = renderCheckoutRoute('InvestmentOptions');
    // The bond card is also missing while the request is pending. Waiting for the fulfilled status
    // makes its absence count as a result.
    await waitFor(() =>
      expect(
        Object.values(store.getState().korvanApi.queries).find(
          query => query?.endpointName === 'getOpenIssues',
        )?.status,
      ).toBe('fulfilled'),
    );
    // Shows that the list itself was drawn, so the missing bond is not just an empty screen.
    expect(screen.getByText('Korvan Gold+')).toBeTruthy();
    expect(screen.queryByText('Sovereign\nGold Bonds')).toBeNull();
  });
});
