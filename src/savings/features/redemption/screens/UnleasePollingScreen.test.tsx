/*
 * Drives the unlease polling screen with fake timers against an order held by the fake server.
 * Each test plants an order that is still unleasing, opens the screen, then moves the clock and
 * checks where it navigates or what it leaves running.
 */
import {act, screen} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {PLAIN_JEWELLER_ID} from '../../../../../test/fake-servers/savings/redemption';
import {expectNothingLeftAfter} from '../../../../../test/timers/leftBehind';
import UnleasePollingScreen from './UnleasePollingScreen';
import {renderRoutes, signedInStore} from '../__testing__/redemptionHarness';

/**
 * Replaces the server's orders with a single one whose id, jeweller and amounts match the params
 * that open passes to the screen.
 */
function unleasing() {
  savingsServer.update(state => {
    state.redemptionOrders = [
      {
        id: 'redeem-1',
        status: 'UNLEASING',
        jewellerId: PLAIN_JEWELLER_ID,
        amount: '2000',
        korvanAmount: '1000',
        unleaseAmount: '1000',
        offerAmount: '0',
        unleaseQuantity: '0.1404',
        createdAt: new Date().toISOString(),
        statusReads: -1000,
        requestId: 'r-1',
      },
    ];
  });
}

/**
 * The two names at the end are the screens it can move to. Each is drawn as a probe that holds its
 * params as JSON, which the tests parse.
 */
function open() {
  return renderRoutes(
    signedInStore(),
    {
      name: 'UnleasePolling',
      params: {
        orderId: 'redeem-1',
        jewellerId: PLAIN_JEWELLER_ID,
        jewellerName: 'Meenakari House',
        amount: '2000',
        unleaseQuantity: '0.1404',
        titleImageURI: '',
      },
    },
    {UnleasePolling: UnleasePollingScreen},
    ['RedemptionKorvanSuccess', 'RedemptionUnleaseFailure'],
  );
}

/**
 * The async advance lets promises settle between timers, so a poll's reply is handled before the
 * next tick, and act flushes the state updates.
 */
const turn = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('UnleasePollingScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ends on the failure screen when the unlease fails', async () => {
    unleasing();
    open();
    await turn(100);
    expect(screen.getByText('Unleasing 0.1404gm gold from Gold+')).toBeTruthy();
    // The order changes at the server alone; the screen can learn of it only through a later poll.
    savingsServer.update(state => {
      state.redemptionOrders![0].status = 'FAILED';
    });
    await turn(3000);
    const failure = JSON.parse(
      screen.getByTestId('probe-RedemptionUnleaseFailure').props.children,
    );
    expect(failure).toMatchObject({mainText: 'Unlease failed', type: 'FAILED'});
  });

  it('leaves no status poll or clock behind when the screen goes mid-unlease', async () => {
    unleasing();
    const {unmount} = open();
    await turn(3000);
    // Makes sure polling had begun, since otherwise finding nothing left behind would prove
    // nothing.
    expect(
      savingsServer.requestsTo(/\/redemption\/orders\/redeem-1/).length,
    ).toBeGreaterThan(0);
    await expectNothingLeftAfter(unmount);
  });

  it('keeps asking through failed reads and times out to the support chat after two minutes', async () => {
    unleasing();
    savingsServer.failNext(/\/redemption\/orders\/redeem-1/, 500, 3);
    open();
    await turn(60000);
    expect(screen.queryByTestId('probe-RedemptionUnleaseFailure')).toBeNull();
    // Two turns of 60 seconds add up to the two-minute limit. Halfway there, the failed reads must
    // not have ended the watch.
    await turn(60000);
    const failure = JSON.parse(
      screen.getByTestId('probe-RedemptionUnleaseFailure').props.children,
    );
    expect(failure.type).toBe('SESSION_TIMEOUT');
    const reads = savingsServer.requestsTo(
      /\/redemption\/orders\/redeem-1/,
    ).length;
    // More than 30 reads in 120 seconds means they came less than 4 seconds apart on average, so
    // the failures did not stop the polling.
    expect(reads).toBeGreaterThan(30);
    // After the timeout the count has to stand still, which shows the interval was cleared.
    await turn(10000);
    expect(
      savingsServer.requestsTo(/\/redemption\/orders\/redeem-1/).length,
    ).toBe(reads);
  });
});
