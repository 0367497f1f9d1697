/*
 * Exercises the amount page of a sale: typed grams or rupees are priced at the quoted rate,
 * checked against the holding and the one-lakh limit, and handed to the payout route as text. The
 * nested group runs on fake timers and follows the countdown of the rate block, counting requests
 * to show that an ended block is asked for once. Rates and block lengths are set before the page
 * opens, because its first quote already depends on them.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {
  savingsServer,
  server,
} from '../../../../../../test/fake-servers/server';
import {BASE_URL} from '../../../../services/config/env';
import {expectNothingLeftAfter} from '../../../../../../test/timers/leftBehind';
import {renderFlow} from '../../__testing__/renderFlow';
import VpaSelectionScreen from './VpaSelectionScreen';
import WithdrawMainScreen from './WithdrawMainScreen';

/**
 * The default is the gold goal, which holds 2.3456 g; the silver cases pass their own goal and
 * asset.
 */
const open = (params: object = {goalId: 'goal-ds', assetId: 'gold'}) =>
  renderFlow(
    {WithdrawMain: WithdrawMainScreen},
    {params, targets: ['VpaSelection']},
  );

/**
 * A function and not a stored element, so each check reads the field as it is after the latest
 * render.
 */
const input = () => screen.getByTestId('withdraw-input');
const continueButton = () => screen.getByRole('button', {name: 'Continue'});

describe('WithdrawMainScreen', () => {
  it('prices typed grams at the quoted sell rate and hands them on as text', async () => {
    open();
    expect(
      await screen.findByText('Current selling price: ₹7120.80/gm'),
    ).toBeTruthy();
    expect(screen.getByText('You can sell up to 2.3456 gm gold')).toBeTruthy();
    expect(screen.getByText('Selling price: ₹7120.80/gm')).toBeTruthy();
    fireEvent.changeText(input(), '0.5');
    expect(screen.getByText('₹3,560.40')).toBeTruthy();
    fireEvent.press(continueButton());
    expect(await screen.findByText('route:VpaSelection')).toBeTruthy();
    // The quantity is still the typed text 0.5, so no number conversion can alter it on the way.
    expect(
      screen.getByText(
        'params:{"goalId":"goal-ds","assetId":"gold","quantity":"0.5"}',
      ),
    ).toBeTruthy();
  });

  it('turns rupees into the grams they sell, cut and never rounded up', async () => {
    open();
    await screen.findByText('Current selling price: ₹7120.80/gm');
    fireEvent.press(screen.getByRole('tab', {name: 'In rupees'}));
    fireEvent.press(screen.getByText('₹1,000'));
    // 1000 / 7120.80 = 0.140433...
    expect(screen.getByText('0.1404 gm')).toBeTruthy();
  });

  // Rounding would turn the first row into 878.71, so that row is the one that tells a cut from a
  // rounding. The last row shows two decimals even where the product, 14241.6, has one.
  it.each([
    // 0.1234 g at 7120.80 is 878.70672: cut below the paisa, the paisa kept
    ['0.1234', '₹878.70'],
    // 0.0001 g is 0.71208
    ['0.0001', '₹0.71'],
    ['2', '₹14,241.60'],
  ])('%s gm to sell reads "You will get %s"', async (grams, amount) => {
    open();
    await screen.findByText('Current selling price: ₹7120.80/gm');
    fireEvent.changeText(input(), grams);
    expect(screen.getByText(amount)).toBeTruthy();
  });

  it('keeps what was typed across the tabs: converted, and given back when nothing was edited', async () => {
    open();
    await screen.findByText('Current selling price: ₹7120.80/gm');
    const grams = () => screen.getByRole('tab', {name: 'In grams'});
    const rupees = () => screen.getByRole('tab', {name: 'In rupees'});
    // 0.1234 g at 7120.80 is 878.70672, cut to 878.7
    fireEvent.changeText(input(), '0.1234');
    fireEvent.press(rupees());
    // As a field value the amount drops its trailing zero, unlike the amount line, which would
    // read ₹878.70.
    expect(input().props.value).toBe('878.7');
    expect(continueButton()).toBeEnabled();
    // back unedited: the grams as typed, not 878.7 / 7120.80 = 0.1233
    fireEvent.press(grams());
    expect(input().props.value).toBe('0.1234');
    fireEvent.press(rupees());
    // The second trip starts from 0.1234 again. Had the grams slipped to 0.1233 on the way back,
    // this would read 877.99.
    expect(input().props.value).toBe('878.7');
    // an edit in rupees is converted on the way back
    fireEvent.changeText(input(), '1000');
    fireEvent.press(grams());
    expect(input().props.value).toBe('0.1404');
    fireEvent.press(continueButton());
    expect(
      await screen.findByText(
        'params:{"goalId":"goal-ds","assetId":"gold","quantity":"0.1404"}',
      ),
    ).toBeTruthy();
  });

  // 2.3457 g is 0.0001 above the holding but worth only about ₹16,703, so it meets the holding
  // check alone. 15 g is worth ₹1,06,812 and meets the limit.
  it.each([
    ['2.3457', 'You cannot withdraw more than you have'],
    ['15', 'You cannot withdraw more than 1L in one transaction'],
  ])('refuses %s g with "%s"', async (grams, text) => {
    savingsServer.update(state => {
      // The holding is raised to 20 g for this row, so 15 g lies within it and only the limit can
      // refuse the sale.
      if (grams === '15') {
        state.goals[0].assetSummary[0].quantityF = '20.0000';
      }
    });
    open();
    await screen.findByText('Current selling price: ₹7120.80/gm');
    fireEvent.changeText(input(), grams);
    expect(screen.getByText(text)).toBeTruthy();
    expect(continueButton()).toBeDisabled();
  });

  it('keeps the last good value when the typed text is no amount', async () => {
    open();
    await screen.findByText('Current selling price: ₹7120.80/gm');
    // A good value comes first, so there is something to fall back on: the next text has a second
    // point and the one after it six decimals, and neither may replace 1.25.
    fireEvent.changeText(input(), '1.25');
    fireEvent.changeText(input(), '1.25.');
    fireEvent.changeText(input(), '1.123456');
    expect(input().props.value).toBe('1.25');
    expect(continueButton()).toBeEnabled();
    // Emptying the field does get through, unlike the bad texts, and leaves no amount to continue
    // with.
    fireEvent.changeText(input(), '');
    expect(continueButton()).toBeDisabled();
  });

  it('sells silver at the silver rate', async () => {
    open({goalId: 'goal-silver', assetId: 'silver'});
    expect(
      await screen.findByText('Current selling price: ₹95.40/gm'),
    ).toBeTruthy();
    fireEvent.changeText(input(), '10');
    expect(screen.getByText('₹954.00')).toBeTruthy();
  });

  it('keeps what was typed when the rate fails, and retries it', async () => {
    // The failure is queued before opening, so it hits the first rate request; the one after Retry
    // succeeds.
    savingsServer.failNext('/rates/gold', 500);
    open();
    expect(await screen.findByText('Scripted failure 500')).toBeTruthy();
    fireEvent.changeText(input(), '0.5');
    // Without a rate the grams cannot be priced, so Continue is off although 0.5 g is within the
    // holding.
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('₹3,560.40')).toBeTruthy();
    expect(input().props.value).toBe('0.5');
    expect(continueButton()).toBeEnabled();
  });

  describe('when the screen goes mid-countdown', () => {
    beforeEach(() => {
      // Date is faked along with the timers, so block ends built from the current time and the
      // countdown move together when the clock is advanced.
      jest.useFakeTimers({
        doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
      });
    });
    afterEach(() => jest.useRealTimers());

    it.each([
      ['gold', {goalId: 'goal-ds', assetId: 'gold'}, '₹7120.80/gm'],
      ['silver', {goalId: 'goal-silver', assetId: 'silver'}, '₹95.40/gm'],
    ])(
      'the %s countdown runs down each second and asks once for a new rate when its block ends',
      async (asset, params, rate) => {
        savingsServer.update(state => {
          state.rateBlockSeconds = 5;
        });
        open(params);
        expect(
          await screen.findByText(`Current selling price: ${rate}`),
        ).toBeTruthy();
        // Counts anew on each call, so the same helper can be read before and after the block
        // ends.
        const reads = () => savingsServer.requestsTo(`/rates/${asset}`).length;
        expect(screen.getByText('00:05')).toBeTruthy();
        await act(() => jest.advanceTimersByTimeAsync(1000));
        expect(screen.getByText('00:04')).toBeTruthy();
        await act(() => jest.advanceTimersByTimeAsync(3000));
        expect(screen.getByText('00:01')).toBeTruthy();
        // With one second left there is still a single read: the new rate must not be asked for
        // early.
        expect(reads()).toBe(1);
        await act(() => jest.advanceTimersByTimeAsync(1000));
        await waitFor(() => expect(reads()).toBe(2));
        // The new block counts from its own end.
        expect(await screen.findByText('00:05')).toBeTruthy();
        await act(() => jest.advanceTimersByTimeAsync(2000));
        expect(screen.getByText('00:03')).toBeTruthy();
        // The arrival of the new block must not set off a request by itself; the count stays at
        // two while it runs.
        expect(reads()).toBe(2);
      },
    );

    it.each([
      ['gold', {goalId: 'goal-ds', assetId: 'gold'}, '₹7120.80/gm'],
      ['silver', {goalId: 'goal-silver', assetId: 'silver'}, '₹95.40/gm'],
    ])(
      'a %s block already ended when it arrives is asked for again after 30 s, not at once',
      async (asset, params, rate) => {
        savingsServer.update(state => {
          // A negative length puts the end of the block ten seconds before its arrival. Counting
          // to that end would ask again at once, and again after each such answer, so a wait of 30
          // s takes its place.
          state.rateBlockSeconds = -10;
        });
        open(params);
        expect(
          await screen.findByText(`Current selling price: ${rate}`),
        ).toBeTruthy();
        const reads = () => savingsServer.requestsTo(`/rates/${asset}`).length;
        expect(screen.getByText('00:30')).toBeTruthy();
        await act(() => jest.advanceTimersByTimeAsync(29000));
        expect(screen.getByText('00:01')).toBeTruthy();
        expect(reads()).toBe(1);
        await act(() => jest.advanceTimersByTimeAsync(1000));
        await waitFor(() => expect(reads()).toBe(2));
        expect(await screen.findByText('00:30')).toBeTruthy();
        // The second answer has ended on arrival too and gets its own 30 s, so the requests do not
        // turn into a loop.
        expect(reads()).toBe(2);
      },
    );

    it('holds at 00:00 while the new rate is on its way, asked for once', async () => {
      savingsServer.update(state => {
        state.rateBlockSeconds = 2;
      });
      open({goalId: 'goal-silver', assetId: 'silver'});
      expect(await screen.findByText('00:02')).toBeTruthy();
      const reads = () => savingsServer.requestsTo('/rates/silver').length;
      // Held only after the first countdown is on the page, so it catches the second request; set
      // before opening, it would hold back the first rate as well.
      const held = savingsServer.hold('/rates/silver');
      await act(() => jest.advanceTimersByTimeAsync(2000));
      await waitFor(() => expect(reads()).toBe(2));
      // Three seconds past the end, the display has not gone below zero and no further request has
      // joined the one still out.
      await act(() => jest.advanceTimersByTimeAsync(3000));
      expect(screen.getByText('00:00')).toBeTruthy();
      expect(reads()).toBe(2);
      held.release();
      expect(await screen.findByText('00:02')).toBeTruthy();
    });

    // A lagging server may answer with the block that just ended.
    it('asks once for a block that ended, even when the answer is that block again', async () => {
      // Counted by hand, since this handler answers in place of the fake server, whose request log
      // the other cases read.
      let reads = 0;
      server.use(
        http.get(`${BASE_URL}/rates/silver`, () => {
          reads += 1;
          // The block id stays the same while the sell rate carries the read number: 95.41 first,
          // 95.42 second. That way the page shows that the second answer arrived although its
          // block is the old one.
          return HttpResponse.json({
            buyRate: '97.10',
            sellRate: `95.4${reads}`,
            blockId: 'block-lagging',
            expireAt: new Date(Date.now() + 2000).toISOString(),
          });
        }),
      );
      open({goalId: 'goal-silver', assetId: 'silver'});
      expect(await screen.findByText('00:02')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(2000));
      await waitFor(() => expect(reads).toBe(2));
      expect(
        await screen.findByText('Current selling price: ₹95.42/gm'),
      ).toBeTruthy();
      // Three seconds outlast the two that the repeated answer runs for, yet no third request goes
      // out for a block id already asked about.
      await act(() => jest.advanceTimersByTimeAsync(3000));
      expect(reads).toBe(2);
    });

    // A phone three hours behind the server's clock sees a block end hours
    // ahead; a digit text too long for a number is past any date.
    it.each([
      ['gold', 'past any date', () => '9'.repeat(400)],
      ['silver', 'past any date', () => '9'.repeat(400)],
      ['gold', 'three hours ahead', () => String(Date.now() + 3 * 3600_000)],
      [
        'silver',
        'three hours ahead',
        () => new Date(Date.now() + 3 * 3600_000).toISOString(),
      ],
    ])(
      'counts 30 s before asking again for a %s block whose end is %s',
      async (asset, _label, expireAt) => {
        // The gold and silver answers name their rates differently, so each override uses the
        // fields of its own asset.
        const rates =
          asset === 'gold'
            ? {goldRateBuy: '7300.00', goldRateSell: '7120.80'}
            : {buyRate: '97.10', sellRate: '95.40'};
        // Replaces the first answer only. The next request reaches the fake server and its log,
        // which is why the log reads zero during the wait and one after it.
        server.use(
          http.get(
            `${BASE_URL}/rates/${asset}`,
            () =>
              HttpResponse.json({
                ...rates,
                blockId: 'block-far',
                expireAt: expireAt(),
              }),
            {once: true},
          ),
        );
        open(
          asset === 'gold'
            ? {goalId: 'goal-ds', assetId: 'gold'}
            : {goalId: 'goal-silver', assetId: 'silver'},
        );
        // Neither end is counted to: 400 nines become Infinity as a number, and three hours is too
        // far off. Both fall back to 30 s.
        expect(await screen.findByText('00:30')).toBeTruthy();
        await act(() => jest.advanceTimersByTimeAsync(29000));
        expect(screen.getByText('00:01')).toBeTruthy();
        expect(savingsServer.requestsTo(`/rates/${asset}`)).toHaveLength(0);
        await act(() => jest.advanceTimersByTimeAsync(1000));
        await waitFor(() =>
          expect(savingsServer.requestsTo(`/rates/${asset}`)).toHaveLength(1),
        );
      },
    );

    // The page on top quotes a block of its own on the same store timer:
    // the page under it must not lower that timer too.
    it('counts the gold timer down once a second on the page on top, not once for each page', async () => {
      savingsServer.update(state => {
        state.rateBlockSeconds = 60;
      });
      // Both pages are real here, since the case needs two mounted countdowns over one store
      // timer.
      renderFlow(
        {WithdrawMain: WithdrawMainScreen, VpaSelection: VpaSelectionScreen},
        {params: {goalId: 'goal-ds', assetId: 'gold'}},
      );
      expect(
        await screen.findByText('Current selling price: ₹7120.80/gm'),
      ).toBeTruthy();
      fireEvent.changeText(input(), '0.5');
      fireEvent.press(continueButton());
      // Two reads, one for each page, show that the upper page has asked for its own quote before
      // the clock is moved.
      await waitFor(() =>
        expect(savingsServer.requestsTo('/rates/gold')).toHaveLength(2),
      );
      // Both mounted pages may show the same time, and a lookup for a single match throws when it
      // finds two.
      expect((await screen.findAllByText('01:00')).length).toBeGreaterThan(0);
      await act(() => jest.advanceTimersByTimeAsync(3000));
      expect(screen.getAllByText('00:57').length).toBeGreaterThan(0);
      // Three seconds take 60 down to 57. If both pages lowered the shared timer it would lose six
      // and read 00:54.
      expect(screen.queryByText('00:54')).toBeNull();
    });

    it.each([
      ['gold', {goalId: 'goal-ds', assetId: 'gold'}, '₹7120.80/gm'],
      ['silver', {goalId: 'goal-silver', assetId: 'silver'}, '₹95.40/gm'],
    ])(
      'the %s countdown leaves no timer behind',
      async (_asset, params, rate) => {
        const {unmount} = open(params);
        expect(
          await screen.findByText(`Current selling price: ${rate}`),
        ).toBeTruthy();
        // Lets the countdown run for two seconds first, so its timers are in use at the moment of
        // unmounting.
        await act(() => jest.advanceTimersByTimeAsync(2000));
        await expectNothingLeftAfter(unmount);
      },
    );
  });
});
