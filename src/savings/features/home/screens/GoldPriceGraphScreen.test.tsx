/*
 * Renders the gold price screen against a fake savings server and checks both what the user sees
 * and which requests arrive there. A test prepares the server's state or a single failure, presses
 * controls, waits for the redraw, then compares the screen with the server's request log or saved
 * state. The clock is faked for each test, so the notice can be timed out and the time of a price
 * reading fixed. Where a failure is meant for a later request, it is set only after the first load
 * of the same path has finished.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {makeTestStore} from '../../../../../test/store';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {renderFeatureScreen} from '../__testing__/renderHome';
import {reportEvent} from '../../../store/analytics';
import GoldPriceGraphScreen from './GoldPriceGraphScreen';

// Jest lifts this above the imports, so the screen gets the mocked function as well and the
// duration test can read its calls. The factory supplies reportEvent alone; another export used
// from this module would be undefined here.
jest.mock('../../../store/analytics', () => ({reportEvent: jest.fn()}));

/**
 * Gives entries such as '/rates/gold/history?one_year'. The pattern is anchored at both ends, so
 * reads of the live price at '/rates/gold' are left out.
 */
const historyRequests = () =>
  savingsServer
    .requestsTo(/^\/rates\/(gold|silver)\/history$/)
    .map(r => `${r.path}?${r.query.duration}`);

// The chart schedules its own timers; they must not outlive the test.
beforeEach(() => jest.useFakeTimers());
// The order matters: clearing acts on the fake clock, so it has to happen before the real timers
// come back.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('GoldPriceGraphScreen', () => {
  it('loads a year of gold prices and changes duration and asset', async () => {
    renderFeatureScreen(GoldPriceGraphScreen, {name: 'GoldPriceGraph'});
    expect(await screen.findByTestId('rainbow-chart')).toBeTruthy();
    expect(screen.getByText('1 year annualised')).toBeTruthy();
    // The sign and the percent mark are both required, so '+12.4%' passes while '12.4%' or 'NaN%'
    // fails.
    expect(screen.getByTestId('performance').props.children).toMatch(
      /^[+-]\d+(\.\d+)?%$/,
    );
    fireEvent.press(screen.getByText('5Y'));
    expect(reportEvent).toHaveBeenCalledWith('h_gg_duration_change', {
      duration: '5Y',
    });
    await waitFor(() =>
      expect(screen.getByText('5 year annualised')).toBeTruthy(),
    );
    // The duration is not pressed again: silver must be asked for with five_year, which shows that
    // a change of metal keeps the chosen duration.
    fireEvent.press(screen.getByText('Silver'));
    await waitFor(() =>
      expect(historyRequests()).toContain('/rates/silver/history?five_year'),
    );
    // arrayContaining ignores order and further entries, which is needed because the silver
    // request is in the same list.
    expect(historyRequests()).toEqual(
      expect.arrayContaining([
        '/rates/gold/history?one_year',
        '/rates/gold/history?five_year',
      ]),
    );
    expect(screen.queryByText(/NaN|undefined|Infinity/)).toBeNull();
  });

  it('opens on silver when asked', async () => {
    renderFeatureScreen(GoldPriceGraphScreen, {
      name: 'GoldPriceGraph',
      params: {defaultAsset: 'SILVER'},
    });
    expect(await screen.findByText('Silver price')).toBeTruthy();
    // The whole list is compared, so a gold request sent before the switch to silver would fail
    // the test.
    await waitFor(() =>
      expect(historyRequests()).toEqual(['/rates/silver/history?one_year']),
    );
  });

  it('a failed load offers a retry', async () => {
    // Only one request fails, so the press on Retry gets a normal reply and the chart takes the
    // place of the error card.
    savingsServer.failNext('/rates/gold/history', 500);
    renderFeatureScreen(GoldPriceGraphScreen, {name: 'GoldPriceGraph'});
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByTestId('rainbow-chart')).toBeTruthy();
  });

  it('explains each asset with its cards, stepping through the server FAQ', async () => {
    // The entry has to be on the server before the screen is rendered, because the FAQ is fetched
    // as the screen starts.
    savingsServer.update(state => {
      state.faq.push({
        category: 'Prices',
        type: 'Why Digital Gold?',
        question: 'Why gold?',
        answer: [],
        payload: 'Gold has kept its value for centuries.',
      });
    });
    renderFeatureScreen(GoldPriceGraphScreen, {name: 'GoldPriceGraph'});
    expect(await screen.findByText('Why Gold?')).toBeTruthy();
    expect(screen.getByText('Why is SGB price different?')).toBeTruthy();
    fireEvent.press(await screen.findByLabelText('Show more gold'));
    expect(
      screen.getByText('Gold has kept its value for centuries.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Silver'));
    expect(await screen.findByText('Why Silver?')).toBeTruthy();
    expect(screen.queryByText('Why Gold?')).toBeNull();
  });

  describe('price alert, bottom bar and notice', () => {
    // Preloaded state stands in for a whole slice, so the default homeExtra is spread first and
    // only goldRates is replaced. The amounts are strings, as in the server's replies.
    const withRates = {
      homeExtra: {
        ...makeTestStore().getState().homeExtra,
        goldRates: {
          rate: {
            goldRateBuy: '7350.25',
            goldRateSell: '7120.8',
            blockId: 'b',
            expireAt: '0',
          },
          timer: 0,
        },
      },
    };
    // Reading the alert uses the same path, so the method filter is what limits this to saved
    // changes.
    const alertPuts = () =>
      savingsServer.requestsTo('/price-alerts/gold', 'PUT').map(r => r.body);

    it('the switch turns the alert on once however often pressed; the notice tells what the server saved', async () => {
      renderFeatureScreen(GoldPriceGraphScreen, {name: 'GoldPriceGraph'});
      const row = await screen.findByTestId('price-alert-row');
      expect(
        within(row).getByText('Alert me when gold falls 2% in a day'),
      ).toBeTruthy();
      const toggle = within(row).getByLabelText('Price alert');
      expect(toggle).not.toBeChecked();
      fireEvent(toggle, 'valueChange', true);
      // The second change comes before the reply to the first. The screen drops it while the save
      // is loading, which is why exactly one PUT is expected below.
      fireEvent(toggle, 'valueChange', true);
      expect(await screen.findByText('Price alert on')).toBeTruthy();
      // The fall of 2 percent is sent although only the switch moved, since the screen sends the
      // current alert with enabled replaced.
      expect(alertPuts()).toEqual([{enabled: true, dropPercent: 2}]);
      expect(within(row).getByLabelText('Price alert')).toBeChecked();
      expect(savingsServer.state.priceAlerts?.gold?.enabled).toBe(true);
      // The notice goes by itself.
      await act(() => jest.advanceTimersByTimeAsync(3000));
      expect(screen.queryByText('Price alert on')).toBeNull();
    });

    it('a refused change leaves the switch as the server has it and tells why', async () => {
      renderFeatureScreen(GoldPriceGraphScreen, {name: 'GoldPriceGraph'});
      const row = await screen.findByTestId('price-alert-row');
      // Set only after the row is on screen: the first read of the alert goes to this same path
      // and would otherwise use up the failure.
      savingsServer.failNext('/price-alerts/gold', 500);
      fireEvent(within(row).getByLabelText('Price alert'), 'valueChange', true);
      await waitFor(() =>
        expect(screen.getByTestId('toast-strip')).toBeTruthy(),
      );
      // The switch shows the server's value rather than the one pressed, so a refused change
      // leaves it off without anything to undo.
      expect(within(row).getByLabelText('Price alert')).not.toBeChecked();
      expect(savingsServer.state.priceAlerts?.gold).toBeUndefined();
    });

    it('the panel sets the fall, shows the price it means today, and saves it', async () => {
      renderFeatureScreen(GoldPriceGraphScreen, {
        name: 'GoldPriceGraph',
        preloadedState: withRates as never,
      });
      fireEvent.press(await screen.findByText('Edit alert'));
      const panel = within(screen.getByTestId('price-alert-panel'));
      // 7350.25 less 2 %, cut to paise.
      expect(panel.getByTestId('alert-price')).toHaveTextContent('₹7,203.24');
      fireEvent.press(panel.getByText('Falls 5%'));
      // 7350.25 × 0.95 is 6982.7375, cut to 6,982.73; rounding would give 6,982.74.
      expect(panel.getByTestId('alert-price')).toHaveTextContent('₹6,982.73');
      fireEvent.press(panel.getByText('Read more'));
      expect(panel.getByText('Does it buy for me?')).toBeTruthy();
      fireEvent(panel.getByLabelText('Alert on'), 'valueChange', true);
      fireEvent.press(panel.getByText('Save alert'));
      // The panel closes when the save has succeeded, not on the press, hence the wait.
      await waitFor(() =>
        expect(screen.queryByTestId('price-alert-panel')).toBeNull(),
      );
      // A single entry shows that choosing the fall and moving the panel's switch send nothing by
      // themselves; only the save button does.
      expect(alertPuts()).toEqual([{enabled: true, dropPercent: 5}]);
      expect(
        screen.getByText('Alert me when gold falls 5% in a day'),
      ).toBeTruthy();
    });

    it('the bottom bar shows the live price and the move over the view shown', async () => {
      renderFeatureScreen(GoldPriceGraphScreen, {
        name: 'GoldPriceGraph',
        preloadedState: withRates as never,
      });
      // The move is worked out from the points of the chart, so the history must have arrived
      // before the bar is read.
      await screen.findByTestId('rainbow-chart');
      const bar = within(screen.getByTestId('price-bottom-bar'));
      expect(bar.getByText('Gold price today')).toBeTruthy();
      expect(bar.getByText('₹7,350.25/gm')).toBeTruthy();
      // Accepts a form such as '+₹812.4 (+12.4%)': an amount in rupees, then the percentage in
      // brackets, each with an optional sign.
      expect(bar.getByText(/^[+-]?₹[\d,.]+ \([+-]?[\d.]+%\)$/)).toBeTruthy();
    });
  });
  describe('price box', () => {
    const ratesAsked = () => savingsServer.requestsTo('/rates/gold').length;

    it('the refresh link asks the server again, once however often pressed, and shows the new price and when it was read', async () => {
      // Months count from 0, so this is 1 January at 9:05 local time. It is set before rendering
      // because the time shown is that of the first reading.
      jest.setSystemTime(new Date(2027, 0, 1, 9, 5));
      renderFeatureScreen(GoldPriceGraphScreen, {name: 'GoldPriceGraph'});
      await waitFor(() =>
        expect(screen.getByTestId('live-price')).toHaveTextContent('₹7,350.25'),
      );
      expect(screen.getByText('Price as at 9:05 AM')).toBeTruthy();
      // Taken once the first price is shown, so the later comparison counts only the readings that
      // the two presses cause.
      const asked = ratesAsked();
      savingsServer.update(state => {
        state.rates.gold.buyRate = '7412.5';
      });
      // The clock moves before the press, so the new reading carries 9:40 and the old label cannot
      // pass by chance.
      jest.setSystemTime(new Date(2027, 0, 1, 9, 40));
      const refresh = screen.getByText('Refresh');
      fireEvent.press(refresh);
      // This press falls while the first is still being answered and joins that reading, so the
      // count rises by one, not two.
      fireEvent.press(refresh);
      await waitFor(() =>
        expect(screen.getByTestId('live-price')).toHaveTextContent('₹7,412.5'),
      );
      expect(screen.getByText('Price as at 9:40 AM')).toBeTruthy();
      expect(ratesAsked()).toBe(asked + 1);
      // The price box and the bottom bar are given the same value, so one refresh must change
      // both.
      expect(
        within(screen.getByTestId('price-bottom-bar')).getByText('₹7,412.5/gm'),
      ).toBeTruthy();
    });

    it('a failed refresh keeps the price it had and tells why', async () => {
      renderFeatureScreen(GoldPriceGraphScreen, {name: 'GoldPriceGraph'});
      await waitFor(() =>
        expect(screen.getByTestId('live-price')).toHaveTextContent('₹7,350.25'),
      );
      // The first price comes from this path too, so the failure is set only after that price is
      // shown.
      savingsServer.failNext('/rates/gold', 500);
      fireEvent.press(screen.getByText('Refresh'));
      await waitFor(() =>
        expect(screen.getByTestId('toast-strip')).toBeTruthy(),
      );
      // The link must be back under its usual name, so that the user can try once more.
      expect(screen.getByText('Refresh')).toBeTruthy();
      expect(screen.getByTestId('live-price')).toHaveTextContent('₹7,350.25');
    });

    it('the price popup tells what the price means and closes on a tap outside', async () => {
      renderFeatureScreen(GoldPriceGraphScreen, {name: 'GoldPriceGraph'});
      fireEvent.press(await screen.findByLabelText('About this price'));
      expect(
        within(screen.getByTestId('price-popup')).getByText(
          /^This is what 1 gm of gold costs to buy now, before 3% GST/,
        ),
      ).toBeTruthy();
      fireEvent.press(screen.getByTestId('modal-backdrop'));
      expect(screen.queryByTestId('price-popup')).toBeNull();
    });
  });
});
