import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {renderFeatureScreen} from '../__testing__/renderHome';
import {reportEvent} from '../../../store/analytics';
import GoldPriceGraphScreen from './GoldPriceGraphScreen';

jest.mock('../../../store/analytics', () => ({reportEvent: jest.fn()}));

const historyRequests = () =>
  savingsServer
    .requestsTo(/^\/rates\/(gold|silver)\/history$/)
    .map(r => `${r.path}?${r.query.duration}`);

// The chart schedules its own timers; they must not outlive the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('GoldPriceGraphScreen', () => {
  it('loads a year of gold prices and changes duration and asset', async () => {
    renderFeatureScreen(GoldPriceGraphScreen, {name: 'GoldPriceGraph'});
    expect(await screen.findByTestId('rainbow-chart')).toBeTruthy();
    expect(screen.getByText('1 year annualised')).toBeTruthy();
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
    fireEvent.press(screen.getByText('Silver'));
    await waitFor(() =>
      expect(historyRequests()).toContain('/rates/silver/history?five_year'),
    );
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
    await waitFor(() =>
      expect(historyRequests()).toEqual(['/rates/silver/history?one_year']),
    );
  });

  it('a failed load offers a retry', async () => {
    savingsServer.failNext('/rates/gold/history', 500);
    renderFeatureScreen(GoldPriceGraphScreen, {name: 'GoldPriceGraph'});
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByTestId('rainbow-chart')).toBeTruthy();
  });

  it('explains each asset with its cards, stepping through the server FAQ', async () => {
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
});
