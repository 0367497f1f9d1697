import {http, HttpResponse} from 'msw';
import Decimal from 'decimal.js';
import {BASE_URL} from '../../../src/savings/services/config/env';
import {simulatedUpiApps, type UpiOutcome} from './upiApps';

// The checkout side of the fake savings server: live rates, orders moving
// through their statuses, product fees and SnapSave's trigger and manual
// pay. State lives in `checkoutServer`; tests call `reset()` before each.

export const SEEDED_GOLD_GOAL_ID = 'goal-gold-1';
export const SEEDED_SNAPSAVE_GOAL_ID = 'goal-snapsave-1';

const MIN_AMOUNT = new Decimal(10);
const MAX_AMOUNT = new Decimal(200000);

type Status = 'PAYMENT_PENDING' | 'PROCESSING' | 'COMPLETED' | 'FAILED';

export interface FakeOrder {
  investmentOrchestratorId: string;
  goalId: string;
  amount: string;
  quantity: string;
  status: Status;
  category: '' | 'LAYAWAY';
  /** Status reads left before a paid order completes. */
  processingReadsLeft: number;
}

interface SnapSaveStats {
  usedCount: number;
  allowedCount: number;
  usedAmount: number;
  allowedAmount: number;
}

const fail = (status: number, userMsg?: string) =>
  HttpResponse.json(userMsg ? {userMsg} : {}, {status});

class FakeCheckoutServer {
  orders = new Map<string, FakeOrder>();
  goalIds = new Set<string>();
  goldRate = {goldRateBuy: '6000', goldRateSell: '5800'};
  silverRate = {buyRate: '90', sellRate: '85'};
  products: Record<string, Record<string, number>> = {};
  snapSave: SnapSaveStats = {
    usedCount: 0,
    allowedCount: 5,
    usedAmount: 0,
    allowedAmount: 1000,
  };
  snapSaveRestricted = false;
  /** Status reads a paid order answers "PROCESSING" before it completes. */
  processingReads = 1;
  private next = 1;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.orders.clear();
    this.goalIds = new Set([SEEDED_GOLD_GOAL_ID, SEEDED_SNAPSAVE_GOAL_ID]);
    this.goldRate = {goldRateBuy: '6000', goldRateSell: '5800'};
    this.silverRate = {buyRate: '90', sellRate: '85'};
    this.products = {
      'coin-2g': {quantity: 2, korvanDeliveryFee: 100, actualDeliveryFee: 250},
    };
    this.snapSave = {
      usedCount: 0,
      allowedCount: 5,
      usedAmount: 0,
      allowedAmount: 1000,
    };
    this.snapSaveRestricted = false;
    this.processingReads = 1;
    this.next = 1;
  }

  order(ioId: string): FakeOrder | undefined {
    return this.orders.get(ioId);
  }

  /** The bank's answer for the order a UPI payment address names. */
  settle(url: string, outcome: UpiOutcome): void {
    const ioId =
      new URL(url.replace(/^upi:/, 'https:')).searchParams.get('tr') ?? '';
    const order = this.orders.get(ioId);
    if (!order || order.status !== 'PAYMENT_PENDING') {
      return;
    }
    if (outcome === 'approve') {
      order.status = 'PROCESSING';
      order.processingReadsLeft = this.processingReads;
    } else if (outcome === 'decline') {
      order.status = 'FAILED';
    }
  }

  createOrder(
    goalId: string,
    amount: Decimal,
    category: FakeOrder['category'],
  ): FakeOrder {
    const rate = new Decimal(this.goldRate.goldRateBuy);
    const base = amount
      .dividedBy('1.03')
      .toDecimalPlaces(2, Decimal.ROUND_DOWN);
    const order: FakeOrder = {
      investmentOrchestratorId: `io-${this.next++}`,
      goalId,
      amount: amount.toFixed(2),
      quantity: base
        .dividedBy(rate)
        .toDecimalPlaces(4, Decimal.ROUND_DOWN)
        .toFixed(),
      status: 'PAYMENT_PENDING',
      category,
      processingReadsLeft: 0,
    };
    this.orders.set(order.investmentOrchestratorId, order);
    return order;
  }

  read(order: FakeOrder) {
    return {
      investmentOrchestratorId: order.investmentOrchestratorId,
      goalId: order.goalId,
      amount: order.amount,
      quantity: order.quantity,
      status: order.status,
      upiIntentUrl:
        order.status === 'PAYMENT_PENDING'
          ? `upi://pay?pa=korvan@bank&pn=Korvan&tr=${order.investmentOrchestratorId}&am=${order.amount}&cu=INR`
          : undefined,
    };
  }

  snapSavePref() {
    return {
      userPrefSnapSave: {
        goalId: SEEDED_SNAPSAVE_GOAL_ID,
        status: this.snapSaveRestricted ? 'RESTRICTED' : 'ACTIVE',
      },
      snapSaveStats: {...this.snapSave},
      repeatTxnAmountChips: [100, 200, 300, 400, 500],
    };
  }
}

export const checkoutServer = new FakeCheckoutServer();

simulatedUpiApps.onBankAnswer((url, outcome) =>
  checkoutServer.settle(url, outcome),
);

const signedIn = (request: Request) =>
  /^Bearer \S+$/.test(request.headers.get('Authorization') ?? '');

async function jsonBody(
  request: Request,
): Promise<Record<string, unknown> | null> {
  try {
    const body = await request.json();
    return body && typeof body === 'object'
      ? (body as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

const amountOf = (value: unknown): Decimal | null => {
  if (typeof value !== 'string' && typeof value !== 'number') {
    return null;
  }
  try {
    const d = new Decimal(value);
    return d.isFinite() ? d : null;
  } catch {
    return null;
  }
};

const url = (path: string) => `${BASE_URL}/${path}`;

export const checkoutHandlers = [
  http.get(url('rates/live'), () =>
    HttpResponse.json({
      gold: {
        ...checkoutServer.goldRate,
        blockId: 'blk-1',
        expireAt: String(Date.now() + 300000),
      },
      silver: {...checkoutServer.silverRate, blockId: 'blk-s1', expireAt: ''},
    }),
  ),

  http.get(url('checkout/products/:productId'), ({params}) => {
    const product = checkoutServer.products[String(params.productId)];
    return product
      ? HttpResponse.json(product)
      : fail(404, 'Product not found');
  }),

  http.post(url('checkout/orders'), async ({request}) => {
    if (!signedIn(request)) {
      return fail(401);
    }
    const body = await jsonBody(request);
    const amount = amountOf(body?.amount);
    const goalId =
      typeof body?.goalId === 'string' && body.goalId
        ? body.goalId
        : SEEDED_GOLD_GOAL_ID;
    if (!checkoutServer.goalIds.has(goalId)) {
      return fail(400, 'This goal is not yours');
    }
    if (!amount || amount.lt(MIN_AMOUNT) || amount.gt(MAX_AMOUNT)) {
      return fail(400, 'Enter an amount between ₹10 and ₹2,00,000');
    }
    const order = checkoutServer.createOrder(
      goalId,
      amount.toDecimalPlaces(2, Decimal.ROUND_DOWN),
      '',
    );
    return HttpResponse.json(checkoutServer.read(order));
  }),

  http.get(url('checkout/orders/:ioId'), ({request, params}) => {
    if (!signedIn(request)) {
      return fail(401);
    }
    const order = checkoutServer.order(String(params.ioId));
    if (!order) {
      return fail(404, 'Order not found');
    }
    if (order.status === 'PROCESSING') {
      if (order.processingReadsLeft > 0) {
        order.processingReadsLeft -= 1;
      } else {
        order.status = 'COMPLETED';
      }
    }
    return HttpResponse.json(checkoutServer.read(order));
  }),

  http.post(url('checkout/orders/:ioId/cancel'), ({request, params}) => {
    if (!signedIn(request)) {
      return fail(401);
    }
    const order = checkoutServer.order(String(params.ioId));
    if (!order) {
      return fail(404, 'Order not found');
    }
    if (order.status === 'PAYMENT_PENDING') {
      order.status = 'FAILED';
    }
    return HttpResponse.json(checkoutServer.read(order));
  }),

  http.post(url('snapsave/trigger'), async ({request}) => {
    if (!signedIn(request)) {
      return fail(401);
    }
    const body = await jsonBody(request);
    const amount = amountOf(body?.amount);
    const stats = checkoutServer.snapSave;
    if (checkoutServer.snapSaveRestricted) {
      return fail(400, 'SnapSave is disabled for you');
    }
    if (!amount || !amount.isInteger() || amount.lte(0)) {
      return fail(400, 'Input is invalid');
    }
    // The daily limits hold here whatever the device checked.
    if (
      stats.usedCount >= stats.allowedCount ||
      amount.gt(new Decimal(stats.allowedAmount).minus(stats.usedAmount))
    ) {
      return fail(400, 'Daily SnapSave limit reached');
    }
    const goalId = String(body?.goalId ?? '');
    if (!checkoutServer.goalIds.has(goalId)) {
      return fail(400, 'This goal is not yours');
    }
    const order = checkoutServer.createOrder(goalId, amount, 'LAYAWAY');
    stats.usedCount += 1;
    stats.usedAmount = new Decimal(stats.usedAmount).plus(amount).toNumber();
    return HttpResponse.json({
      investmentOrchestratorId: order.investmentOrchestratorId,
    });
  }),

  http.post(url('snapsave/manual-pay'), async ({request}) => {
    if (!signedIn(request)) {
      return fail(401);
    }
    const body = await jsonBody(request);
    const order = checkoutServer.order(
      String(body?.investmentOrchestratorId ?? ''),
    );
    if (
      !order ||
      order.category !== 'LAYAWAY' ||
      body?.category !== 'LAYAWAY'
    ) {
      return fail(400, 'Order not found');
    }
    if (body?.cancel === true) {
      if (order.status === 'PAYMENT_PENDING') {
        order.status = 'FAILED';
        const stats = checkoutServer.snapSave;
        stats.usedCount -= 1;
        stats.usedAmount = new Decimal(stats.usedAmount)
          .minus(order.amount)
          .toNumber();
      }
      return HttpResponse.json({
        status: order.status === 'FAILED' ? 'FAILED' : order.status,
      });
    }
    if (order.status === 'PAYMENT_PENDING') {
      order.status = 'COMPLETED';
      return HttpResponse.json({status: 'PAYMENT_ORDER'});
    }
    return HttpResponse.json({status: order.status});
  }),
];
