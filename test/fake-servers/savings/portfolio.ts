import Decimal from 'decimal.js';
import {HttpResponse} from 'msw';
import type {
  TxnPage,
  TxnStatusReply,
} from '../../../src/savings/features/portfolio/api';
import type {
  Transaction,
  TransactionListReply,
} from '../../../src/savings/store/api/types';
import {refuse, type SavingsRoute} from './FakeSavingsServer';
import {pollOrder} from './checkout';
import {findGoal} from './holdings';
import {newestFirst} from './ledger';
import {makeTransaction, type SavingsState} from './seed';

const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 50;

function whole(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value >= 0 ? value : fallback;
}

// What an order's status page adds to the order, as a test or the seed may
// put it on the order record: how it was paid, where it goes, its spends.
export interface OrderExtras {
  requestId?: string;
  paymentDetails?: TxnStatusReply['paymentDetails'];
  deliveryAddress?: TxnStatusReply['deliveryAddress'];
  tracking?: TxnStatusReply['tracking'];
  refundPaymentMode?: string;
  spends?: TxnStatusReply['spends'];
  bankTxnId?: string;
  userResponseCode?: string | number;
  borrowerDetails?: {name?: string};
  investment?: NonNullable<TxnStatusReply['investmentOrch']>['investment'];
}

type Order = Transaction & OrderExtras;

const money = (value: Decimal) => Number(value.toFixed(2, Decimal.ROUND_DOWN));

/** The certificate of a completed purchase or store redemption. */
export function certificateIdOf(order: Transaction): string | undefined {
  const done = order.status === 'COMPLETED';
  const purchase = order.type === 'BUY' && order.category !== 'REWARD';
  const redemption = order.type === 'SELL' && order.category === 'REDEMPTION';
  return done && (purchase || redemption) ? `cert-${order.id}` : undefined;
}

// Price rows of the order: the amount includes 3% GST on a purchase.
function detailsOf(
  state: SavingsState,
  order: Order,
): TxnStatusReply['txnDetails'] {
  const total = new Decimal(order.amountF || 0);
  const tax =
    order.type === 'BUY' ? total.minus(total.div(1.03)) : new Decimal(0);
  const template = (() => {
    try {
      const plans = JSON.parse(order.investmentPlanInfo) as Array<{
        loanRequestTemplateId?: string;
      }>;
      return state.loanTemplates[plans[0]?.loanRequestTemplateId ?? ''];
    } catch {
      return undefined;
    }
  })();
  const borrower = template ? state.borrowers[template.borrowerId] : undefined;
  return {
    quantity: order.quantityF,
    buyTxn: order.type === 'BUY',
    totalAmount: money(total),
    taxAmount: money(tax),
    buyPrice: order.rate,
    discountAmount: 0,
    borrowerDetails:
      order.borrowerDetails ?? (borrower ? {name: borrower.name} : {}),
    loanRequestTemplate: template
      ? {borrowerYield: template.borrowerYield, bonusYield: template.bonusYield}
      : {},
  };
}

function statusPage(state: SavingsState, order: Order): TxnStatusReply {
  const {
    paymentDetails,
    deliveryAddress,
    tracking,
    refundPaymentMode,
    spends,
    bankTxnId,
    userResponseCode,
    ...rest
  } = order;
  // Kept on the order record only: which request made it, the jeweller.
  const investmentOrch: Record<string, unknown> = {...rest};
  delete investmentOrch.requestId;
  delete investmentOrch.borrowerDetails;
  return {
    investmentOrch: {investment: [], ...investmentOrch},
    transactionArray: [
      {status: 'COMPLETED', text: 'Order placed', date: order.createdAt},
      {status: order.status, text: order.status, date: order.updatedAt},
    ],
    userResponseCode,
    userMessage: order.userMessage ?? undefined,
    txnDetails: detailsOf(state, order),
    paymentDetails,
    deliveryAddress,
    tracking,
    refundPaymentMode,
    spends,
    bankTxnId:
      bankTxnId ??
      (order.type === 'BUY'
        ? `UTR${order.id.replace(/\W/g, '').toUpperCase()}`
        : undefined),
    certificateId: certificateIdOf(order),
  };
}

/** `count` more completed purchases, one a day before the oldest order, newest first. */
export function addHistory(state: SavingsState, count: number): void {
  const oldest = state.transactions.reduce(
    (min, order) => Math.min(min, Date.parse(order.createdAt)),
    Date.now(),
  );
  for (let i = 1; i <= count; i++) {
    state.transactions.push(
      makeTransaction(
        `io-history-${i}`,
        new Date(oldest - i * 86400000).toISOString(),
        {
          amountF: `${100 + i}.00`,
        },
      ),
    );
  }
}

// The transaction types of the list's filter, as order kinds.
const TYPE_FILTERS: Record<string, (order: Transaction) => boolean> = {
  Buy: order => order.type === 'BUY' && order.category === '',
  Sell: order => order.type === 'SELL' && order.category === '',
  'Gold+': order => order.category === 'LEASE',
  SnapSave: order => order.category === 'LAYAWAY',
  'Coin Delivery': order => order.category === 'DELIVERY',
  Transfer: order => order.category === 'TRANSFER',
  'Lease Interest': order => order.category === 'LEASE_INTEREST',
  Redemption: order => order.category === 'REDEMPTION',
};

// Branches the fake server knows, by IFSC code.
const BRANCHES: Record<string, {bankName: string; branch: string}> = {
  HDFC0001234: {bankName: 'HDFC Bank', branch: 'MG Road, Pune'},
  SBIN0005678: {bankName: 'State Bank of India', branch: 'Anna Salai, Chennai'},
};

// The bank accounts the user added, kept beside the records they belong to.
const bankAccounts = new WeakMap<
  SavingsState,
  Array<{id: string; ifsc: string; last4: string}>
>();

export const portfolioRoutes: SavingsRoute[] = [
  {
    method: 'get',
    path: '/bank/ifsc/:code',
    respond: ({params}) => {
      const branch = Object.prototype.hasOwnProperty.call(BRANCHES, params.code)
        ? BRANCHES[params.code]
        : undefined;
      return branch
        ? {ifsc: params.code, ...branch}
        : refuse(404, 'Unknown IFSC code');
    },
  },
  {
    // The account number is checked and kept only by its last four digits.
    method: 'post',
    path: '/bank/accounts',
    respond: ({server, state, body}) => {
      const request = (body ?? {}) as {ifsc?: unknown; accountNumber?: unknown};
      const ifsc = typeof request.ifsc === 'string' ? request.ifsc : '';
      const number =
        typeof request.accountNumber === 'string' ? request.accountNumber : '';
      const branch = Object.prototype.hasOwnProperty.call(BRANCHES, ifsc)
        ? BRANCHES[ifsc]
        : undefined;
      if (!branch) {
        return refuse(400, 'Unknown IFSC code');
      }
      if (!/^\d{9,18}$/.test(number)) {
        return refuse(400, 'Enter an account number of 9 to 18 digits');
      }
      const accounts = bankAccounts.get(state) ?? [];
      const last4 = number.slice(-4);
      if (
        accounts.some(
          account => account.ifsc === ifsc && account.last4 === last4,
        )
      ) {
        return refuse(409, 'This account is already added');
      }
      const account = {id: server.nextId('bank'), ifsc, last4};
      bankAccounts.set(state, [...accounts, account]);
      return {
        id: account.id,
        bankName: branch.bankName,
        maskedAccountNumber: `XXXX${last4}`,
      };
    },
  },
  {
    // Newest first; `goalId` narrows the list to one goal.
    method: 'get',
    path: '/transactions',
    respond: ({state, query}): TransactionListReply => ({
      transactions: newestFirst(state.transactions).filter(
        order => !query.goalId || order.goalId === query.goalId,
      ),
    }),
  },
  {
    // Pages from 0, newest order first, each with its goal's name;
    // `txnType` narrows them to one type of the list's filter.
    method: 'get',
    path: '/portfolio/transactions',
    respond: ({state, query}): TxnPage => {
      const page = whole(query.page, 0);
      const size = Math.min(
        MAX_PAGE_SIZE,
        Math.max(1, whole(query.size, DEFAULT_PAGE_SIZE)),
      );
      const filter = Object.prototype.hasOwnProperty.call(
        TYPE_FILTERS,
        query.txnType ?? '',
      )
        ? TYPE_FILTERS[query.txnType]
        : undefined;
      const orders = newestFirst(state.transactions).filter(
        order =>
          (!filter || filter(order)) &&
          (!query.goalId || order.goalId === query.goalId),
      );
      const slice = orders.slice(page * size, (page + 1) * size);
      return {
        transactions: slice.map(order => ({
          goalName: findGoal(state, order.goalId)?.name ?? '',
          investment: order,
        })),
        page,
        hasMore: (page + 1) * size < orders.length,
      };
    },
  },
  {
    // An order by its id ("IORC") or by the request that made it
    // ("REQUEST"); a status read moves a processing order on, as the
    // checkout's does.
    method: 'get',
    path: '/portfolio/orders/:ioId',
    respond: ({state, params, query, now}): TxnStatusReply | Response => {
      const orders = state.transactions as Order[];
      const order =
        query.idType === 'REQUEST'
          ? orders.find(item => item.requestId === params.ioId)
          : orders.find(item => item.id === params.ioId);
      if (!order) {
        return refuse(404, 'Order not found');
      }
      const before = order.status;
      pollOrder(state, order);
      if (order.status !== before) {
        order.updatedAt = now.toISOString();
      }
      return statusPage(state, order);
    },
  },
  {
    // The invoice of one of the user's own orders, by its goal.
    method: 'get',
    path: '/portfolio/invoices/:goalId/:certificateId',
    respond: ({state, params}): Response => {
      const order = state.transactions.find(
        item => certificateIdOf(item) === params.certificateId,
      );
      if (!order || order.goalId !== params.goalId) {
        return refuse(404, 'Invoice not found');
      }
      const pdf = new TextEncoder().encode(`%PDF-1.4\n% invoice ${order.id}\n`);
      return new HttpResponse(pdf, {
        headers: {'Content-Type': 'application/pdf'},
      });
    },
  },
];
