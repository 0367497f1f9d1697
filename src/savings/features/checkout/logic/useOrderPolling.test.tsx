/*
 * Mounts the polling hook in a small component and moves a fake clock, while msw handlers decide
 * what each order read answers. Together the cases fix the contract: a read every 3 s, a window of
 * 300 s for each order, and a single outcome, either settled or timed out. Handlers are installed
 * before the clock reaches the first read, and late answers are held back by promises the test
 * releases itself. The clock text is checked separately as a plain function.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {savingsServer, server} from '../../../../../test/fake-servers/server';
import {renderWithProviders} from '../../../../../test/store';
import {signedInStore} from '../../../../../test/store/routeStack';
import {BASE_URL} from '../../../services/config/env';
import {fakePollTimers, tick} from '../__testing__/payTestSetup';
import {homeApi} from '../../../store/api/homeApi';
import {clockText, useOrderPolling, type PollOutcome} from './useOrderPolling';

/**
 * Shows both returned values as one text, so a case can check the countdown and the status
 * together. Rendering it again with another ioId switches the order without a remount.
 */
function Probe({
  onOutcome,
  ioId = 'io-probe',
}: {
  onOutcome: (outcome: PollOutcome) => void;
  ioId?: string;
}) {
  const {secondsLeft, lastStatus} = useOrderPolling(ioId, onOutcome);
  return <Text>{`${secondsLeft} ${lastStatus}`}</Text>;
}

/**
 * The quantity is sent as the text '0.0200'; outcomes carry it as the number 0.02.
 */
const reading = (status: string) =>
  HttpResponse.json({id: 'io-probe', status, quantityF: '0.0200'});
const completed = () => reading('COMPLETED');

/**
 * Counts requests across the handlers, failed ones included, and is set back before each case.
 */
let reads = 0;

// Every status read answers `status`, or fails when there is none.
const answer = (status?: string) =>
  server.use(
    http.get(`${BASE_URL}/orders/:ioId`, () => {
      reads += 1;
      return status ? reading(status) : new HttpResponse('oops', {status: 500});
    }),
  );

const start = () => {
  const onOutcome = jest.fn();
  const rendered = renderWithProviders(<Probe onOutcome={onOutcome} />, {
    store: signedInStore(),
  });
  return {onOutcome, ...rendered};
};

describe('useOrderPolling', () => {
  beforeEach(() => {
    reads = 0;
    // Must come before the render, so that the hook's timers start on the fake clock.
    fakePollTimers();
  });
  afterEach(() => jest.useRealTimers());

  // When each read fails, the status stays at its starting value and answered is false; that flag
  // tells a silent server from an order that is really still waiting.
  it.each([
    // what every read answers, the outcome when the window ends
    [undefined, {kind: 'timedOut', status: 'PAYMENT_ORDER', answered: false}],
    ['PROCESSING', {kind: 'timedOut', status: 'PROCESSING', answered: true}],
  ])('reads answering %s end the window with %o', async (status, outcome) => {
    answer(status);
    const {onOutcome} = start();
    expect(screen.getByText('300 PAYMENT_ORDER')).toBeTruthy();
    // Stopping one second short and then adding it pins the end of the window to 300 s exactly.
    await tick(299000);
    expect(onOutcome).not.toHaveBeenCalled();
    await tick(1000);
    expect(onOutcome.mock.calls).toEqual([[outcome]]);
  });

  it('tells a settled order once, and not again when the window would have ended', async () => {
    answer('COMPLETED');
    const {onOutcome} = start();
    await tick(3000);
    expect(onOutcome.mock.calls).toEqual([
      [{kind: 'settled', status: 'COMPLETED', quantity: 0.02}],
    ]);
    // Goes past the point where the window would have closed, so a timer left running would report
    // a second outcome.
    await tick(300000);
    expect(onOutcome).toHaveBeenCalledTimes(1);
  });

  it.each([
    // what the reads answer in turn, and the order they settle
    [['PROCESSING', 'PAYMENT_ORDER', 'COMPLETED'], 'COMPLETED'],
    [[undefined, 'PROCESSING', 'FAILED'], 'FAILED'],
  ])(
    'reads every 3 s until the order settles: %j settle it %s on the third read',
    async (answers, status) => {
      server.use(
        http.get(`${BASE_URL}/orders/:ioId`, () => {
          // The count before this read picks its answer. An undefined entry, or a read past the
          // end of the list, becomes a 500.
          const next = answers[reads];
          reads += 1;
          return next ? reading(next) : new HttpResponse('oops', {status: 500});
        }),
      );
      const {onOutcome, store} = start();
      // Home on show meanwhile, read again once the holdings changed.
      store.dispatch(homeApi.endpoints.getHome.initiate());
      // The home query dispatched above stays subscribed, so it can be fetched again: one request
      // while the order is open, a second once it settles, for a failed order as well.
      const homeReads = () => savingsServer.requestsTo('/home', 'GET').length;
      await tick(6000);
      expect(reads).toBe(2);
      expect(onOutcome).not.toHaveBeenCalled();
      expect(homeReads()).toBe(1);
      await tick(3000);
      expect(onOutcome.mock.calls).toEqual([
        [{kind: 'settled', status, quantity: 0.02}],
      ]);
      // Leaves room for ten more reads, so an unchanged count shows that polling stopped.
      await tick(30000);
      expect(reads).toBe(3);
      expect(homeReads()).toBe(2);
    },
  );

  it('tells nothing of the earlier order once it reads another, when a read of the earlier one answers late', async () => {
    const asked: string[] = [];
    // Does nothing until the request arrives; the handler then swaps in the function that
    // completes the pending answer.
    let release = () => {};
    server.use(
      http.get(`${BASE_URL}/orders/:ioId`, ({params}) => {
        asked.push(String(params.ioId));
        if (params.ioId === 'io-probe') {
          return new Promise<Response>(resolve => {
            release = () => resolve(completed());
          });
        }
        return new HttpResponse('oops', {status: 500});
      }),
    );
    const {onOutcome, rerender} = start();
    // The first read has to be under way before the order changes, or there would be no late
    // answer to ignore.
    await tick(3000);
    rerender(<Probe onOutcome={onOutcome} ioId="io-next" />);
    // Answers the earlier order with COMPLETED after the switch; if it were taken for the current
    // one, a settled outcome would show up below.
    await act(async () => release());
    await tick(300000);
    // The next order was never answered, and the earlier is read no more.
    expect(onOutcome.mock.calls).toEqual([
      [{kind: 'timedOut', status: 'PAYMENT_ORDER', answered: false}],
    ]);
    expect(asked.filter(id => id === 'io-probe')).toHaveLength(1);
  });

  it('reads the order it is given: another order starts its own reads and window', async () => {
    const asked: string[] = [];
    server.use(
      http.get(`${BASE_URL}/orders/:ioId`, ({params}) => {
        asked.push(String(params.ioId));
        return reading('PROCESSING');
      }),
    );
    const {onOutcome, rerender} = start();
    await tick(3000);
    // With the 3 s before, 153 s of the first window are used up. Another 153 s follow the switch,
    // 306 s in all, so a window carried over would end within this case and call onOutcome.
    await tick(150000);
    rerender(<Probe onOutcome={onOutcome} ioId="io-next" />);
    await tick(1000);
    // Its own window of 300 s.
    expect(screen.getByText('299 PROCESSING')).toBeTruthy();
    await tick(2000);
    expect(asked[asked.length - 1]).toBe('io-next');
    // 3 s after the switch there is exactly one read: the new order waits a full interval like the
    // first.
    expect(asked.filter(id => id === 'io-next')).toHaveLength(1);
    await tick(150000);
    expect(onOutcome).not.toHaveBeenCalled();
  });

  it.each([
    ['a settled order', () => completed()],
    ['a failure', () => new HttpResponse('oops', {status: 500})],
  ])(
    'tells nothing and asks nothing more when a read answers %s after the screen went',
    async (_late, reply) => {
      answer('PROCESSING');
      const {onOutcome, unmount} = start();
      let release = () => {};
      // Overrides a single read and leaves it pending; later ones would fall through to the
      // PROCESSING handler, which counts them.
      server.use(
        http.get(
          `${BASE_URL}/orders/:ioId`,
          () =>
            new Promise<Response>(resolve => {
              release = () => resolve(reply());
            }),
          {once: true},
        ),
      );
      await tick(3000);
      unmount();
      // Taken after the unmount, so the comparison at the end catches reads sent from then on.
      const sent = reads;
      await act(async () => release());
      await tick(300000);
      expect(onOutcome).not.toHaveBeenCalled();
      // No timer may outlive the component, neither the next read nor the countdown.
      expect(jest.getTimerCount()).toBe(0);
      expect(reads).toBe(sent);
    },
  );
});

describe('the payment window clock', () => {
  // Fractions are dropped, so 61.9 reads 01:01, and negative values stop at 00:00. Minutes do not
  // roll over into hours: 3600 reads 60:00.
  it.each([
    [300, '05:00'],
    [299, '04:59'],
    [61.9, '01:01'],
    [9, '00:09'],
    [0, '00:00'],
    [-3, '00:00'],
    [3600, '60:00'],
  ])('%p s read %s', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });
});
