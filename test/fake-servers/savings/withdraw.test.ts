/*
 * Drives the sell routes over HTTP, then checks both the reply and savingsServer.state. A sale
 * names the rate block that prices it, so the cases fetch a block first and then send a valid
 * order with one or two fields replaced. They rely on the seeded goal being goals[0] with 2.3456 g
 * of gold, and on the state being reset between tests.
 */
import {BASE_URL} from '../../../src/savings/services/config/env';
import {savingsServer} from '../server';

/**
 * Leaving the body out makes a GET; any other body, even null, makes a POST.
 */
async function call(path: string, body?: unknown) {
  const response = await fetch(`${BASE_URL}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: 'Bearer tok-1',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return {status: response.status, body: (await response.json()) as any};
}

async function block(asset = 'gold'): Promise<string> {
  return (await call(`/rates/${asset}`)).body.blockId;
}

/**
 * extra is spread last, so a case can replace any field; it also has to bring the blockId, which
 * has no default here.
 */
const sale = (extra: object) => ({
  goalId: 'goal-ds',
  assetId: 'gold',
  quantity: '0.5',
  payoutAccountId: 'payout-gpay',
  ...extra,
});

describe('the sell side of the fake savings server', () => {
  // 2.3457 g is 0.0001 g above the holding, the smallest excess that four decimals can express.
  it.each([
    ['grams as a number', {quantity: 0.5}, 400],
    ['more than 4 decimals', {quantity: '0.12345'}, 400],
    ['no grams', {quantity: '0'}, 400],
    ['more grams than the goal has free', {quantity: '2.3457'}, 400],
    ['an unverified payout account', {payoutAccountId: 'someone-else'}, 400],
    ['a goal of another user', {goalId: 'goal-x'}, 404],
  ])('refuses a sale with %s', async (_case, extra, status) => {
    const blockId = await block();
    expect(
      (await call('/withdraw/orders', sale({blockId, ...extra}))).status,
    ).toBe(status);
    // A refused sale must leave the grams where they were.
    expect(savingsServer.state.goals[0].assetSummary[0].quantityF).toBe(
      '2.3456',
    );
  });

  it('refuses a block of the other metal, and one that expired', async () => {
    const silverBlock = await block('silver');
    expect(
      (await call('/withdraw/orders', sale({blockId: silverBlock}))).status,
    ).toBe(409);
    const blockId = await block();
    // Dates the blocks to 1970, so the sale finds none live without waiting for one to run out.
    savingsServer.update(state => {
      state.rateBlocks.forEach(
        item => (item.expiresAt = new Date(0).toISOString()),
      );
    });
    expect((await call('/withdraw/orders', sale({blockId}))).status).toBe(409);
  });

  it('refuses a total above one lakh, priced at the cut rate', async () => {
    // Set before the block is fetched, because a sale is priced from the block. After the first
    // sale 16 g remain, so the second is refused by the limit and not by the balance check that
    // runs before it. With the rate uncut, 14 g would come to 100000.02 and fail too.
    savingsServer.update(state => {
      state.goals[0].assetSummary[0].quantityF = '30.0000';
      state.rates.gold.sellRate = '7142.859';
    });
    const blockId = await block();
    // 14 g at 7142.85 is 99999.90; 14.0001 g passes the limit.
    expect(
      (await call('/withdraw/orders', sale({blockId, quantity: '14'}))).body,
    ).toMatchObject({
      amountF: '99999.90',
    });
    const over = await call(
      '/withdraw/orders',
      sale({blockId, quantity: '14.0001'}),
    );
    expect(over).toEqual({
      status: 400,
      body: {userMsg: 'You cannot withdraw more than 1L in one transaction'},
    });
  });

  it('verifies only a UPI id the payment network knows', async () => {
    // The first id fails the pattern and gets 400; the second is well formed but has no holder in
    // the directory, hence 422.
    expect(
      (await call('/withdraw/vpa/verify', {vpa: 'not a vpa'})).status,
    ).toBe(400);
    expect(
      (await call('/withdraw/vpa/verify', {vpa: 'ghost@okbank'})).status,
    ).toBe(422);
    const verified = await call('/withdraw/vpa/verify', {vpa: 'saver@okbank'});
    expect(verified.body).toMatchObject({
      vpa: 'saver@okbank',
      name: 'Asha Saver',
      verified: true,
    });
    const accounts = await call('/withdraw/payout-accounts');
    expect(accounts.body.accounts.map((a: {vpa: string}) => a.vpa)).toEqual([
      'asha.saver@okaxis',
      'saver@okbank',
    ]);
  });

  it('answers a repeated sale request with the sale it placed', async () => {
    const body = sale({blockId: await block(), requestId: 'req-1'});
    const first = await call('/withdraw/orders', body);
    const again = await call('/withdraw/orders', body);
    expect(again.body.id).toBe(first.body.id);
    // 2.3456 less 0.5 is 1.8456: two requests took the grams once.
    expect(savingsServer.state.goals[0].assetSummary[0].quantityF).toBe(
      '1.8456',
    );
  });

  it('gives the grams back when a sale fails', async () => {
    savingsServer.update(state => {
      state.sellOutcome = 'FAILED';
    });
    const order = await call(
      '/withdraw/orders',
      sale({blockId: await block()}),
    );
    expect(savingsServer.state.goals[0].assetSummary[0].quantityF).toBe(
      '1.8456',
    );
    // This read is the poll that settles the sale, so the 0.5 g come back only after it.
    expect((await call(`/withdraw/orders/${order.body.id}`)).body.status).toBe(
      'FAILED',
    );
    expect(savingsServer.state.goals[0].assetSummary[0].quantityF).toBe(
      '2.3456',
    );
  });
});
