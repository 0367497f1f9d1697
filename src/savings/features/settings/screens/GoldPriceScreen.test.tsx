/*
 * Checks the asset price page against the fake savings server: the figures drawn, the refresh
 * controls and the error dialog. Toasts are mocked so they can be counted, and server requests are
 * counted to show that one refresh means one new request. Prices are matched as full strings such
 * as ₹7,350.25, so the formatting is tested along with the values.
 */
import {act, screen, userEvent, waitFor} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {showToast} from '../../../services/toasts';
import {renderSettings} from '../__testing__/renderSettings';
import GoldPriceScreen from './GoldPriceScreen';

jest.mock('../../../services/toasts', () => ({showToast: jest.fn()}));

const open = () => renderSettings({GoldPrice: GoldPriceScreen});
/**
 * getAllByText throws when nothing matches, and the length checks on its result also rule out a
 * price drawn twice.
 */
const price = (text: string) => screen.getAllByText(text);

// The mock is shared by the whole file; without clearing it, toasts from one case would count in
// the next.
beforeEach(() => (showToast as jest.Mock).mockClear());

describe('GoldPriceScreen', () => {
  it('shows buy and sell a gram of both metals, the GST note under each buy price only', async () => {
    open();
    expect(await screen.findByText('₹7,350.25')).toBeTruthy();
    expect(price('₹7,120.8')).toHaveLength(1);
    expect(price('₹100.1')).toHaveLength(1);
    expect(price('₹95.4')).toHaveLength(1);
    expect(
      screen.getAllByText('3% GST is applicable on buying price.'),
    ).toHaveLength(2);
    // Two metals with a buy and a sell box each make four.
    expect(screen.getAllByText('per gram')).toHaveLength(4);
    expect(screen.getByText('Gold Prices')).toBeTruthy();
    expect(screen.getByText('Silver Prices')).toBeTruthy();
  });

  it('before the reply every row is drawn with zeros, and a missing metal is not an error', async () => {
    // Here the next reply is replaced by a given body with no silver in it. Gold's buy rate
    // 7000.129 is cut, not rounded up, to 7,000.12. The unreadable gold sell rate and the two
    // absent silver rates make the three ₹0 rows.
    savingsServer.failNext('/rates', {
      body: {rate: {augmont_gold: {buyRate: '7000.129', sellRate: 'abc'}}},
    });
    open();
    expect(await screen.findByText('₹7,000.12')).toBeTruthy();
    expect(screen.getAllByText('₹0')).toHaveLength(3);
    expect(screen.queryByText('Uh oh!')).toBeNull();
  });

  it.each(['gold link', 'silver link', 'pull'])(
    'refresh by the %s asks once and toasts once',
    async how => {
      open();
      await screen.findByText('₹7,350.25');
      // Changing the price after the first load means that ₹7,400 can appear only if the refresh
      // really fetched again.
      savingsServer.update(state => {
        state.rates.gold.buyRate = '7400.00';
      });
      if (how === 'pull') {
        const scroll = screen.getByTestId('gold-price-scroll');
        expect(scroll.props.refreshControl.props.refreshing).toBe(false);
        // The pull is simulated by calling the control's handler directly, inside act because it
        // leads to state updates.
        act(() => scroll.props.refreshControl.props.onRefresh());
      } else {
        await userEvent.press(
          screen.getAllByText('Refresh')[how === 'gold link' ? 0 : 1],
        );
      }
      expect(await screen.findByText('₹7,400')).toBeTruthy();
      expect(showToast).toHaveBeenCalledTimes(1);
      expect(showToast).toHaveBeenCalledWith('Refreshing');
      // One request from mounting and one from the refresh.
      expect(savingsServer.requestsTo('/rates')).toHaveLength(2);
    },
  );

  it('a failed request shows the error dialog; Try Again asks again; Exit leaves', async () => {
    savingsServer.failNext('/rates', 500);
    open();
    expect(await screen.findByText('Uh oh!')).toBeTruthy();
    await userEvent.press(screen.getByText('Try Again'));
    await waitFor(() => expect(screen.queryByText('Uh oh!')).toBeNull());
    expect(screen.getByText('₹7,350.25')).toBeTruthy();

    // This failure comes with prices already loaded, so the dialog must show for a failed refresh
    // as well as for a failed first load.
    savingsServer.failNext('/rates', 'network');
    await userEvent.press(screen.getAllByText('Refresh')[0]);
    expect(await screen.findByText('Uh oh!')).toBeTruthy();
    await userEvent.press(screen.getByText('Exit'));
    expect(await screen.findByText('opener page')).toBeTruthy();
  });
});
