/*
 * Drives the coin detail page through a test navigator against fake servers, checking what the
 * user sees and which unlease requests are sent. Server state and scripted failures are set up
 * before the page opens, because the page starts its queries on mount. The first tests cover
 * prices, the missing product and a failed load. The nested group covers a coin that free gold
 * alone cannot pay for: it raises the goal's free gold, opens the confirmation popup, and then
 * follows success, outage, partial success, refusal and an unclear reply.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, screen, within} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {
  savingsServer,
  server,
} from '../../../../../../test/fake-servers/server';
import {BASE_URL} from '../../../../services/config/env';
import {
  FLEXI_PLAN_ID,
  JEWELLER_ID,
} from '../../../../../../test/fake-servers/savings/seed';
import {renderFlow} from '../../__testing__/renderFlow';
import CoinInfoScreen from './CoinInfoScreen';

// A screen below the coin page, to see where its way back leads.
function StartScreen({
  navigation,
}: {
  /**
   * Only the one navigation call used here is typed, which keeps this helper free of the app's
   * route types.
   */
  navigation: {navigate: (name: string, params: object) => void};
}) {
  return (
    <Text
      onPress={() => navigation.navigate('CoinInfo', {productId: 'coin-9g'})}>
      open coin-9g
    </Text>
  );
}

/**
 * Address and UnleaseFallback are passed as targets rather than real screens. The tests recognise
 * them by their printed text, such as "route:UnleaseFallback" or the params as JSON.
 */
const open = (productId = 'coin-1g') =>
  renderFlow(
    {CoinInfo: CoinInfoScreen},
    {params: {productId}, targets: ['Address', 'UnleaseFallback']},
  );

describe('CoinInfoScreen', () => {
  // The figures hang together: 7,350.25 of gold with 3% GST is 7,570.7575, cut to 7,570.75, so the
  // GST row shows 220.5. Adding the 250 fee gives 7,820.75, shown as 7,821. The waived part is 450
  // - 250 = 200.
  it('prices the coin, celebrates the waived charge and goes on to the address', async () => {
    open();
    // Checked without waiting, since the placeholder is only there until the first replies arrive.
    expect(screen.getByTestId('coin-info-shimmer')).toBeTruthy();
    expect(await screen.findByText('Offer Applied!')).toBeTruthy();
    expect(screen.getByText('₹200 ')).toBeTruthy();
    // The popup has to be closed first, as a user would do, and its absence is then checked with a
    // query that returns null instead of throwing.
    fireEvent.press(screen.getByText('Woohoo, thanks!'));
    expect(screen.queryByText('Offer Applied!')).toBeNull();
    expect(screen.getByText('₹7,350.25')).toBeTruthy();
    expect(screen.getByText('₹220.5')).toBeTruthy();
    expect(screen.getByText('₹450')).toBeTruthy();
    expect(screen.getByText('₹250')).toBeTruthy();
    expect(screen.getByText('₹7,821')).toBeTruthy();
    // the offer box under the prices
    expect(
      within(screen.getByTestId('coin-free-box')).getByText(
        'Flat ₹200 off making & delivery of ₹450',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Deliver this coin'));
    expect(await screen.findByText(/"productId":"coin-1g"/)).toBeTruthy();
  });

  // Both fees are 0, so the saving is 0 and everything tied to the offer stays hidden. The empty
  // name makes the page build its title from the quantity.
  it('opened without a product shows the first coin; no saving, no popup', async () => {
    savingsServer.update(state => {
      state.deliveryProducts = [
        {
          productId: 'coin-2g',
          name: '',
          quantity: '2',
          deliveryFee: '0',
          actualDeliveryFee: '0',
        },
      ];
    });
    open('');
    expect(await screen.findByText('2 gm Gold Coin')).toBeTruthy();
    expect(screen.getByText('FREE')).toBeTruthy();
    expect(screen.queryByText('Offer Applied!')).toBeNull();
    expect(screen.queryByTestId('coin-free-box')).toBeNull();
  });

  // This test starts one screen lower so that "Go back" has somewhere to return to. It also checks
  // that the seeded 1 gram coin does not stand in for the unknown id.
  it('a product that is not on offer shows an error with a way back, and no coin to order', async () => {
    renderFlow(
      {Start: StartScreen, CoinInfo: CoinInfoScreen},
      {targets: ['Address', 'UnleaseFallback']},
    );
    fireEvent.press(screen.getByText('open coin-9g'));
    expect(
      await screen.findByText('This coin could not be found'),
    ).toBeTruthy();
    expect(screen.queryByText('1 gram coin')).toBeNull();
    expect(screen.queryByText('Deliver this coin')).toBeNull();
    fireEvent.press(screen.getByText('Go back'));
    expect(await screen.findByText('open coin-9g')).toBeTruthy();
  });

  it('a failed load offers a retry', async () => {
    // Scripted before opening, so the page's first products request is the one that gets the
    // unreadable body. The retry then reaches the normal reply.
    savingsServer.failNext('/delivery/products', 'not-json');
    open();
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('1 gram coin')).toBeTruthy();
  });

  describe('a coin that needs the goal’s Gold+ gold', () => {
    // 3.5 gm free in the Gold+ goal and 2 gm in its open lease cover a 5 gm
    // coin; no goal covers it from its free gold alone.
    const fundGoldPlusGoal = () =>
      savingsServer.update(state => {
        const goal = state.goals.find(item => item.id === 'goal-goldplus');
        goal!.assetSummary[0].quantityF = '3.5000';
      });
    // Reads the recorded requests at the moment of the call, so it has to be called again after
    // each step instead of being kept in a variable.
    const unleases = () => savingsServer.requestsTo('/leasing/unlease', 'POST');

    // Brings the page to the point where the confirmation popup is open and nothing has been sent
    // yet. Waiting for the Gold+ line matters: it appears only once the goals and leases have
    // produced a plan, and until then the button is disabled.
    async function askToUnlease() {
      fundGoldPlusGoal();
      open('coin-5g');
      fireEvent.press(await screen.findByText('Woohoo, thanks!'));
      expect(
        await screen.findByText(
          "Part of this coin's gold comes out of your Gold+",
        ),
      ).toBeTruthy();
      fireEvent.press(screen.getByText('Deliver this coin'));
      expect(
        await screen.findByText('Using 5 gm from your savings'),
      ).toBeTruthy();
    }

    it('splits the coin, unleases the rest from the open lease and says it is on its way', async () => {
      await askToUnlease();
      // from the goal's free gold, from its Gold+, and the band of what is unleased
      expect(screen.getByText('3.5 gm')).toBeTruthy();
      expect(screen.getByText('1.5 gm')).toBeTruthy();
      expect(screen.getByText('1.5gm')).toBeTruthy();

      // a second press while the first runs sends nothing more
      fireEvent.press(screen.getByText('Confirm & Unlease'));
      // There is no await between the two presses, so the second lands before the first reply can
      // arrive. The single request body checked below proves that it was ignored.
      fireEvent.press(screen.getByText('Confirm & Unlease'));
      expect(
        await screen.findByText(/Unlease in progress \(24-48 hours\)/),
      ).toBeTruthy();
      expect(
        screen.getByText(
          'You can order this coin once the gold is back in your savings',
        ),
      ).toBeTruthy();
      // The whole list is compared, so an extra request would fail the test too. The request id is
      // generated per request, so only its type is checked.
      expect(unleases().map(request => request.body)).toEqual([
        {
          goalId: 'goal-goldplus',
          borrowerId: JEWELLER_ID,
          loanRequestTemplateId: FLEXI_PLAN_ID,
          quantity: '1.5',
          requestId: expect.any(String),
        },
      ]);
      expect(screen.queryByText('Using 5 gm from your savings')).toBeNull();

      // the gold is on its way: the page asks for no second unlease
      fireEvent.press(screen.getByText('Deliver this coin'));
      // The button is disabled by now, so the press must lead neither to the popup nor to the
      // address page.
      expect(screen.queryByText('Confirm & Unlease')).toBeNull();
      expect(screen.queryByText('route:Address')).toBeNull();
      expect(unleases()).toHaveLength(1);
    });

    it('while unleasing is down it says so on its own page', async () => {
      savingsServer.failNext('/leasing/unlease', 503);
      await askToUnlease();
      fireEvent.press(screen.getByText('Confirm & Unlease'));
      expect(await screen.findByText('route:UnleaseFallback')).toBeTruthy();
    });

    it('when the second of two leases fails, it keeps what the first took and sends no more', async () => {
      // The coin needs 5 gm and 2 gm are free, so 3 gm must come from leases: 2 from the seeded
      // one and 1 from this smaller copy. The setup is written out here because askToUnlease would
      // put the free gold back to 3.5 gm.
      savingsServer.update(state => {
        const goal = state.goals.find(item => item.id === 'goal-goldplus');
        goal!.assetSummary[0].quantityF = '2.0000';
        state.leases.push({
          ...state.leases[0],
          id: 'lease-flexi-2',
          borrowerId: 'borrower-2',
          principalQuantity: '1.0000',
        });
      });
      let calls = 0;
      // Handlers added with use run before the existing ones, and one that returns undefined lets
      // the request fall through to them. The counter therefore sees both calls, while the fake
      // server records only the first.
      server.use(
        http.post(`${BASE_URL}/leasing/unlease`, () => {
          calls += 1;
          // The first goes on to the fake server; the second is refused.
          return calls === 2
            ? HttpResponse.json({userMsg: 'Try again later'}, {status: 500})
            : undefined;
        }),
      );
      open('coin-5g');
      fireEvent.press(await screen.findByText('Woohoo, thanks!'));
      await screen.findByText(
        "Part of this coin's gold comes out of your Gold+",
      );
      fireEvent.press(screen.getByText('Deliver this coin'));
      fireEvent.press(await screen.findByText('Confirm & Unlease'));
      expect(await screen.findByRole('alert')).toHaveTextContent(
        'Try again later',
      );
      // 2 gm from the larger lease went through; the 1 gm of the other did not
      expect(
        screen.getByText(/Unlease in progress \(24-48 hours\)/),
      ).toHaveTextContent('2 gm Unlease in progress (24-48 hours)');
      // One recorded body against two counted calls: the refused request was answered before it
      // reached the fake server.
      expect(unleases().map(request => request.body)).toEqual([
        expect.objectContaining({borrowerId: JEWELLER_ID, quantity: '2'}),
      ]);
      fireEvent.press(screen.getByText('Deliver this coin'));
      expect(screen.queryByText('Confirm & Unlease')).toBeNull();
      expect(calls).toBe(2);
    });

    // The last column says whether the popup may be opened again afterwards. The third row is a
    // successful HTTP status whose body does not confirm the unlease, so the page must treat it
    // neither as done nor as refused.
    it.each([
      {failure: 500 as const, text: /Scripted failure 500/, again: true},
      {
        failure: {
          status: 400,
          body: {userMsg: 'Ongoing Lease is yet to be completed'},
        },
        text: /Ongoing Lease is yet to be completed/,
        again: true,
      },
      {
        failure: {status: 200, body: {status: 'PROCESSING'}},
        text: /We could not confirm your unlease/,
        again: false,
      },
    ])(
      'a refused or unclear unlease says so ($text)',
      async ({failure, text, again}) => {
        // The failure is tied to the unlease path, so the requests that load the page do not use
        // it up.
        savingsServer.failNext('/leasing/unlease', failure);
        await askToUnlease();
        fireEvent.press(screen.getByText('Confirm & Unlease'));
        expect(await screen.findByRole('alert')).toHaveTextContent(text);
        expect(screen.queryByText(/Unlease in progress/)).toBeNull();
        fireEvent.press(screen.getByText('Deliver this coin'));
        // a refusal took nothing and may be tried again; an unclear reply may have
        expect(screen.queryByText('Confirm & Unlease') !== null).toBe(again);
      },
    );
  });
});
