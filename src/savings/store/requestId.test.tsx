/*
 * Checks that a money request keeps one id until the server has answered it, so that pressing
 * again for the same choice cannot count as a second order. `beginAttempt` files the attempt in
 * the `requestAttempts` slice under its kind and scope, and `useRequestId` gives a screen the
 * calls around it: `send`, then `settle` or `failed`, and `readBack`. A different choice in the
 * same scope first asks the server about the open attempt. Outcomes that arrive once the screen is
 * gone collect in `untold`, as a page to open or a notice. The fake server's `answeredRequests`
 * decides what a read-back finds.
 */
import React, {type ReactNode} from 'react';
import {Provider} from 'react-redux';
import {renderHook, waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {savingsServer, server} from '../../../test/fake-servers/server';
import {BASE_URL} from '../services/config/env';
import {apiErrorHandler} from './errors/apiError';
import {homeApi} from './api/homeApi';
import {signedInStore} from '../../../test/store/routeStack';
import {
  asksText,
  beginAttempt,
  isAnswered,
  useRequestId,
  type AttemptOptions,
  type RequestId,
} from './requestId';
import {attemptAnswered, openAttempt} from './slices/requestAttempts';
import {resetAppAction} from './reset/resetAppAction';
import {makeTestStore} from '../../../test/store';
import type {AppStore} from './makeStore';

interface Sale {
  id: string;
}

const SALE: AttemptOptions<Sale> = {
  noun: 'withdrawal',
  readAgain: ['Home'],
  // Turns the reply into the page to open when the screen that sent the request is gone: `{id:
  // 'io-2'}` gives the status screen with order 'io-2'.
  told: order => ({
    route: 'WithdrawStatusScreen',
    params: {orderId: order.id},
  }),
};
/**
 * Names no scope field of its own, so it is grouped by `goalId` and filed under 'sale|goal-ds'.
 */
const HALF_GRAM = {
  goalId: 'goal-ds',
  assetId: 'gold',
  quantity: '0.5',
  payoutAccountId: 'payout-1',
};

/**
 * Resolves to the id to send with, or to null when an earlier attempt turned out to be answered
 * and nothing new may go out.
 */
const begin = (store: AppStore, asks: object, options = SALE) =>
  store.dispatch(beginAttempt('sale', asks as never, options));
const attempts = (store: AppStore) => store.getState().requestAttempts;

describe('which failures the server answered', () => {
  // An answered failure ends the attempt. The others leave open whether the server acted, so the
  // id must be kept; 499 belongs with these although it is in the 400s.
  it.each([
    [400, true],
    [401, true],
    [404, true],
    [409, true],
    [422, true],
    [499, false],
    [500, false],
    [503, false],
    ['FETCH_ERROR', false],
    ['TIMEOUT_ERROR', false],
    ['PARSING_ERROR', false],
  ])('%s answered: %s', (status, answered) => {
    expect(isAnswered({status})).toBe(answered);
  });
});

describe('an attempt kept in the store', () => {
  it('is named again by the same choice, whatever the key order or decimal form', async () => {
    const store = signedInStore();
    const first = await begin(store, HALF_GRAM);
    expect(
      await begin(store, {...HALF_GRAM, quantity: '0.50', goalId: 'goal-ds'}),
    ).toBe(first);
    // Both differences at once: the fields come in another order, and '2.10' stands against '2.1'.
    expect(asksText({b: 1, a: '2.10'})).toBe(asksText({a: '2.1', b: 1}));
    // A choice for another goal is an attempt of its own.
    expect(await begin(store, {...HALF_GRAM, goalId: 'goal-coin'})).not.toBe(
      first,
    );
    // Answered, the next press is a new attempt.
    store.dispatch(attemptAnswered(first!));
    expect(await begin(store, HALF_GRAM)).not.toBe(first);
    // None of these presses needed a read-back: each one repeated the open choice, had another
    // scope, or found nothing open.
    expect(savingsServer.requestsTo(/^\/requests\//)).toEqual([]);
  });

  it('is dropped past its keep, and all go at sign-out', async () => {
    const store = signedInStore();
    const now = jest.spyOn(Date, 'now');
    // The clock is fixed, so the first send is at exactly 10:00 and the limit can be tried to the
    // millisecond.
    now.mockReturnValue(Date.parse('2026-03-01T10:00:00.000Z'));
    const first = await begin(store, HALF_GRAM);
    // Kept 24 hours from its first send.
    now.mockReturnValue(Date.parse('2026-03-02T09:59:59.999Z'));
    // One millisecond short of 24 hours the id is still the same; at exactly 24 hours it is not,
    // so the limit itself is already too late.
    expect(await begin(store, HALF_GRAM)).toBe(first);
    now.mockReturnValue(Date.parse('2026-03-02T10:00:00.000Z'));
    const second = await begin(store, HALF_GRAM);
    expect(second).not.toBe(first);
    // The expired attempt is replaced under its key and does not stay beside the new one.
    expect(Object.values(attempts(store).open).map(a => a.id)).toEqual([
      second,
    ]);
    now.mockRestore();

    resetAppAction(store.dispatch);
    expect(attempts(store)).toEqual({open: {}, untold: []});
  });

  it('without the field it is grouped under is kept under no scope, as the account deletion reads it', async () => {
    const store = signedInStore();
    const id = await begin(store, {assetId: 'gold', quantity: '0.5'});
    // These asks have no `goalId`, so the scope is the empty text, and a reader has to pass that
    // same empty text to find the attempt.
    expect(openAttempt(attempts(store), 'sale', '', Date.now())?.id).toBe(id);
  });

  it('grouped under an order numbered by the server is one per order', async () => {
    const store = signedInStore();
    // `scope` names the field to group by. The order number 7 is a number in the asks but text in
    // the key, 'sale|7'.
    const byOrder = {...SALE, scope: 'orderId'};
    const seven = await begin(store, {orderId: 7, step: 'confirm'}, byOrder);
    const eight = await begin(store, {orderId: 8, step: 'undo'}, byOrder);
    expect(eight).not.toBe(seven);
    expect(Object.keys(attempts(store).open)).toEqual(['sale|7', 'sale|8']);
    // The two choices differ in `step` as well, yet no read-back is made, because they are in
    // different scopes.
    expect(savingsServer.requestsTo(/^\/requests\//)).toEqual([]);
  });
});

describe('one text per choice', () => {
  it.each([
    ['grams in any decimal form', {quantity: '12.50'}, {quantity: '12.5'}],
    ['grams as a number or as text', {quantity: 0.5}, {quantity: '0.50'}],
    [
      'a choice left unset or left out',
      {goalId: 'goal-ds', couponCode: undefined},
      {goalId: 'goal-ds'},
    ],
  ])('%s ask the same', (_case, one, other) => {
    // Equal texts mean the same attempt. The number 0.5 and the text '0.50' have to meet here, or
    // a retry from a differently formatted field would go out as a second order.
    expect(asksText(one)).toBe(asksText(other));
  });

  // An address line is text: only a whole decimal is read as one.
  it.each([
    ['starts', {line: '12.50 Ring Road'}, {line: '12.5 Ring Road'}],
    ['ends', {line: 'Flat 2.10'}, {line: 'Flat 2.1'}],
  ])('a line that %s with a figure asks for what it says', (_c, one, other) => {
    // Shortening '2.10' inside 'Flat 2.10' would make two addresses look like one choice, and the
    // second request would be sent under the first one's id.
    expect(asksText(one)).not.toBe(asksText(other));
  });
});

describe('a press for something else while an attempt is open', () => {
  // The grams edited after a sale whose reply was lost.
  const EDITED = {...HALF_GRAM, quantity: '0.3'};

  async function openSale(store: AppStore) {
    // Nothing is open in a new store, so no read-back can end in null here and the `!` holds.
    const id = (await begin(store, HALF_GRAM))!;
    return id;
  }

  it('goes out as a new attempt once the server says the open one never came', async () => {
    const store = signedInStore();
    const earlier = await openSale(store);
    // Same goal but 0.3 instead of 0.5 grams: the server is asked about the open id first. It has
    // no answer on record, so that attempt is dropped and a new id is given.
    const id = await begin(store, EDITED);
    expect(id).toEqual(expect.any(String));
    expect(id).not.toBe(earlier);
    expect(savingsServer.requestsTo(`/requests/${earlier}`)).toHaveLength(1);
    expect(attempts(store).untold).toEqual([]);
  });

  it('tells what the open one did, and sends nothing new', async () => {
    const store = signedInStore();
    const earlier = await openSale(store);
    // Makes the server have carried out the earlier sale although no reply reached the app; its
    // record is keyed by kind and id.
    savingsServer.update(state => {
      state.answeredRequests[`sale:${earlier}`] = {
        reply: {id: 'io-41', status: 'PROCESSING'},
        at: Date.now(),
      };
    });
    expect(await begin(store, EDITED)).toBeNull();
    // The attempt leaves `open` and its outcome enters `untold` in the same press, so the user
    // learns of the first sale before deciding on another.
    expect(attempts(store)).toEqual({
      open: {},
      untold: [
        {
          id: earlier,
          outcome: {route: 'WithdrawStatusScreen', params: {orderId: 'io-41'}},
        },
      ],
    });
  });

  it('keeps the open one while the read-back is lost too', async () => {
    const store = signedInStore();
    const earlier = await openSale(store);
    savingsServer.failNext(/^\/requests\//, 'network');
    // With no word on the first sale, a new id could sell twice, so the press fails instead.
    await expect(begin(store, EDITED)).rejects.toMatchObject({
      status: 'FETCH_ERROR',
    });
    // The failed read-back has not closed the attempt: going back to the first choice still gets
    // the first id.
    expect(await begin(store, HALF_GRAM)).toBe(earlier);
  });
});

describe('the outcome of an attempt', () => {
  function mount(store: AppStore, options: AttemptOptions<Sale> = SALE) {
    const wrapper = ({children}: {children: ReactNode}) => (
      <Provider store={store}>{children}</Provider>
    );
    // The kind is passed as a prop so that a test can change it on a mounted hook.
    return renderHook(
      ({kind}: {kind: string}) => useRequestId<Sale>(kind, options),
      {wrapper, initialProps: {kind: 'sale'}},
    );
  }
  // A press: the request sent with the attempt's id, answering that id.
  const press = (attempt: {result: {current: RequestId<Sale>}}) =>
    attempt.result.current.send(HALF_GRAM, id => Promise.resolve(id));

  it('is the screen’s to show while it is shown, told where the user is once it has gone', async () => {
    const store = signedInStore();
    const shown = mount(store);
    await press(shown);
    // True tells the caller to show the outcome itself, which is why nothing is left in `untold`.
    expect(shown.result.current.settle({id: 'io-1'})).toBe(true);
    expect(attempts(store)).toEqual({open: {}, untold: []});

    const leaving = mount(store);
    await press(leaving);
    // Taken before the unmount, as a pending request would hold it: a late reply calls `settle` on
    // this old handle.
    const attempt = leaving.result.current;
    leaving.unmount();
    // Home, shown meanwhile, reads again what the sale changed.
    store.dispatch(homeApi.endpoints.getHome.initiate());
    const homeReads = () => savingsServer.requestsTo('/home', 'GET').length;
    // Waits for the first read to be sent, so that the second can be put down to the settled sale.
    await waitFor(() => expect(homeReads()).toBe(1));
    expect(attempt.settle({id: 'io-2'})).toBe(false);
    // `readAgain` lists 'Home', so settling makes the subscribed home query fetch again even with
    // the sale's own screen gone.
    await waitFor(() => expect(homeReads()).toBe(2));
    expect(attempts(store).untold).toEqual([
      {
        id: expect.any(String),
        outcome: {route: 'WithdrawStatusScreen', params: {orderId: 'io-2'}},
      },
    ]);
  });

  it('still on its way, keeps a press for something else from going out', async () => {
    const store = signedInStore();
    const gone = mount(store);
    // The sale goes out and its reply has not come when the screen goes.
    gone.result.current.send(HALF_GRAM, () => new Promise(() => {}));
    gone.unmount();
    const again = mount(store);
    const sent = jest.fn(() => Promise.resolve('io-5'));
    // The first request is unanswered and still running, so the new press is turned away as a
    // connection failure would be, and its request function is not called.
    await expect(
      again.result.current.send({...HALF_GRAM, quantity: '0.3'}, sent),
    ).rejects.toMatchObject({status: 'FETCH_ERROR'});
    expect(sent).not.toHaveBeenCalled();
    // Nothing to read back yet: the server may not have carried it out so far.
    expect(savingsServer.requestsTo(/^\/requests\//)).toEqual([]);
    expect(Object.keys(attempts(store).open)).toHaveLength(1);
  });

  it('is shown once when two presses of one attempt are answered', async () => {
    const store = signedInStore();
    // A sale of another goal, still open beside it.
    const other = await begin(store, {...HALF_GRAM, goalId: 'goal-coin'});
    const gone = mount(store);
    const first = await press(gone);
    const late = gone.result.current;
    gone.unmount();
    const again = mount(store);
    // The same choice on a new screen takes up the open attempt, so two requests are now out under
    // one id.
    expect(await press(again)).toBe(first);
    // The first answer finds its screen gone, files the outcome in `untold` and closes the
    // attempt.
    expect(late.settle({id: 'io-3'})).toBe(false);
    // False although this screen is mounted: the outcome is already in `untold`, and showing it
    // here too would tell the user twice about one sale.
    expect(again.result.current.settle({id: 'io-3'})).toBe(false);
    expect(attempts(store).untold).toHaveLength(1);
    expect(Object.values(attempts(store).open).map(a => a.id)).toEqual([other]);
  });

  it('of a refusal or a lost reply that finds the screen gone is a notice', async () => {
    const store = signedInStore();
    const gone = mount(store);
    await press(gone);
    const lost = gone.result.current;
    gone.unmount();
    lost.failed({status: 'FETCH_ERROR'});
    // Still open: the next press for the same names it again.
    expect(Object.keys(attempts(store).open)).toHaveLength(1);
    // A 422 is an answer, so unlike the lost reply before it this one closes the attempt, and the
    // server's `userMsg` becomes part of the notice.
    lost.failed({status: 422, data: {userMsg: 'Not enough gold'}});
    expect(attempts(store).open).toEqual({});
    // The two notices stay in the order they came; the later one does not replace the earlier.
    expect(attempts(store).untold.map(entry => entry.outcome)).toEqual([
      {
        notice:
          'We could not confirm your withdrawal. Open it again to see what happened.',
      },
      {notice: 'Your withdrawal did not go through. Not enough gold'},
    ]);
  });

  it('restored beside an entry that is no attempt, is named again and answered', async () => {
    const kept = {
      kind: 'sale',
      scope: 'goal-ds',
      asks: asksText(HALF_GRAM),
      id: 'r-kept',
      since: Date.now(),
    };
    // The null entry stands for damaged stored data. Going through the open attempts must pass
    // over it, both when pressing and when settling.
    const store = makeTestStore({
      requestAttempts: {
        open: {'sale|goal-x': null, 'sale|goal-ds': kept},
        untold: [],
      },
    } as never);
    const restarted = mount(store);
    // Kind, scope and asks text all match the restored entry and it is within its keep, so its id
    // is used and no new one made.
    expect(await press(restarted)).toBe('r-kept');
    expect(restarted.result.current.settle({id: 'io-7'})).toBe(true);
    expect(attempts(store).untold).toEqual([]);
  });

  it('without a reply of its own, or of a kind that has no page, went through', async () => {
    const store = signedInStore();
    // Without `told` there is no page to point to, so the outcome is worded from the noun, with a
    // reply or without one.
    const gone = mount(store, {noun: 'withdrawal'});
    await press(gone);
    const attempt = gone.result.current;
    gone.unmount();
    expect(attempt.settle()).toBe(false);
    const later = mount(store, {noun: 'withdrawal'});
    await press(later);
    const again = later.result.current;
    later.unmount();
    expect(again.settle({id: 'io-6'})).toBe(false);
    expect(attempts(store).untold.map(entry => entry.outcome)).toEqual([
      {notice: 'Your withdrawal went through.'},
      {notice: 'Your withdrawal went through.'},
    ]);
  });

  it('is kept under the kind the screen names now', async () => {
    const store = signedInStore();
    const attempt = mount(store);
    attempt.rerender({kind: 'delivery'});
    await press(attempt);
    // The key holds the kind of the latest render, not the 'sale' the hook was mounted with.
    expect(Object.keys(attempts(store).open)).toEqual(['delivery|goal-ds']);
  });
});

describe('after a reply that never came', () => {
  const SOLD = {id: 'io-41', status: 'PROCESSING'};
  const lost = () => Promise.reject({status: 'FETCH_ERROR'});
  const EDITED = {...HALF_GRAM, quantity: '0.3'};

  function mount(store: AppStore) {
    const wrapper = ({children}: {children: ReactNode}) => (
      <Provider store={store}>{children}</Provider>
    );
    // The reader puts 'order ' before the id, so a result that went through it can be told from
    // the raw reply.
    return renderHook(
      () =>
        useRequestId<Sale>('sale', {
          ...SALE,
          // The request's own reader: the order id the status page opens.
          read: raw => ({id: `order ${(raw as Sale).id}`}),
        }),
      {wrapper},
    ).result;
  }

  async function lostSale(store: AppStore) {
    const attempt = mount(store);
    let sent = '';
    // Follows the path of a screen: the id is noted as the request goes out, and the rejection is
    // handed to `failed`, which leaves the attempt open.
    await attempt.current
      .send(HALF_GRAM, id => {
        sent = id;
        return lost();
      })
      .catch(attempt.current.failed);
    return {attempt, sent};
  }

  // Records an answer on the server under the attempt's id, as if the lost request had been
  // carried out; calling it again replaces the answer.
  const answer = (id: string, reply: object) =>
    savingsServer.update(state => {
      state.answeredRequests[`sale:${id}`] = {reply, at: Date.now()};
    });

  it('reads back what the server did with it, as the request reads it, each time anew', async () => {
    const store = signedInStore();
    const {attempt, sent} = await lostSale(store);
    // Nothing is on record yet. `found: false` must not be remembered, since the answer may still
    // appear, as it does next.
    expect(await attempt.current.readBack()).toEqual({found: false});
    answer(sent, SOLD);
    expect(await attempt.current.readBack()).toEqual({
      found: true,
      reply: {id: 'order io-41'},
    });
    // A second, different answer: a read-back served from the cache would still give 'order
    // io-41'.
    answer(sent, {id: 'io-42', status: 'COMPLETED'});
    expect(await attempt.current.readBack()).toEqual({
      found: true,
      reply: {id: 'order io-42'},
    });
    // Three read-backs, three requests, one for each call above.
    expect(savingsServer.requestsTo(`/requests/${sent}`)).toHaveLength(3);
    // Still open: a press for the same names it again.
    expect(await begin(store, HALF_GRAM)).toBe(sent);
    // Nothing of the read-backs stays in the cache the stored record keeps.
    await waitFor(() =>
      expect(Object.keys(store.getState().korvanApi.queries)).not.toContain(
        `getRequestOutcome("${sent}")`,
      ),
    );
  });

  it('has nothing to read back before anything was sent', async () => {
    const store = signedInStore();
    expect(await mount(store).current.readBack()).toEqual({found: false});
    // This screen has sent nothing, so there is no id to ask about and no request is made.
    expect(savingsServer.requestsTo(/^\/requests\//)).toEqual([]);
  });

  it('lets a press for something else read it back once the reply is lost, and go out when it never came', async () => {
    const store = signedInStore();
    const {attempt, sent} = await lostSale(store);
    const request = jest.fn((id: string) => Promise.resolve(id));
    // The first request has ended as lost, so unlike one still on its way it can be asked about.
    // The server knows nothing of it, and the new choice goes out under a new id.
    const next = await attempt.current.send(EDITED, request);
    expect(savingsServer.requestsTo(`/requests/${sent}`)).toHaveLength(1);
    expect(request.mock.calls).toEqual([[next]]);
    expect(next).not.toBe(sent);
  });

  it('tells what it did instead of sending a press for something else', async () => {
    const store = signedInStore();
    const {attempt, sent} = await lostSale(store);
    answer(sent, SOLD);
    const request = jest.fn((id: string) => Promise.resolve(id));
    // Null in place of a reply tells the caller that its request was not sent because the earlier
    // sale had gone through.
    expect(await attempt.current.send(EDITED, request)).toBeNull();
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    // how the read-back fails, and what the press for something else reads:
    // the server's own words of a fault it may still mend, none of a refusal
    [
      'is refused',
      () => savingsServer.failNext(/^\/requests\//, 403),
      'Please try after sometime',
    ],
    [
      'meets a fault of the server',
      () => savingsServer.failNext(/^\/requests\//, 500),
      'Scripted failure 500',
    ],
    [
      'answers without the request’s own reply',
      () =>
        server.use(
          http.get(`${BASE_URL}/requests/:id`, ({params}) =>
            HttpResponse.json({requestId: params.id, reply: null}),
          ),
        ),
      'Please try after sometime',
    ],
  ])(
    'keeps it open when its read-back %s',
    async (_failure, failReadBack, text) => {
      const store = signedInStore();
      const {attempt, sent} = await lostSale(store);
      failReadBack();
      const request = jest.fn((id: string) => Promise.resolve(id));
      // Turns the rejection into a value, because the same error is both worded for the user and
      // handed to `failed` below.
      const failure = await attempt.current.send(EDITED, request).then(
        () => undefined,
        (error: unknown) => error,
      );
      expect(apiErrorHandler(failure).text).toBe(text);
      expect(request).not.toHaveBeenCalled();
      // A refusal of the read-back is no refusal of the sale.
      attempt.current.failed(failure);
      // The first choice still gets its old id. Had the 403 been taken as the answer to the sale,
      // the attempt would be closed and this press would carry a new one.
      expect(await begin(store, HALF_GRAM)).toBe(sent);
    },
  );
});
