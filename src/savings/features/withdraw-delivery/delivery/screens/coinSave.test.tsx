/*
 * Runs the festive coin page inside the whole app against the fake server, from the template it
 * opens with to a savings plan, a delivery or a fresh rate. openCoinSave brings the app to the
 * page, and the tests then press what a saver would press and read the outcome from the screen,
 * the current route or the server's request log. The countdown tests also swap in fake timers and
 * set the length of the rate block, both of which must happen before the app is rendered.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {savingsServer} from '../../../../../../test/fake-servers/server';
import {
  LARGE_CONTRAST,
  contrastRatio,
  groundBehind,
  strokesOf,
} from '../../../../../../test/contrast';
import {Colors} from '../../../../theme';
import {navigationRef} from '../../../../app/navigation/navigationRef';
import {
  findTitle,
  open,
  renderApp,
} from '../../../../app/navigation/__testing__/commonRoutes';

/**
 * Waits for Home before opening the page, because the navigators have to be mounted before a route
 * can be opened from outside. The closing check on the title means each test starts with the page
 * already on screen.
 */
async function openCoinSave() {
  renderApp();
  await findTitle('Home');
  // The template is taken from the server's own state, so the page gets the same object the server
  // holds. If that id were renamed, find would give undefined and the page would open without a
  // template.
  const template = savingsServer.state.templates.cardRecommendation.find(
    item => item.id === 'coinsavings',
  );
  open('CommonStack', {screen: 'CoinSave', params: {goalTemplate: template}});
  expect(await findTitle('THIS FESTIVE SEASON')).toBeTruthy();
}

// The festive coin page, through the app's own navigators.
describe('the festive coin page', () => {
  it('presents the template and starts a plan for the chosen coin', async () => {
    await openCoinSave();
    expect(screen.getByText('Save for a')).toBeTruthy();
    expect(screen.getByText('Gold coin')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('qty-card-coin-5g'));
    fireEvent.press(screen.getByText('Save for the 5 gm coin'));
    expect(await findTitle('5 gm gold coin')).toBeTruthy();
  });

  it('draws its back arrow readably on the dark banner', async () => {
    await openCoinSave();
    // Screens lower in the stack can stay mounted with arrows of their own, so the last match is
    // taken as the one on the top page.
    const back = screen.getAllByTestId('nav-back').at(-1)!;
    const [ground] = groundBehind(back);
    expect(ground).toBe(Colors.darkGreen1);
    // Without this check an arrow with no strokes would pass, since the loop below would have
    // nothing to test.
    expect(strokesOf(back).length).toBeGreaterThan(0);
    for (const stroke of strokesOf(back)) {
      expect(contrastRatio(stroke, ground)).toBeGreaterThanOrEqual(
        LARGE_CONTRAST,
      );
    }
  });

  // Covers both sides of the limit: the 5 gm coin is more than the saver's gold can cover, so the
  // press leaves the route alone, while the 1 gm coin is covered by goal-ds and goes on to the
  // address.
  it('sends a coin the saved gold covers now, and not one it does not', async () => {
    await openCoinSave();
    fireEvent.press(await screen.findByTestId('qty-card-coin-5g'));
    fireEvent.press(screen.getByText('Get it delivered now'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('CoinSave');
    fireEvent.press(screen.getByTestId('qty-card-coin-1g'));
    fireEvent.press(screen.getByText('Get it delivered now'));
    expect(await findTitle('Delivery address')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      productId: 'coin-1g',
      goalId: 'goal-ds',
    });
  });

  it('draws the banner picture, the photos, the price cards and the coin block', async () => {
    await openCoinSave();
    expect(screen.getByTestId('image-CoinSaveBanner')).toBeTruthy();
    expect(
      screen.getByText('1L+ people are saving for a gold coin'),
    ).toBeTruthy();
    // The pattern matches two families of pictures by the start of their test id, and together
    // they have to come to six.
    expect(screen.getAllByTestId(/^image-(People|LakhPlus)/)).toHaveLength(6);
    expect(
      within(await screen.findByTestId('price-card-own')).getByText('₹7,821'),
    ).toBeTruthy();
    expect(screen.getAllByTestId('price-card-seller')).toHaveLength(2);
    expect(screen.getByTestId('image-DeliveryDeliveryMain')).toBeTruthy();
  });

  describe('on the countdown', () => {
    beforeEach(() => {
      // These three stay real so that promises and the fake server's replies can still settle
      // while the clock stands under the test's control.
      jest.useFakeTimers({
        doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
      });
    });
    // Puts the real clock back even after a failed test, so that fake timers do not leak into the
    // next one.
    afterEach(() => {
      jest.useRealTimers();
    });

    it('counts down the rate block in its pill and reads the next one when it runs out', async () => {
      savingsServer.update(state => {
        // Set before the app renders, so that the first rate the page reads already carries the 3
        // second block.
        state.rateBlockSeconds = 3;
      });
      await openCoinSave();
      const pill = await screen.findByTestId('price-countdown');
      expect(within(pill).getByText("Today's price holds for")).toBeTruthy();
      expect(within(pill).getByLabelText('00:00:03')).toBeTruthy();
      // Counted once the pill is on screen, so the reads made while loading are part of the
      // baseline and the later check for one more sees the refresh alone.
      const reads = savingsServer.requestsTo('/rates/gold').length;
      // 4 seconds carry the clock one second past the end of the 3 second block. The act wrapper
      // lets the state changes set off by the timers reach the screen before the next check.
      await act(async () => {
        jest.advanceTimersByTime(4000);
      });
      await waitFor(() =>
        expect(savingsServer.requestsTo('/rates/gold').length).toBe(reads + 1),
      );
      expect(
        within(await screen.findByTestId('price-countdown')).getByLabelText(
          '00:00:03',
        ),
      ).toBeTruthy();
    });

    // A phone three hours behind the server's clock: no block is that long.
    it('holds a block whose end is hours ahead for 30 s, then reads the next one', async () => {
      savingsServer.update(state => {
        // 3 × 3600 is 10,800 seconds, yet the pill below must start at 00:00:30, so the cap
        // decides and not the block's own end.
        state.rateBlockSeconds = 3 * 3600;
      });
      await openCoinSave();
      const pill = await screen.findByTestId('price-countdown');
      expect(within(pill).getByLabelText('00:00:30')).toBeTruthy();
      const reads = savingsServer.requestsTo('/rates/gold').length;
      // After 29 seconds one second of the 30 is left, so no new read may have been made. The 2
      // seconds added further down bring the total to 31, past the cap, and exactly one read has
      // to follow.
      await act(async () => {
        jest.advanceTimersByTime(29000);
      });
      expect(savingsServer.requestsTo('/rates/gold')).toHaveLength(reads);
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      await waitFor(() =>
        expect(savingsServer.requestsTo('/rates/gold').length).toBe(reads + 1),
      );
    });
  });
});
