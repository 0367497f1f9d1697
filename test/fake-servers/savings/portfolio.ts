import {http, HttpResponse} from 'msw';
import {BASE_URL} from '../../../src/savings/services/config/env';

// The portfolio part of the fake savings server: the signed-in user's
// orders, their status pages, the paged transaction history and invoices.
// Every request must carry the bearer token in its header.

type Rec = Record<string, any>;

export const PORTFOLIO_GOALS = {
  gold: {id: 'goal-gold', name: 'Wedding Fund'},
  silver: {id: 'goal-silver', name: 'Silver Savings'},
  sgb: {id: 'goal-sgb', name: 'Bond Savings'},
} as const;

const plans = (assetId: string, extra: Rec = {}) =>
  JSON.stringify([{assetProviderId: assetId === 'sgb' ? 'meon' : 'augmont', assetId, quantity: '0.5', ...extra}]);

function order(id: string, fields: Rec): Rec {
  return {
    id,
    goalId: PORTFOLIO_GOALS.gold.id,
    status: 'COMPLETED',
    type: 'BUY',
    category: '',
    createdAt: '2025-03-03T10:00:00.000Z',
    updatedAt: '2025-03-03T10:05:00.000Z',
    amountF: '1030.3',
    initiator: 'USER',
    UserPaymentAccount: 'UPI',
    investmentPlanInfo: plans('gold'),
    investment: [],
    ...fields,
  };
}

const steps = (last: string) => [
  {status: 'COMPLETED', text: 'Payment successful', date: '3 Mar 2025, 3:30 PM'},
  {status: last, text: 'Gold credited to your Korvan', date: '3 Mar 2025, 3:35 PM'},
];

/** The status pages of the seeded orders, by order id. */
export function seedStatusPages(): Record<string, Rec> {
  return {
    'io-buy-1': {
      investmentOrch: order('io-buy-1', {}),
      transactionArray: steps('COMPLETED'),
      txnDetails: {quantity: '0.5', buyTxn: true, totalAmount: 1030.3, taxAmount: 30, buyPrice: 2000.6},
      bankTxnId: 'UTR50312345678',
      certificateId: 'CERT-BUY-1',
    },
    'io-fail-1': {
      investmentOrch: order('io-fail-1', {status: 'FAILED', amountF: '500', createdAt: '2025-03-02T10:00:00.000Z'}),
      transactionArray: [{status: 'FAILED', text: 'Payment failed', date: '2 Mar 2025, 3:30 PM'}],
      userResponseCode: 459,
      userMessage: 'Payment cancelled',
      txnDetails: {quantity: '0.25', buyTxn: true, totalAmount: 500, taxAmount: 14.56, buyPrice: 1940},
    },
    'io-delivery-1': {
      investmentOrch: order('io-delivery-1', {
        category: 'DELIVERY',
        status: 'PROCESSING',
        amountF: '7650',
        investmentPlanInfo: plans('gold', {quantity: '1', deliveryFee: 250}),
        createdAt: '2025-03-01T10:00:00.000Z',
      }),
      transactionArray: steps('PROCESSING'),
      txnDetails: {quantity: '1', buyTxn: true, totalAmount: 7650, taxAmount: 200, buyPrice: 7200},
      paymentDetails: {
        type: 'MIX', paymentMode: 'UPI_INTENT', totalGrams: 1, buyedGrams: 0.5, goalGrams: 0.5,
        baseAmount: 3600, gstAmount: 108, deliveryFees: 250, deliveryReward: 0, amountPaid: 3958,
        certificateId: 'CERT-DEL-1',
      },
      deliveryAddress: {name: 'Asha Rao', address: '12 Hill Road', city: 'Pune', state: 'Maharashtra', pincode: '411001', mobileNo: '9800000001'},
      tracking: {name: 'Blue Dart', id: 'AWB77001234'},
    },
    'io-lease-1': {
      investmentOrch: order('io-lease-1', {category: 'LEASE', amountF: '2060', createdAt: '2025-02-27T10:00:00.000Z'}),
      transactionArray: steps('COMPLETED'),
      txnDetails: {quantity: '1', buyTxn: true, totalAmount: 2060, taxAmount: 60, buyPrice: 2000},
      paymentDetails: {
        type: 'UPI', paymentMode: 'UPI_INTENT', buyedGrams: 1, goalGrams: 0, goalId: PORTFOLIO_GOALS.gold.id,
        baseAmount: 2000, gstAmount: 60, discountAmount: 0, amountPaid: 2060, certificateId: 'CERT-LEASE-1',
      },
    },
    'io-sgb-1': {
      investmentOrch: order('io-sgb-1', {goalId: PORTFOLIO_GOALS.sgb.id, amountF: '12526', investmentPlanInfo: plans('sgb', {quantity: '2'}), createdAt: '2025-02-20T10:00:00.000Z'}),
      transactionArray: steps('COMPLETED'),
      txnDetails: {quantity: '2', buyTxn: true, totalAmount: 12526, buyPrice: 6263},
      paymentDetails: {
        type: 'UPI', paymentMode: 'NET_BANKING', totalGrams: 2, baseAmount: 12526, discountAmount: 100,
        amountPaid: 12426, trancheId: 'SGB-2025-I', dematAccountNumber: '1208000000001234',
      },
    },
    'io-redeem-1': {
      investmentOrch: order('io-redeem-1', {
        type: 'SELL', category: 'REDEMPTION', amountF: '6000', createdAt: '2025-02-10T10:00:00.000Z',
        investment: [{investmentOrder: {assetId: 'gold', type: 'SELL'}, investmentAttempt: [{status: 'COMPLETED', info: JSON.stringify({jewellerName: 'Sona Jewellers', jewellerStore: 'MG Road'})}]}],
      }),
      transactionArray: steps('COMPLETED'),
      txnDetails: {quantity: '1', buyTxn: false, totalAmount: 6000, buyPrice: 6000},
    },
    'io-refund-1': {
      investmentOrch: order('io-refund-1', {status: 'REFUND_COMPLETED', amountF: '100', createdAt: '2025-02-05T10:00:00.000Z'}),
      transactionArray: [{status: 'COMPLETED', text: 'Refund sent to your bank', date: '5 Feb 2025'}],
      refundPaymentMode: 'UPI_INTENT',
    },
    'io-sos-1': {
      investmentOrch: order('io-sos-1', {initiator: 'MANDATE', amountF: '30', createdAt: '2025-02-01T10:00:00.000Z'}),
      transactionArray: steps('COMPLETED'),
      txnDetails: {quantity: '0.004', buyTxn: true, totalAmount: 30, taxAmount: 0.87, buyPrice: 7200},
      spends: [
        {merchantName: 'Tea Stall', transactionAmount: 45, roundUpAmount: 5},
        {merchantName: 'Grocer', transactionAmount: 488, roundUpAmount: 12},
        {merchantName: 'Fuel', transactionAmount: 1486, roundUpAmount: 14},
      ],
    },
  };
}

// Orchestration request ids that led to an order.
const REQUESTS: Record<string, string> = {'req-reward-1': 'io-buy-1'};

const INVOICES: Record<string, string> = {
  'CERT-BUY-1': PORTFOLIO_GOALS.gold.id,
  'CERT-DEL-1': PORTFOLIO_GOALS.gold.id,
  'CERT-LEASE-1': PORTFOLIO_GOALS.gold.id,
};

export interface PortfolioSeed {
  pages: Record<string, Rec>;
  history: Rec[];
}

const goalNameOf = (goalId: string) =>
  Object.values(PORTFOLIO_GOALS).find(goal => goal.id === goalId)?.name ?? '';

function historyOf(pages: Record<string, Rec>): Rec[] {
  return Object.values(pages).map(page => ({
    goalName: goalNameOf(page.investmentOrch.goalId),
    investment: page.investmentOrch,
  }));
}

export function defaultPortfolioSeed(): PortfolioSeed {
  const pages = seedStatusPages();
  return {pages, history: historyOf(pages)};
}

/** A long history: `count` purchases, one a day, newest first. */
export function longHistorySeed(count = 400): PortfolioSeed {
  const pages = seedStatusPages();
  const start = Date.UTC(2025, 2, 3);
  const history = Array.from({length: count}, (_, i) => {
    const id = `io-hist-${i + 1}`;
    const investment = order(id, {
      amountF: String(100 + i),
      createdAt: new Date(start - i * 86400000).toISOString(),
    });
    pages[id] = {investmentOrch: investment, transactionArray: steps('COMPLETED'), txnDetails: {quantity: '0.01', buyTxn: true, totalAmount: 100 + i, taxAmount: 2.91, buyPrice: 7000}};
    return {goalName: PORTFOLIO_GOALS.gold.name, investment};
  });
  return {pages, history};
}

const authorised = (request: Request) =>
  /^Bearer \S+$/.test(request.headers.get('Authorization') ?? '');

const unauthorised = () =>
  HttpResponse.json({code: 401, message: 'Unauthorised'}, {status: 401});

export function portfolioHandlers(seed: PortfolioSeed = defaultPortfolioSeed()) {
  return [
    http.get(`${BASE_URL}/portfolio/orders/:ioId`, ({request, params}) => {
      if (!authorised(request)) {
        return unauthorised();
      }
      const idType = new URL(request.url).searchParams.get('idType');
      const raw = String(params.ioId);
      const id = idType === 'REQUEST' ? REQUESTS[raw] : idType === 'IORC' ? raw : undefined;
      const page = id ? seed.pages[id] : undefined;
      if (!page) {
        return HttpResponse.json({code: 404, message: 'Order not found'}, {status: 404});
      }
      return HttpResponse.json(page);
    }),
    http.get(`${BASE_URL}/portfolio/transactions`, ({request}) => {
      if (!authorised(request)) {
        return unauthorised();
      }
      const query = new URL(request.url).searchParams;
      const page = Math.max(0, Number.parseInt(query.get('page') ?? '0', 10) || 0);
      const size = Math.min(50, Math.max(1, Number.parseInt(query.get('size') ?? '20', 10) || 20));
      const sorted = [...seed.history].sort(
        (a, b) => Date.parse(b.investment.createdAt) - Date.parse(a.investment.createdAt),
      );
      const transactions = sorted.slice(page * size, page * size + size);
      return HttpResponse.json({transactions, page, hasMore: (page + 1) * size < sorted.length});
    }),
    http.get(`${BASE_URL}/portfolio/invoices/:goalId/:certificateId`, ({request, params}) => {
      if (!authorised(request)) {
        return unauthorised();
      }
      if (INVOICES[String(params.certificateId)] !== params.goalId) {
        return HttpResponse.json({code: 404, message: 'Invoice not found'}, {status: 404});
      }
      const pdf = new TextEncoder().encode('%PDF-1.4\n% invoice\n');
      return new HttpResponse(pdf, {headers: {'Content-Type': 'application/pdf'}});
    }),
  ];
}
