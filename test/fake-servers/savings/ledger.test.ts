/*
 * Drives the fake savings server over HTTP and checks that the goal figures and counters it keeps
 * equal what settleHoldings works out from its records. The first test settles each named saver on
 * its own, while the second walks one server through four kinds of order, comparing after the
 * steps that move grams.
 */
import {BASE_URL} from '../../../src/savings/services/config/env';
import {savingsServer} from '../server';
import {settleHoldings} from './ledger';
import {FLEXI_PLAN_ID, JEWELLER_ID} from './seed';
import {SAVER_NAMES, saverState} from './savers';

/**
 * A body makes the request a POST; leaving it out makes it a GET.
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
  // A refusal fails the test here, before its error body could be read as an order.
  expect(response.status).toBe(200);
  return (await response.json()) as any;
}

const blockOf = async (asset: string) =>
  (await call(`/rates/${asset}`)).blockId as string;

// What the server keeps step by step, against what its records come to.
function expectFiguresOfRecords() {
  // settleHoldings writes into the state it is given, so it gets a snapshot of its own; settling
  // `kept` would compare it with itself.
  const kept = savingsServer.snapshot();
  const settled = settleHoldings(savingsServer.snapshot());
  expect(kept.goals).toEqual(settled.goals);
  expect(kept.counters).toEqual(settled.counters);
}

describe('the figures of the fake savings server', () => {
  it.each(SAVER_NAMES)(
    'the saver "%s" lists the orders newest first and holds no negative grams',
    name => {
      const state = saverState(name, new Date());
      const times = state.transactions.map(order =>
        Date.parse(order.createdAt),
      );
      // Sorts a copy, since sort works in place and would otherwise reorder the very list under
      // test. Orders with equal times pass in either order.
      expect(times).toEqual([...times].sort((a, b) => b - a));
      for (const entry of state.goals.flatMap(goal => goal.assetSummary)) {
        expect(Number(entry.quantityF)).toBeGreaterThanOrEqual(0);
      }
    },
  );

  it('stay what the orders and leases come to through a purchase, a sale, a lease and a delivery', async () => {
    expectFiguresOfRecords();

    const bought = await call('/orders', {
      goalId: 'goal-ds',
      assetId: 'gold',
      amount: '1030',
      blockId: await blockOf('gold'),
    });
    // A purchase adds grams only once COMPLETED, so it is approved and read before the comparison.
    await call('/psp/upi-callback', {tr: bought.id, outcome: 'approve'});
    await call(`/orders/${bought.id}`);
    expectFiguresOfRecords();

    // A sale takes its 0.5 g at placing but counts as sold only when completed, hence a comparison
    // on both sides of the status read.
    const sold = await call('/withdraw/orders', {
      goalId: 'goal-ds',
      assetId: 'gold',
      quantity: '0.5',
      payoutAccountId: 'payout-gpay',
      blockId: await blockOf('gold'),
    });
    expectFiguresOfRecords();
    await call(`/withdraw/orders/${sold.id}`);
    expectFiguresOfRecords();

    // The 0.2 g are blocked while the lease is processing, then counted from the lease record.
    const lease = await call('/leasing/orders', {
      goalId: 'goal-goldplus',
      borrowerId: JEWELLER_ID,
      loanRequestTemplateId: FLEXI_PLAN_ID,
      quantity: '0.2',
    });
    expectFiguresOfRecords();
    await call(`/leasing/orders/${lease.id}`);
    expectFiguresOfRecords();

    const delivery = await call('/delivery/orders', {
      goalId: 'goal-coin',
      productId: 'coin-1g',
      addressId: 'address-home',
    });
    expect(delivery.status).toBe('PLACED');
    expectFiguresOfRecords();
  });
});
