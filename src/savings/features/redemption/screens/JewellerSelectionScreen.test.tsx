/*
 * Tests the jeweller card alone and then the selection screen that lists such cards. The card
 * cases pass raw entries and check the buttons, offer strip and title drawn from them. The screen
 * cases load the list from the fake server and replace the target screens with probes, whose
 * content gives back the route parameters they received.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {renderWithProviders} from '../../../../../test/store';
import {OFFER_JEWELLER_ID} from '../../../../../test/fake-servers/savings/redemption';
import JewellerCard from '../components/JewellerCard';
import JewellerSelectionScreen from './JewellerSelectionScreen';
import {
  probeParams,
  renderRoutes,
  signedInStore,
} from '../__testing__/redemptionHarness';

/**
 * Takes an unchecked entry on purpose, so a case can leave out fields, and returns the mocked
 * button handlers.
 */
function card(entry: unknown) {
  const handlers = {handlePrimaryCTA: jest.fn(), handleSecondaryCTA: jest.fn()};
  renderWithProviders(<JewellerCard jewellerData={entry} {...handlers} />, {
    withNavigation: false,
  });
  return handlers;
}

describe('JewellerCard', () => {
  // The last row gives a label for the first button only: the second keeps its default text
  // instead of disappearing.
  it.each([
    ['no store action', {isLocateStore: false}, ['Proceed']],
    ['a store action', {isLocateStore: true}, ['Proceed', 'Locate stores']],
    [
      'one server entry',
      {isLocateStore: true, ctaDetails: [{ctaClickMsg: 'Redeem'}]},
      ['Redeem', 'Locate stores'],
    ],
  ])('draws its buttons for %s', (_name, entry, titles) => {
    card({jewellerId: 'J', ...entry});
    // Only the number of buttons is checked here, so that an extra one fails the case; the loop
    // below checks their titles.
    expect(
      screen
        .getAllByRole('button')
        .map(b => b.props.children?.props?.children ?? ''),
    ).toHaveLength(titles.length);
    for (const title of titles) {
      expect(screen.getByText(title)).toBeTruthy();
    }
  });

  // The strip needs both the reward flag and a text that is not empty.
  it.each([
    [{isRewardLogic: false, offerTitleText: 'Extra 5%'}, false],
    [{isRewardLogic: true, offerTitleText: ''}, false],
    [{isRewardLogic: true, offerTitleText: 'Extra 5%'}, true],
  ])('shows the offer strip for %p: %p', (offerDetails, shown) => {
    card({jewellerId: 'J', offerDetails});
    expect(!!screen.queryByText('Extra 5%')).toBe(shown);
  });

  // A missing title and an empty message are different cases: the first falls back to the default
  // name, the second shows no name at all.
  it('names a jeweller without a title by the default and hides an empty one', () => {
    card({jewellerId: 'J'});
    expect(screen.getByText('Caratlane by Tanishq')).toBeTruthy();
    // The first card has to go, or its default name would still be found by the query below.
    screen.unmount();
    card({jewellerId: 'J', title: {message: ''}});
    expect(screen.queryByText('Caratlane by Tanishq')).toBeNull();
  });
});

describe('JewellerSelectionScreen', () => {
  it("lists the partner jewellers and opens each one's amount entry and stores", async () => {
    renderRoutes(
      signedInStore(),
      {name: 'JewellerSelection'},
      {JewellerSelection: JewellerSelectionScreen},
      ['RedemptionAmount', 'StoreLocator'],
    );
    expect(await screen.findByText('Aurelia Jewellers')).toBeTruthy();
    expect(screen.getByText('Meenakari House')).toBeTruthy();
    // The first button belongs to the first card, and the parameters expected below show that this
    // is Meenakari House, although Aurelia is looked up first above.
    fireEvent.press(screen.getAllByText('Proceed')[0]);
    expect(
      probeParams(
        (await screen.findByTestId('probe-RedemptionAmount')).props.children,
      ),
    ).toEqual({
      jewellerId: 'MEENAKARI',
    });
  });

  it('leads to the stores of a jeweller that has them', async () => {
    renderRoutes(
      signedInStore(),
      {name: 'JewellerSelection'},
      {JewellerSelection: JewellerSelectionScreen},
      ['StoreLocator'],
    );
    // This query fails on several matches, so it also requires that just one listed jeweller
    // offers its stores.
    fireEvent.press(await screen.findByText('Locate stores'));
    expect(
      probeParams(
        (await screen.findByTestId('probe-StoreLocator')).props.children,
      ),
    ).toEqual({
      jewellerId: OFFER_JEWELLER_ID,
    });
  });

  it('offers a retry when the jewellers cannot be loaded', async () => {
    // Only the next request fails, so the press on Retry gets the normal reply.
    savingsServer.failNext('/redemption/products', 'network');
    renderRoutes(
      signedInStore(),
      {name: 'JewellerSelection'},
      {JewellerSelection: JewellerSelectionScreen},
    );
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('Aurelia Jewellers')).toBeTruthy();
  });
});
