/*
 * Drives the UPI payout screen through a rendered flow against a fake savings server, then checks
 * both the screen and the requests that were posted. A typical test opens the screen, waits for
 * the quote, picks or types a UPI id and presses Withdraw. Server behaviour is arranged by editing
 * the shared state, by failing or holding a request, or by overriding a route with msw. The sales
 * recorded for /withdraw/orders carry most of the proof: how many went out, on which rate block
 * and with which requestId.
 */
import React, {useEffect} from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {server} from '../../../../../../test/fake-servers/server';
import {BASE_URL} from '../../../../services/config/env';
import {expectSaneScreen} from '../../../../../../test/hostile/savings/screenChecks';
import {savingsServer} from '../../../../../../test/fake-servers/server';
import {doubleTap} from '../../../../../../test/presses';
import {renderFlow} from '../../__testing__/renderFlow';
import VpaSelectionScreen from './VpaSelectionScreen';
import {useGetLiveRateQuery} from '../../../checkout';

/**
 * Half a gram is behind the rupee figures below: ₹3,560.40 at the starting rate, ₹3,500 at 7000.00
 * and ₹3,600 at 7200.00.
 */
const PARAMS = {goalId: 'goal-ds', assetId: 'gold', quantity: '0.5'};

/**
 * WithdrawStatusScreen is named as a target and not mounted for real; tests recognise arrival
 * there by the texts 'route:…' and 'params:…'.
 */
const open = (params: object = PARAMS) =>
  renderFlow(
    {VpaSelection: VpaSelectionScreen},
    {params, targets: ['WithdrawStatusScreen']},
  );

/**
 * Reads the recorded sales at the moment of the call, so call it after the step under test. Tests
 * that destructure the result rely on the order in which the sales were sent.
 */
const sales = () => savingsServer.requestsTo('/withdraw/orders', 'POST');
/**
 * Matches on the start of the title, because the rest changes with the amount and the title reads
 * 'Withdrawing' while a sale is being sent.
 */
const withdrawButton = () => screen.getByRole('button', {name: /^Withdraw/});

/**
 * Waits for the saved accounts to load before pressing, so it can directly follow open().
 */
async function chooseSavedUpi() {
  fireEvent.press(await screen.findByLabelText('Google Pay asha.saver@okaxis'));
}

describe('VpaSelectionScreen', () => {
  it('sells the grams to a verified UPI id against the quoted block', async () => {
    open();
    expect(await screen.findByText('₹3,560.40')).toBeTruthy();
    // The quote is already in, so the missing destination is what keeps the button disabled here.
    expect(withdrawButton()).toBeDisabled();
    await chooseSavedUpi();
    fireEvent.press(screen.getByText('Withdraw ₹3,560.40'));
    expect(await screen.findByText('route:WithdrawStatusScreen')).toBeTruthy();
    const [sale] = sales();
    // toEqual allows no extra keys: the account goes out by its id, and neither the UPI id nor the
    // displayed amount is part of the request.
    expect(sale.body).toEqual({
      goalId: 'goal-ds',
      assetId: 'gold',
      quantity: '0.5',
      blockId: savingsServer.state.rateBlocks[0].id,
      payoutAccountId: 'payout-gpay',
      requestId: expect.any(String),
    });
    // The newest sale is expected at the front of the list.
    const order = savingsServer.state.transactions[0];
    expect(screen.getByText(`params:{"orderId":"${order.id}"}`)).toBeTruthy();
    expect(order).toMatchObject({
      type: 'SELL',
      amountF: '3560.40',
      UserPaymentAccount: 'asha.saver@okaxis',
    });
    // The goal's remaining grams after the half gram has been taken off.
    expect(savingsServer.state.goals[0].assetSummary[0].quantityF).toBe(
      '1.8456',
    );
  });

  it('sells against a block of its own, not one another screen quoted long before', async () => {
    // The goals tab holds the live rate from when it was opened, minutes
    // ago: that block has lapsed by the time the sale is confirmed.
    function GoalsTab({navigation}: any) {
      // Uses the live rate query from another feature, so a quote is already loaded before the
      // sale screen mounts. If the sale screen reused that quote, it would sell on the lapsed
      // block.
      const rate = useGetLiveRateQuery({assetId: 'gold'});
      return rate.data ? (
        <Text onPress={() => navigation.navigate('VpaSelection', PARAMS)}>
          open the sale
        </Text>
      ) : null;
    }
    renderFlow(
      {GoalsTab, VpaSelection: VpaSelectionScreen},
      {targets: ['WithdrawStatusScreen']},
    );
    // The link appears once the rate has loaded, so by now there is a block to expire.
    const opener = await screen.findByText('open the sale');
    // Expires the blocks handed out so far, before the sale screen opens. One issued afterwards
    // keeps its normal lifetime.
    savingsServer.update(state => {
      state.rateBlocks.forEach(
        block => (block.expiresAt = new Date(Date.now() - 1000).toISOString()),
      );
    });
    fireEvent.press(opener);
    await chooseSavedUpi();
    fireEvent.press(await screen.findByText('Withdraw ₹3,560.40'));
    expect(await screen.findByText('route:WithdrawStatusScreen')).toBeTruthy();
    // A single sale shows that the first attempt went through; a lapsed block would have been
    // refused and sent a second time.
    expect(sales()).toHaveLength(1);
    // The last block in the list is the one quoted for the sale screen itself.
    expect(sales()[0].body).toMatchObject({
      blockId: savingsServer.state.rateBlocks.at(-1)!.id,
    });
  });

  it('pays only a typed UPI id the server verified, as it was verified', async () => {
    open();
    fireEvent.press(await screen.findByText('Add a UPI ID'));
    fireEvent.changeText(screen.getByLabelText('UPI ID'), 'nobody@okbank');
    fireEvent.press(screen.getByText('Verify'));
    expect(
      await screen.findByText('This UPI ID could not be verified'),
    ).toBeTruthy();
    // A failed check leaves the text in the field, so the user can correct it without typing it
    // all again.
    expect(screen.getByLabelText('UPI ID').props.value).toBe('nobody@okbank');
    expect(withdrawButton()).toBeDisabled();

    // The capital S is deliberate: the screen lowercases the id before checking it, and the
    // account is later looked up as 'saver@okbank'.
    fireEvent.changeText(screen.getByLabelText('UPI ID'), 'Saver@okbank');
    fireEvent.press(screen.getByText('Verify'));
    expect(await screen.findByText('Verified: Asha Saver')).toBeTruthy();
    // An edit after the check needs a new check.
    fireEvent.changeText(screen.getByLabelText('UPI ID'), 'saver@okbank2');
    expect(withdrawButton()).toBeDisabled();
    // Returning to an id that was verified earlier is not enough, since the edit in between
    // dropped the result. It has to be checked again.
    fireEvent.changeText(screen.getByLabelText('UPI ID'), 'saver@okbank');
    fireEvent.press(screen.getByText('Verify'));
    await screen.findByText('Verified: Asha Saver');
    fireEvent.press(withdrawButton());
    await screen.findByText('route:WithdrawStatusScreen');
    // The verified id is found among the server's payout accounts, which gives the id the sale
    // must name.
    const added = savingsServer.state.payoutAccounts.find(
      a => a.vpa === 'saver@okbank',
    );
    expect(sales()[0].body).toMatchObject({payoutAccountId: added?.id});
    expect(savingsServer.requestsTo('/withdraw/vpa/verify')[0].body).toEqual({
      vpa: 'nobody@okbank',
    });
  });

  it('never pays to a UPI id whose check answers after the id was edited', async () => {
    open();
    fireEvent.press(await screen.findByText('Add a UPI ID'));
    fireEvent.changeText(screen.getByLabelText('UPI ID'), 'saver@okbank');
    // The hold has to be in place before Verify is pressed, otherwise the answer could arrive
    // ahead of the edit.
    const verify = savingsServer.hold('/withdraw/vpa/verify');
    fireEvent.press(screen.getByText('Verify'));
    fireEvent.changeText(screen.getByLabelText('UPI ID'), 'saver@okbank2');
    // The check for 'saver@okbank' now succeeds, while the field already reads 'saver@okbank2'.
    await act(async () => verify.release());
    await waitFor(() =>
      expect(savingsServer.requestsTo('/withdraw/vpa/verify')).toHaveLength(1),
    );
    // Gives leftover promise work a turn, so the absence checks below are not made before the late
    // answer has been handled.
    await act(async () => {});
    expect(screen.queryByText('Verified: Asha Saver')).toBeNull();
    expect(withdrawButton()).toBeDisabled();
    // Pressing anyway proves that no sale leaves even if the button is tried without a
    // destination.
    fireEvent.press(withdrawButton());
    expect(sales()).toHaveLength(0);
    // The edited id is checked on its own.
    fireEvent.press(screen.getByText('Verify'));
    expect(
      await screen.findByText('This UPI ID could not be verified'),
    ).toBeTruthy();
  });

  it('never pays to an account the check gives for another UPI id than the one typed', async () => {
    // Answers any check with a verified account for 'other@okbank', whatever id was asked about.
    server.use(
      http.post(`${BASE_URL}/withdraw/vpa/verify`, () =>
        HttpResponse.json({
          id: 'payout-other',
          vpa: 'other@okbank',
          name: 'Someone Else',
          app: 'OTHER',
          verified: true,
        }),
      ),
    );
    open();
    fireEvent.press(await screen.findByText('Add a UPI ID'));
    fireEvent.changeText(screen.getByLabelText('UPI ID'), 'saver@okbank');
    fireEvent.press(screen.getByText('Verify'));
    // The verified name is shown, yet the button stays disabled: the destination also requires the
    // account's vpa to equal the typed text.
    await screen.findByText('Verified: Someone Else');
    expect(withdrawButton()).toBeDisabled();
    fireEvent.press(withdrawButton());
    expect(sales()).toHaveLength(0);
  });

  it('re-quotes a refused expired block and sells at the new rate once accepted', async () => {
    open();
    await chooseSavedUpi();
    await screen.findByText('Withdraw ₹3,560.40');
    // Runs after the quote is on screen, so the user presses with a block dated 1970 and a rate
    // that has since moved from what the button shows.
    savingsServer.update(state => {
      state.rateBlocks.forEach(
        block => (block.expiresAt = new Date(0).toISOString()),
      );
      state.rates.gold.sellRate = '7000.00';
    });
    fireEvent.press(withdrawButton());
    expect(await screen.findByText('Updated price')).toBeTruthy();
    // The new total, 0.5 × 7000.00 = 3500. The old one below is 0.5 × 7120.80 = 3560.4; the dialog
    // prints both without the separators and padding used on the button.
    expect(screen.getByText('₹3500')).toBeTruthy();
    expect(screen.getByText('₹3560.4')).toBeTruthy();
    fireEvent.press(screen.getByText('Accept the new rate & continue'));
    await screen.findByText('route:WithdrawStatusScreen');
    const [refused, placed] = sales();
    // The refusal was a final answer to the first request, so the accepted sale is a new one and
    // needs its own id.
    expect((placed.body as any).requestId).not.toBe(
      (refused.body as any).requestId,
    );
    // Index 1 is the second block, fetched after the refusal of the block at index 0.
    expect(placed.body).toMatchObject({
      blockId: savingsServer.state.rateBlocks[1].id,
    });
    expect(savingsServer.state.transactions[0].amountF).toBe('3500.00');
  });

  it('places the sale again on a fresh block when the rate did not change', async () => {
    open();
    await chooseSavedUpi();
    await screen.findByText('Withdraw ₹3,560.40');
    // Only the expiry changes here; the sell rate stays, so there is no new price to ask about.
    savingsServer.update(state => {
      state.rateBlocks.forEach(
        block => (block.expiresAt = new Date(0).toISOString()),
      );
    });
    fireEvent.press(withdrawButton());
    await screen.findByText('route:WithdrawStatusScreen');
    // One press leads to two posts: the refused one, and the one the screen sends by itself once
    // the fresh block arrives.
    expect(sales()).toHaveLength(2);
    expect(screen.queryByText('Updated price')).toBeNull();
  });

  it('shows what the server refuses and keeps the choice for another try', async () => {
    // Leaves 0.4 g in the goal, less than the 0.5 g being sold, so the server turns the sale down.
    savingsServer.update(state => {
      state.goals[0].assetSummary[0].quantityF = '0.4000';
    });
    open();
    await chooseSavedUpi();
    fireEvent.press(await screen.findByText('Withdraw ₹3,560.40'));
    expect(
      await screen.findByText('You cannot withdraw more than you have'),
    ).toBeTruthy();
    // An enabled button means the chosen account survived the refusal, as the button needs a
    // destination.
    expect(withdrawButton()).toBeEnabled();
  });

  it('names the same sale again after a reply that never came', async () => {
    open();
    await chooseSavedUpi();
    savingsServer.failNext('/withdraw/orders', 'network');
    fireEvent.press(await screen.findByText('Withdraw ₹3,560.40'));
    expect(await screen.findByText('Please try after sometime')).toBeTruthy();
    fireEvent.press(withdrawButton());
    await screen.findByText('route:WithdrawStatusScreen');
    const [lost, repeat] = sales();
    // Whole bodies are compared, so the repeat carries the same requestId and, with no new quote
    // in between, the same blockId.
    expect(repeat.body).toEqual(lost.body);
  });

  // A refusal ends the attempt; a fault of the server's or a reply that
  // cannot be read leaves it open, to be named again.
  it.each([
    [500, 'the same'],
    [503, 'the same'],
    ['not-json' as const, 'the same'],
    [400, 'a new'],
    [422, 'a new'],
  ])(
    'after a sale answered %p the next press names %s sale',
    async (failure, named) => {
      open();
      await chooseSavedUpi();
      // Fails the next sale; the second press below then reaches the server normally.
      savingsServer.failNext('/withdraw/orders', failure);
      fireEvent.press(await screen.findByText('Withdraw ₹3,560.40'));
      // The button becomes enabled again once the failed attempt has ended; pressing earlier would
      // be ignored.
      await waitFor(() => expect(withdrawButton()).toBeEnabled());
      expect(screen.queryByText('route:WithdrawStatusScreen')).toBeNull();
      fireEvent.press(withdrawButton());
      await screen.findByText('route:WithdrawStatusScreen');
      const [first, second] = sales().map(
        sale => (sale.body as {requestId: string}).requestId,
      );
      // Turns the wording of the table into a check: for 503 the two ids must match, for 422 they
      // must differ.
      expect(second === first).toBe(named === 'the same');
    },
  );

  // Apart from the HTML page with its 502, these replies carry status 200, the msw default. The
  // screen therefore has to judge the content of the reply and cannot go by the status alone.
  it.each([
    [
      'a page of HTML',
      () => HttpResponse.html('<html>Bad gateway</html>', {status: 502}),
      'Something went wrong',
    ],
    ['no JSON', () => HttpResponse.text('{"id": '), 'Something went wrong'],
    ['an empty record', () => HttpResponse.json({}), 'Something went wrong'],
    [
      'an order without an id',
      () => HttpResponse.json({status: 'COMPLETED', amountF: 'NaN'}),
      'Something went wrong',
    ],
  ])(
    'shows a sale answered with %s as failed, never as done',
    async (_case, reply, text) => {
      server.use(http.post(`${BASE_URL}/withdraw/orders`, reply));
      open();
      await chooseSavedUpi();
      fireEvent.press(await screen.findByText('Withdraw ₹3,560.40'));
      expect(await screen.findByText(text)).toBeTruthy();
      // Without a readable order id there is no status page to open, so the screen must stay where
      // it is.
      expect(screen.queryByText('route:WithdrawStatusScreen')).toBeNull();
      expect(withdrawButton()).toBeEnabled();
      expectSaneScreen();
    },
  );

  it('sends one sale for a burst of presses', async () => {
    open();
    await chooseSavedUpi();
    // The second press can land before React has redrawn the button as disabled, so the screen's
    // own in-flight flag has to stop it.
    doubleTap(await screen.findByText('Withdraw ₹3,560.40'));
    await screen.findByText('route:WithdrawStatusScreen');
    expect(sales()).toHaveLength(1);
  });

  it('goes back to the amount when the new rate is declined', async () => {
    // Stands in for the amount page and moves on to the sale screen as soon as it mounts. This
    // gives the stack a page below, which going back needs.
    function Amount({
      navigation,
    }: {
      navigation: {navigate: (n: string, p: object) => void};
    }) {
      useEffect(
        () => navigation.navigate('VpaSelection', PARAMS),
        [navigation],
      );
      return <Text>amount page</Text>;
    }
    renderFlow(
      {WithdrawMain: Amount, VpaSelection: VpaSelectionScreen},
      {targets: ['WithdrawStatusScreen']},
    );
    await chooseSavedUpi();
    await screen.findByText('Withdraw ₹3,560.40');
    // Expiry and rate change together, so the refusal leads to the price dialog and not to a
    // silent second sale.
    savingsServer.update(state => {
      state.rateBlocks.forEach(
        block => (block.expiresAt = new Date(0).toISOString()),
      );
      state.rates.gold.sellRate = '7000.00';
    });
    fireEvent.press(withdrawButton());
    fireEvent.press(await screen.findByText('Cancel'));
    // The payout options disappear when the sale screen has been left.
    await waitFor(() => expect(screen.queryByText('Add a UPI ID')).toBeNull());
    expect(screen.getByText('amount page')).toBeTruthy();
    // The one sale is the refused one; declining must not send another.
    expect(sales()).toHaveLength(1);
  });

  describe('on the countdown', () => {
    beforeEach(() => {
      // The countdown runs on fake time, while these three stay real so that promises and the fake
      // server's replies can still complete.
      jest.useFakeTimers({
        doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
      });
    });
    afterEach(() => {
      // Real timers come back after each test, so the fake clock does not leak into others.
      jest.useRealTimers();
    });

    it('sells once when a lost reply is followed by a new block at the same rate', async () => {
      // Has to be set before open(), because the lifetime is given to a block when it is quoted.
      savingsServer.update(state => {
        state.rateBlockSeconds = 3;
      });
      open();
      await chooseSavedUpi();
      // Counted before the first press, so the total at the end covers both posts.
      const before = savingsServer.state.transactions.length;
      savingsServer.failNext('/withdraw/orders', 'lost');
      fireEvent.press(await screen.findByText('Withdraw ₹3,560.40'));
      expect(await screen.findByText('Please try after sometime')).toBeTruthy();
      // Three seconds use up the block; the countdown reaches its end and the screen asks for a
      // new quote.
      await act(async () => {
        jest.advanceTimersByTime(3000);
      });
      // The first request came from opening the screen, the second from the expiry.
      await waitFor(() =>
        expect(savingsServer.requestsTo('/rates/gold')).toHaveLength(2),
      );
      await waitFor(() => expect(withdrawButton()).toBeEnabled());
      fireEvent.press(withdrawButton());
      await screen.findByText('route:WithdrawStatusScreen');
      const [lost, repeat] = sales();
      // The repeat is placed on the new block under the old requestId. That shared id is how both
      // posts end up as one transaction.
      expect((repeat.body as any).blockId).not.toBe((lost.body as any).blockId);
      expect((repeat.body as any).requestId).toBe((lost.body as any).requestId);
      const [sold] = savingsServer.state.transactions;
      expect(savingsServer.state.transactions).toHaveLength(before + 1);
      // The status page opens for the one transaction that exists, although the first reply was
      // lost.
      expect(screen.getByText(`params:{"orderId":"${sold.id}"}`)).toBeTruthy();
      expect(savingsServer.state.goals[0].assetSummary[0].quantityF).toBe(
        '1.8456',
      );
    });

    it('asks to accept the rate of the new block when the old one runs out', async () => {
      savingsServer.update(state => {
        state.rateBlockSeconds = 3;
      });
      open();
      expect(await screen.findByText('00:03')).toBeTruthy();
      // The rate moves after the first quote is displayed, so it shows up only with the next
      // block.
      savingsServer.update(state => {
        state.rates.gold.sellRate = '7200.00';
      });
      await act(async () => {
        jest.advanceTimersByTime(3000);
      });
      expect(await screen.findByText('Updated price')).toBeTruthy();
      // 0.5 × 7200.00 = 3600. No sale has been pressed in this test; the countdown alone brings up
      // the dialog.
      expect(screen.getByText('₹3600')).toBeTruthy();
      await waitFor(() =>
        expect(savingsServer.requestsTo('/rates/gold')).toHaveLength(2),
      );
    });
  });
});
