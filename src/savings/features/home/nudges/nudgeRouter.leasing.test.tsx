/*
 * Mounts the home upsell card and the lease investment step in real stack navigators, so one press
 * runs the whole way from the cached nudge reply to the opened step. openCard seeds the replies
 * and the gold rates, renders, and presses the card; the tests then read the step for a sold-out
 * plan and for an open one.
 */
import React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../../test/store';
import {storeWithReplies} from '../__testing__/cachedReplies';
import {updateGoldRates} from '../../../store/slices/homeExtra';
import UpsellNudge from '../components/upsell/UpsellNudge';
import LeasingInvestmentScreen from '../../leasing/screens/LeasingInvestmentScreen';

// An upsell card that invites a top-up of one lease plan, pressed on the home
// screen, and the lease investment step it opens. The home reply is the
// seeded saver's, whose saved gold the step offers to lease.

const Root = createStackNavigator();
const Common = createStackNavigator();

/**
 * The press navigates to CommonStack with a nested screen name, so the step has to sit in a stack
 * of its own under exactly these two route names.
 */
function CommonStack() {
  return (
    <Common.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
      <Common.Screen
        name="LeasingInvestment"
        component={LeasingInvestmentScreen}
      />
    </Common.Navigator>
  );
}

function Home() {
  return <UpsellNudge screen="HOME" />;
}

// The card as the nudge server sends it: a large upsell card on the home slot.
const card = {
  id: 'gp1',
  templateId: 't-gp1',
  category: 'UPSELL',
  screensAllowed: ['HOME'],
  uiInfo: {componentName: 'UPSELL_LARGE', title: {message: 'Lease more gold'}},
  payload: {
    flow: 'GOLDPLUS_INVESTMENT',
    productId: 'lrt-lock',
    systemQuantity: 1,
  },
};

/**
 * The id 'lrt-lock' joins the card's productId, the product and its template; if one of them
 * differs, the plan is not found. soldOut stays unknown because the reply may carry it as a flag
 * or as text.
 */
function openCard(soldOut: unknown) {
  const store = storeWithReplies({
    getNudge: {nudges: [card]},
    getLeasingProducts: {
      product: [
        {
          borrowerId: 'b1',
          loanRequestTemplateId: 'lrt-lock',
          visible: true,
          soldOut,
          sipEnabled: true,
        },
      ],
      loanRequestTemplate: {
        'lrt-lock': {
          borrowerYield: '6',
          bonusYield: '1.5',
          minQuantityAllowed: '0.5',
          tenureType: 'FIXED_DURATION',
        },
      },
      borrowerDetails: {b1: {name: 'Sona Jewellers'}},
    },
  });
  // The rates go in before the render, so they are there when the step mounts.
  store.dispatch(
    updateGoldRates({
      goldRateBuy: '7000',
      goldRateSell: '6900',
      blockId: 'b1',
      expireAt: '0',
    }),
  );
  renderWithProviders(
    <Root.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
      <Root.Screen name="Home" component={Home} />
      <Root.Screen name="CommonStack" component={CommonStack} />
    </Root.Navigator>,
    {store},
  );
  // getByTestId does not wait, so the card must be on screen after the first render, which the
  // seeded replies allow.
  fireEvent.press(screen.getByTestId('upsell-card-gp1'));
}

describe('a Gold+ top-up card', () => {
  it.each([
    ['flag', true],
    ['text', 'SOLD_OUT'],
  ])(
    'whose plan the server marks sold out (by %s) opens the plan as sold out',
    async (_, soldOut) => {
      openCard(soldOut);
      expect(
        await screen.findByText(
          'This plan is sold out. Please choose another plan.',
        ),
      ).toBeTruthy();
      // The awaited notice shows that the step is mounted, so the button can be looked up at once.
      // It must also be disabled, since the notice alone would not stop a lease.
      expect(
        screen.getByRole('button', {name: 'Continue'}).props.accessibilityState
          ?.disabled,
      ).toBe(true);
    },
  );

  it('whose plan is open takes the nudge quantity', async () => {
    openCard(false);
    const input = await screen.findByLabelText('Grams to lease');
    // The card's systemQuantity of 1 arrives as the text of the input; it lies above the plan's
    // minimum of 0.5.
    expect(input.props.value).toBe('1');
    // queryByText returns null where getByText would throw, which is what a check for absence
    // needs.
    expect(
      screen.queryByText('This plan is sold out. Please choose another plan.'),
    ).toBeNull();
  });
});
