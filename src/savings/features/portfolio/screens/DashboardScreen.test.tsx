/*
 * Mounts the dashboard in a small stack and checks it through what the user sees and what the fake
 * savings server received. Tests shape the server's state or queue a failure first and call open()
 * afterwards, because the screen starts its reads on mount. Destinations outside the dashboard are
 * probes that print their route params, while the asset details screen is the real one. The
 * AutoPay tests also watch the mocked toast.
 */
import React from 'react';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {createStackNavigator} from '@react-navigation/stack';
import {renderWithProviders} from '../../../../../test/store';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {makeTransaction} from '../../../../../test/fake-servers/savings';
import {taggedApi} from '../../../store/api/cacheTags';
import {act} from '@testing-library/react-native';
import DashboardScreen from './DashboardScreen';
import AssetDetailsScreen from './AssetDetailsScreen';
import {Text} from 'react-native';
import {showToast} from '../../../services/toasts';

// Replaces the toast with a mock, so that the failure test can assert the message without anything
// being drawn.
jest.mock('../../../services/toasts', () => ({showToast: jest.fn()}));

const Stack = createStackNavigator();
const signedIn = {
  loginToken: {isLoggedIn: true, accessToken: 'token-1', expiryDate: ''},
};

/**
 * Prints the params as JSON under a test id made from the route name, for example route-HomeTab.
 * The fallback to null matters because JSON.stringify(undefined) gives no text to parse.
 */
function Probe({route}: any) {
  return (
    <Text testID={`route-${route.name}`}>
      {JSON.stringify(route.params ?? null)}
    </Text>
  );
}

/**
 * Returns the render result, store included, so that a test can dispatch to the same store the
 * screen reads.
 */
function open() {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name="Dashboard" component={DashboardScreen as never} />
      <Stack.Screen
        name="AssetDetails"
        component={AssetDetailsScreen as never}
      />
      <Stack.Screen name="CommonStack" component={Probe} />
      <Stack.Screen name="HomeTab" component={Probe} />
    </Stack.Navigator>,
    {preloadedState: signedIn},
  );
}

describe('DashboardScreen', () => {
  it('shows the portfolio, the latest three transactions and the reports of the seeded saver', async () => {
    open();
    expect(screen.getByTestId('dashboard-loader')).toBeTruthy();
    expect(await screen.findByTestId('portfolio-invested')).toBeTruthy();
    // Home and transactions are separate reads: the portfolio may stand while the rows still
    // shimmer, so the divider count has to wait for this.
    await waitFor(() =>
      expect(screen.queryAllByTestId('shimmer-row')).toHaveLength(0),
    );
    expect(screen.getByText('Transactions')).toBeTruthy();
    // Dividers stand between rows, so two of them mean three transactions.
    expect(screen.getAllByTestId('txn-divider')).toHaveLength(2);
    expect(screen.getByText('Capital Gains')).toBeTruthy();
    expect(await screen.findByText('Manage')).toBeTruthy();
    expect(
      screen.getAllByText(/ACTIVE|PAUSED|INACTIVE/).length,
    ).toBeGreaterThan(0);
    // The request asks for a full page of 20 although the card shows three. The values are texts
    // because they come from the query string.
    expect(
      savingsServer.requestsTo('/portfolio/transactions')[0].query,
    ).toEqual({page: '0', size: '20'});
  });

  it('opens the invested amount and gold quantity sheets and closes them', async () => {
    open();
    fireEvent.press(await screen.findByLabelText('Invested amount breakdown'));
    expect(screen.getByText('Price Breakdown')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // Waits for the first sheet to go, so that the next press acts on the page and not on an open
    // sheet.
    await waitFor(() =>
      expect(screen.queryByText('Price Breakdown')).toBeNull(),
    );
    fireEvent.press(screen.getByLabelText('Gold quantity breakup'));
    expect(screen.getByText('Gold Quantity Breakup')).toBeTruthy();
    expect(
      await screen.findByText(
        '0.25gm is still in processing and will be leased in 3 days.',
      ),
    ).toBeTruthy();
    fireEvent.press(await screen.findByText('Got it!'));
    await waitFor(() =>
      expect(screen.queryByText('Gold Quantity Breakup')).toBeNull(),
    );
  });

  it('the details link opens the asset details', async () => {
    open();
    fireEvent.press(await screen.findByText('View details'));
    expect(await screen.findByText('Asset Details')).toBeTruthy();
  });

  it('a new order anywhere refreshes the latest transactions', async () => {
    const {store} = open();
    await waitFor(() =>
      expect(screen.getAllByTestId('txn-divider')).toHaveLength(2),
    );
    // Changes the server alone; the mounted screen keeps its cached page until something makes it
    // read again. The order goes to the front because only the latest three are shown.
    savingsServer.update(state => {
      state.transactions.unshift(
        makeTransaction('io-new', new Date().toISOString(), {
          amountF: '777.00',
          goalId: 'goal-coin',
        }),
      );
    });
    // Invalidating the tag makes mounted queries that provide it fetch again, which stands for an
    // order placed elsewhere in the app. The dispatch needs act because it updates components
    // outside a fired event.
    act(() => {
      store.dispatch(taggedApi.util.invalidateTags(['Home']));
    });
    expect(await screen.findByText('+ ₹777')).toBeTruthy();
  });

  it('a new user sees the introduction slides', async () => {
    // Comes before open(), so that the first home and transactions reads are already empty.
    savingsServer.useNewUser();
    open();
    expect(
      await screen.findByText('One place for all your investments.'),
    ).toBeTruthy();
    expect(screen.getByText('Generate reports instantly.')).toBeTruthy();
    expect(screen.getAllByTestId('slide-dot')).toHaveLength(2);
    // The start button goes home through nested params: the HomeTab route receives the inner stack
    // and screen to open.
    fireEvent.press(screen.getByText('Start saving'));
    expect(
      JSON.parse(screen.getByTestId('route-HomeTab').props.children),
    ).toEqual({screen: 'HomeStack', params: {screen: 'Home'}});
  });

  it('a failed home read shows an error with a retry', async () => {
    // Fails one request only, so the retry below gets a normal answer.
    savingsServer.failNext('/home', 500);
    open();
    expect(
      await screen.findByText('Your portfolio is unavailable'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('portfolio-invested')).toBeTruthy();
  });

  it('a failed transactions read offers a retry and keeps the rest', async () => {
    savingsServer.failNext('/portfolio/transactions', 500);
    open();
    // The home read succeeded, so the cards are drawn and only this line reports the failure;
    // pressing it reads the page again.
    fireEvent.press(
      await screen.findByText(
        'Transactions could not be loaded. Tap to retry.',
      ),
    );
    await waitFor(() =>
      expect(screen.getAllByTestId('txn-divider')).toHaveLength(2),
    );
    expect(screen.getByTestId('portfolio-invested')).toBeTruthy();
  });
});

describe('DashboardScreen referral banner', () => {
  // Columns are the kind of value, the text expected on the banner and the raw quantity. A number
  // and a decimal text are shown unchanged, while 'lots' fails the pattern and falls back to 0,
  // hence '0gm'.
  it.each([
    ['a number', '1.7345gm', 1.7345],
    ['a decimal text', '0.5gm', '0.5'],
    ['a text that is no figure', '0gm', 'lots'],
  ])('offer grams given as %s show %s', async (_kind, shown, quantity) => {
    // uiInfo is stored as JSON text, the form the screen parses, so the quantity's type survives:
    // 1.7345 stays a number and '0.5' a text.
    savingsServer.update(state => {
      const referral = state.campaigns.find(c => c.flow === 'REFERRAL')!;
      referral.uiInfo = JSON.stringify({
        entryBannerTitle: 'Refer & Upgrade',
        entryBannerSubtitle: 'Extra yield earned on your Gold+',
        specialOfferQuantity: quantity,
      });
    });
    open();
    expect(await screen.findByText('Refer & Upgrade')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('DashboardScreen AutoPay switches', () => {
  const autoPaySwitch = (goal: string) =>
    screen.getByLabelText(`AutoPay of ${goal}`);
  // The host switch of the platform carries its state as `on`.
  const isOn = (goal: string) => autoPaySwitch(goal).props.on;

  it('pauses a mandate only after the message sheet is confirmed, and resumes one at once', async () => {
    open();
    // The switches exist only once the mandates are drawn, so each test here waits for this label
    // first.
    await screen.findByText('Manage');
    expect(isOn('Daily Saving')).toBe(true);
    expect(isOn('Gold Coin')).toBe(false);

    // Switching off only opens the sheet; the empty request list below shows that nothing is sent
    // before the answer.
    fireEvent(autoPaySwitch('Daily Saving'), 'valueChange', false);
    expect(screen.getByText('AutoPay?')).toBeTruthy();
    expect(savingsServer.requestsTo('/mandates/mandate-ds/pause')).toHaveLength(
      0,
    );
    // Closing the sheet pauses nothing.
    fireEvent.press(screen.getByLabelText('Close message'));
    expect(screen.queryByText('AutoPay?')).toBeNull();

    fireEvent(autoPaySwitch('Daily Saving'), 'valueChange', false);
    // Pressed twice on purpose: the second press arrives while the first request is under way and
    // must not send another, as the single POST below confirms.
    fireEvent.press(screen.getByText('Pause AutoPay'));
    fireEvent.press(screen.getByText('Pause AutoPay'));
    await waitFor(() => expect(isOn('Daily Saving')).toBe(false));
    const sent = savingsServer.requestsTo('/mandates/mandate-ds/pause', 'POST');
    expect(sent).toHaveLength(1);
    // A null days is sent for a pause from the dashboard, which offers no choice of length.
    expect(sent[0].body).toEqual({days: null});
    expect(screen.queryByText('AutoPay?')).toBeNull();

    // Resuming asks nothing: the switch sends the request directly and turns on once the list has
    // been read again.
    fireEvent(autoPaySwitch('Gold Coin'), 'valueChange', true);
    await waitFor(() => expect(isOn('Gold Coin')).toBe(true));
    expect(
      savingsServer.requestsTo('/mandates/mandate-coin/resume', 'POST'),
    ).toHaveLength(1);
  });

  it('keeps the sheet and the switch as they were when the pause fails', async () => {
    savingsServer.failNext('/mandates/mandate-ds/pause', 500);
    open();
    await screen.findByText('Manage');
    fireEvent(autoPaySwitch('Daily Saving'), 'valueChange', false);
    fireEvent.press(screen.getByText('Pause AutoPay'));
    // Waits for the request and then for the toast, so that the checks below run after the failure
    // was handled and not while the sheet is still open for the pending call.
    await waitFor(() =>
      expect(
        savingsServer.requestsTo('/mandates/mandate-ds/pause'),
      ).toHaveLength(1),
    );
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        'Could not pause AutoPay. Please try again.',
      ),
    );
    // The mandate's id is cleared only on success, so the sheet stays open for another try and the
    // switch keeps the server's status.
    expect(screen.getByText('AutoPay?')).toBeTruthy();
    expect(isOn('Daily Saving')).toBe(true);
  });
});
