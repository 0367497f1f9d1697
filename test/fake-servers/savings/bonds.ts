/*
 * Answers the bond requests of the fake savings server and keeps the records behind them. The
 * user's KYC record, the orders and the rate hang on the shared state object, and the accessors
 * hand out the live records, so the routes and the test helpers change the same data. An order
 * needs a finished KYC first; it then waits for its payment, or is placed at once if a coupon
 * covers it all. Bonds are credited to the user's bond goal when the application is placed, either
 * on ordering or when the payment is approved. Refusals are returned as responses with a status,
 * not thrown.
 */
import Decimal from 'decimal.js';
import type {OpenIssuesReply} from '../../../src/savings/store/api/types';
import type {
  SGBHolding,
  SGBHoldingsReply,
  SGBKycReply,
} from '../../../src/savings/features/bonds/api';
import {
  refuse,
  type RouteContext,
  type SavingsRoute,
} from './FakeSavingsServer';
import {answeredOnce} from './repeats';
import {add, rupees, ruleValue} from './holdings';
import {assetEntry, makeGoal, type SavingsState} from './seed';
import {
  SGB_ASSET_PROVIDER_INFO_ID,
  SGB_TEMPLATE_ID,
} from '../../../src/savings/services/constants';

// The bond desk of the savings server: the user's bond KYC (PAN, e-mail,
// demat accounts) and bond applications. Records are kept on the state
// lazily, so the seed stays as it is.

/** The code the fake server "sends" to an e-mail address. */
export const SGB_EMAIL_CODE = '123456';

/**
 * Holds the full demat numbers, which `kycReply` masks before they go out. The checked PAN itself
 * is not kept, just the status it led to.
 */
export interface BondKycRecord {
  panKycStatus: string;
  email: string;
  emailVerified: boolean;
  /** The address a code was last sent to. */
  pendingEmail: string;
  dematAccounts: {id: string; dpId: string}[];
  /** PANs the tax records do not match with the date given. */
  rejectedPans: string[];
}

/**
 * The stored order is the reply's shape plus the client's requestId, which `publicOrder` takes off
 * again.
 */
export type BondOrderRecord = SGBHolding & {requestId: string};

type BondState = SavingsState & {
  bondKyc?: BondKycRecord;
  bondOrders?: BondOrderRecord[];
  bondRate?: {buyRate: string; sellRate: string};
};

/** The bonds' market rate, rupees a gram (one bond). */
export function bondRate(state: SavingsState): {
  buyRate: string;
  sellRate: string;
} {
  const bonds = state as BondState;
  // The first read stores the rate on the state, so later reads see the same object and a test can
  // change it there.
  bonds.bondRate ??= {buyRate: '7205.50', sellRate: '7150.25'};
  return bonds.bondRate;
}

const PAN = /^[A-Z]{5}[0-9]{4}[A-Z]$/;
/**
 * Both forms are 16 characters long: 16 digits, or two letters followed by 14 digits.
 */
const DEMAT = /^(\d{16}|[A-Za-z]{2}\d{14})$/;
const EMAIL = /^\S+@\S+\.\S+$/;
/**
 * Checks the shape alone; `adult` finds out whether the day exists.
 */
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

export function bondKyc(state: SavingsState): BondKycRecord {
  const bonds = state as BondState;
  // Created on first use and then returned as the same object, so callers can change it in place.
  // An empty panKycStatus means that no PAN has passed yet.
  bonds.bondKyc ??= {
    panKycStatus: '',
    email: '',
    emailVerified: false,
    pendingEmail: '',
    dematAccounts: [],
    rejectedPans: [],
  };
  return bonds.bondKyc;
}

/**
 * The live list, newest first, because new orders are put at the front.
 */
export function bondOrders(state: SavingsState): BondOrderRecord[] {
  const bonds = state as BondState;
  bonds.bondOrders ??= [];
  return bonds.bondOrders;
}

/**
 * Keeps the last four characters: 1203320012345678 becomes twelve dots and 5678. The lower bound
 * of 0 matters for ids shorter than four, as `repeat` throws on a negative count.
 */
const maskDpId = (dpId: string) =>
  `${'•'.repeat(Math.max(dpId.length - 4, 0))}${dpId.slice(-4)}`;

function kycReply(state: SavingsState): SGBKycReply {
  const kyc = bondKyc(state);
  return {
    panKycStatus: kyc.panKycStatus,
    email: kyc.email,
    emailVerified: kyc.emailVerified,
    dematAccounts: kyc.dematAccounts.map(account => ({
      id: account.id,
      maskedDpId: maskDpId(account.dpId),
    })),
  };
}

/** A finished bond KYC, for tests that start at the purchase. */
export function completeBondKyc(state: SavingsState): void {
  const kyc = bondKyc(state);
  kyc.panKycStatus = 'COMPLETED';
  kyc.email = 'asha@example.com';
  kyc.emailVerified = true;
  // Replaces the whole list, so demat-1 is the one account afterwards, whatever was there before.
  kyc.dematAccounts = [{id: 'demat-1', dpId: '1203320012345678'}];
}

/** A bond holding of the user, for tests of the holding screens. */
export function addBondOrder(
  state: SavingsState,
  fields: Partial<BondOrderRecord> = {},
): BondOrderRecord {
  const orders = bondOrders(state);
  // The default is a finished order: 4 grams at 6213.00 make 24852.00. Given fields come last and
  // override any default, but the amounts are not worked out again. The user's goal is not
  // credited here.
  const order: BondOrderRecord = {
    id: `sgb-order-${orders.length + 1}`,
    trancheId: 'sgb-2025-26-s2',
    trancheName: 'Sovereign Gold Bond 2025-26 Series II',
    interestRate: '2.50',
    quantity: '4',
    status: 'ACTIVE',
    issuePrice: '6263.00',
    discountedPrice: '6213.00',
    amount: '24852.00',
    couponDiscount: '0.00',
    allotmentDate: '2025-09-20T00:00:00.000Z',
    maturityDate: '2033-09-20T00:00:00.000Z',
    createdAt: '2025-09-12T10:00:00.000Z',
    maskedDpId: maskDpId('1203320012345678'),
    statusHistory: [
      {status: 'APPLICATION_PENDING', at: '2025-09-12T10:00:00.000Z'},
      {status: 'ALLOTMENT_PENDING', at: '2025-09-12T10:05:00.000Z'},
      {status: 'ACTIVE', at: '2025-09-20T00:00:00.000Z'},
    ],
    requestId: '',
    ...fields,
  };
  orders.unshift(order);
  return order;
}

/** A bond coupon campaign: money off a bond order of ₹1,000 or more. */
export function addBondCoupon(
  state: SavingsState,
  fields: Record<string, unknown> = {},
): void {
  // The defaults pass the checks in `priceBondCoupon` for an order of at least 1000 rupees, with
  // an expiry two days ahead of the system clock. Fields passed in replace them one by one, which
  // is how a test makes an expired or foreign coupon.
  state.campaigns.push({
    id: 'coupon-sgb',
    frequency: 'COUPON',
    flow: ['SGBTOPUP'] as never,
    rewardType: 'DISCOUNT' as never,
    uiEligibilityLogic: '',
    expiryDate: new Date(Date.now() + 2 * 86400000).toISOString(),
    minInvestmentAmount: '1000',
    maxInvestmentAmount: '500000',
    preEligibilityInfo: {code: 'SGB250'},
    fixedRewardLogic: '250',
    variableRewardLogic: '',
    investmentOfferTitle: '₹250 off your bonds',
    investmentOfferSubTitle: 'On bonds of ₹1,000 or more',
    rewardTitle: '₹250 off your bonds',
    maxReward: '250',
    uiInfo: '{}',
    ...fields,
  });
}

// Applied bonds are held in the user's bond goal, made with the first order.
function creditBonds(state: SavingsState, order: BondOrderRecord, now: Date) {
  // The goal is recognised by its template, so later orders add to the same goal instead of
  // opening another.
  let goal = state.goals.find(entry => entry.template?.id === SGB_TEMPLATE_ID);
  if (!goal) {
    const template = [
      ...state.templates.cardRecommendation,
      ...state.templates.listRecommendation,
    ].find(entry => entry.id === SGB_TEMPLATE_ID);
    // Without a bond template no goal can be made; the order stays, but nothing is credited.
    if (!template) {
      return;
    }
    // The new goal starts with a bond asset entry, which the lookup below needs in order to add
    // the grams.
    goal = makeGoal(
      'goal-sgb',
      'Sovereign Gold Bonds',
      template,
      now.toISOString(),
      {
        assetSummary: [
          {...assetEntry(SGB_ASSET_PROVIDER_INFO_ID), assetId: 'sgb'},
        ],
      },
    );
    state.goals.push(goal);
  }
  const entry = goal.assetSummary.find(
    item => item.providerAssetInfoId === SGB_ASSET_PROVIDER_INFO_ID,
  );
  if (entry) {
    entry.quantityF = add(entry.quantityF, order.quantity);
    // The money invested is what was really paid: an order of 14500.00 with 250.00 off adds
    // 14250.00.
    entry.amountInvested = add(entry.amountInvested, order.amount, rupees);
  }
}

// The reply of an order; one waiting for its payment carries the address
// a UPI app pays.
const publicOrder = ({
  requestId: _id,
  ...order
}: BondOrderRecord): SGBHolding =>
  order.status === 'PAYMENT_PENDING'
    ? {
        ...order,
        upiIntentUrl: `upi://pay?pa=bonds@upibank&pn=Korvan&tr=${encodeURIComponent(order.id)}&am=${order.amount}&cu=INR`,
      }
    : order;

/**
 * Orders in these two states are left out of the holdings.
 */
const unpaid = (order: BondOrderRecord) =>
  order.status === 'PAYMENT_PENDING' || order.status === 'PAYMENT_FAILED';

/**
 * The bank's answer for a bond order paid in a UPI app: an approval places
 * the application and credits the bonds, a decline fails the payment. Only
 * an order still waiting for its payment changes.
 */
export function settleBondPayment(
  state: SavingsState,
  orderId: string,
  outcome: 'approve' | 'decline',
  now: Date,
): void {
  const order = bondOrders(state).find(entry => entry.id === orderId);
  // Also covers an unknown id, where the order is undefined. A second approval stops here as well,
  // because the first one changed the status, so the bonds are not credited twice.
  if (order?.status !== 'PAYMENT_PENDING') {
    return;
  }
  order.status =
    outcome === 'approve' ? 'APPLICATION_PENDING' : 'PAYMENT_FAILED';
  // Status and history change together, so the last history entry matches the current status.
  order.statusHistory.push({status: order.status, at: now.toISOString()});
  if (outcome === 'approve') {
    creditBonds(state, order, now);
  }
}

/**
 * The values stay Decimals so that they can be summed and capped before being written as rupees.
 */
interface BondCouponPrice {
  campaignId: string;
  rewardType: string;
  rewardTitle: string;
  fixedAmount: Decimal;
  variableAmount: Decimal;
}

// A bond coupon for an order of this amount, or the refusal's text.
function priceBondCoupon(
  state: SavingsState,
  campaignId: unknown,
  amount: Decimal,
  now: Date,
): BondCouponPrice | string {
  const campaign = state.campaigns.find(entry => entry.id === campaignId);
  const flow = campaign?.flow as unknown;
  // A campaign's flow may be one value or a list, so a single one is wrapped first. The expiry
  // test is written as a negated "later than" because an unreadable date parses to NaN, which
  // compares as false and is therefore refused too.
  if (
    !campaign ||
    (campaign as {frequency?: unknown}).frequency !== 'COUPON' ||
    !(Array.isArray(flow) ? flow : [flow]).includes('SGBTOPUP') ||
    !(Date.parse(campaign.expiryDate) > now.getTime()) ||
    !campaign.preEligibilityInfo?.code
  ) {
    return 'This offer cannot be used for bonds';
  }
  // An order of exactly the minimum passes, and an empty minimum counts as 0.
  if (amount.lessThan(campaign.minInvestmentAmount || 0)) {
    return "This order is below the offer's minimum";
  }
  return {
    campaignId: campaign.id,
    rewardType: String(campaign.rewardType),
    rewardTitle:
      (campaign as {rewardTitle?: string}).rewardTitle ??
      campaign.investmentOfferTitle ??
      '',
    fixedAmount: ruleValue(campaign.fixedRewardLogic, amount),
    variableAmount: ruleValue(campaign.variableRewardLogic, amount),
  };
}

// What the coupon takes off: money for a discount coupon, capped at the amount.
function couponDiscountOf(price: BondCouponPrice, amount: Decimal): Decimal {
  // Other reward types do not lower the price, so the full amount stays due.
  if (price.rewardType !== 'DISCOUNT') {
    return new Decimal(0);
  }
  // On an order of 14500, a coupon of 250 takes off 250 and one of 99999 takes off 14500, so the
  // amount due cannot fall below zero.
  return Decimal.min(price.fixedAmount.plus(price.variableAmount), amount);
}

function adult(dateOfBirth: string, now: Date): boolean {
  const match = DATE.exec(dateOfBirth);
  if (!match) {
    return false;
  }
  const [year, month, day] = match.slice(1).map(Number);
  const born = new Date(Date.UTC(year, month - 1, day));
  // `Date.UTC` rolls impossible days over, so 2001-02-30 turns into 2 March. Comparing the parts
  // with the input catches that.
  if (
    born.getUTCFullYear() !== year ||
    born.getUTCMonth() !== month - 1 ||
    born.getUTCDate() !== day
  ) {
    return false;
  }
  // The 18th birthday itself counts, from midnight UTC. Someone born on 2008-02-29 reaches it on
  // 2026-03-01, since 2026 has no 29 February.
  const eighteen = new Date(Date.UTC(year + 18, month - 1, day));
  return eighteen.getTime() <= now.getTime();
}

/**
 * Missing or non-string input becomes an empty string, which then fails the format checks instead
 * of throwing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const bondRoutes: SavingsRoute[] = [
  {
    method: 'get',
    path: '/bonds/open-issues',
    respond: ({state}): OpenIssuesReply => ({openIssues: state.openIssues}),
  },
  {
    method: 'get',
    path: '/bonds/rates',
    // The rate stays the same between calls, but each reply gets a new block id and an expiry
    // counted from the time of the request.
    respond: ({server, state, now}) => ({
      ...bondRate(state),
      blockId: server.nextId('block-sgb'),
      expireAt: new Date(
        now.getTime() + state.rateBlockSeconds * 1000,
      ).toISOString(),
    }),
  },
  {
    method: 'get',
    path: '/bonds/holdings',
    respond: ({state}): SGBHoldingsReply => ({
      holdings: bondOrders(state)
        .filter(order => !unpaid(order))
        .map(publicOrder),
    }),
  },
  {
    method: 'get',
    path: '/bonds/orders/:id',
    respond: ({state, params, now}) => {
      const order = bondOrders(state).find(entry => entry.id === params.id);
      if (!order) {
        return refuse(404, 'Order not found');
      }
      // The bank confirms the payment by the first status read.
      if (order.status === 'APPLICATION_PENDING') {
        // This read changes the stored order, so the reply already shows the new status. Later
        // reads find ALLOTMENT_PENDING and add no further history entry.
        order.status = 'ALLOTMENT_PENDING';
        order.statusHistory.push({
          status: 'ALLOTMENT_PENDING',
          at: now.toISOString(),
        });
      }
      return publicOrder(order);
    },
  },
  {
    method: 'get',
    path: '/bonds/kyc',
    respond: ({state}) => kycReply(state),
  },
  {
    method: 'post',
    path: '/bonds/kyc/pan',
    respond: ({state, body, now}) => {
      const request = (body ?? {}) as Record<string, unknown>;
      const pan = text(request.pan);
      const dateOfBirth = text(request.dateOfBirth);
      if (!PAN.test(pan)) {
        return refuse(400, 'Please enter a valid PAN number.');
      }
      if (!adult(dateOfBirth, now)) {
        return refuse(400, 'Please enter a valid date of birth.');
      }
      const kyc = bondKyc(state);
      // Comes after the format and age checks, so a badly written PAN gets 400 and a listed one
      // 422. Tests fill the list on the KYC record.
      if (kyc.rejectedPans.includes(pan)) {
        return refuse(
          422,
          'The PAN and date of birth do not match the tax records.',
        );
      }
      kyc.panKycStatus = 'COMPLETED';
      return kycReply(state);
    },
  },
  {
    method: 'post',
    path: '/bonds/kyc/email/otp',
    respond: ({state, body}) => {
      const email = text((body as Record<string, unknown> | null)?.email);
      if (!EMAIL.test(email)) {
        return refuse(400, 'Please enter a valid email.');
      }
      // A later request overwrites this, so a code is accepted for the most recent address alone.
      bondKyc(state).pendingEmail = email;
      return {resendAfter: 30};
    },
  },
  {
    method: 'post',
    path: '/bonds/kyc/email/verify',
    respond: ({state, body}) => {
      const request = (body ?? {}) as Record<string, unknown>;
      const kyc = bondKyc(state);
      const email = text(request.email);
      // The empty check is needed because the pending address is itself empty until a code is
      // requested; without it, two empty values would match.
      if (!email || email !== kyc.pendingEmail) {
        return refuse(400, 'Please ask for a new code.');
      }
      if (text(request.otp) !== SGB_EMAIL_CODE) {
        return refuse(400, 'The code is not correct.');
      }
      kyc.email = email;
      kyc.emailVerified = true;
      // Uses up the code: verifying the same address again needs a new request. A wrong code
      // returns earlier and keeps the address pending.
      kyc.pendingEmail = '';
      return kycReply(state);
    },
  },
  {
    method: 'post',
    path: '/bonds/kyc/demat',
    respond: ({state, body}) => {
      const dpId = text((body as Record<string, unknown> | null)?.dpId);
      if (!DEMAT.test(dpId)) {
        return refuse(400, 'Please enter a valid Demat Account number.');
      }
      const kyc = bondKyc(state);
      // Adding a known number again succeeds without a second entry. Ids follow the length of the
      // list: demat-1, then demat-2.
      if (!kyc.dematAccounts.some(account => account.dpId === dpId)) {
        kyc.dematAccounts.push({
          id: `demat-${kyc.dematAccounts.length + 1}`,
          dpId,
        });
      }
      return kycReply(state);
    },
  },
  {
    method: 'get',
    path: '/bonds/coupon-quote',
    respond: ({state, query, now}) => {
      const issue = state.openIssues.find(entry => entry.assetId === 'sgb');
      const quantity = Number(query.quantity);
      // Query values are text, so the quantity is converted first. A missing one becomes NaN and
      // an empty one 0, and both are refused.
      if (!issue || !Number.isInteger(quantity) || quantity < 1) {
        return refuse(400, 'Please choose a valid quantity');
      }
      const amount = new Decimal(issue.discountedPrice || issue.price).times(
        quantity,
      );
      const price = priceBondCoupon(state, query.campaignId, amount, now);
      // A string is the refusal's text, an object is the price.
      if (typeof price === 'string') {
        return refuse(400, price);
      }
      return {
        campaignId: price.campaignId,
        rewardType: price.rewardType,
        rewardTitle: price.rewardTitle,
        fixedAmount: rupees(price.fixedAmount),
        variableAmount: rupees(price.variableAmount),
      };
    },
  },
  {
    method: 'post',
    path: '/bonds/orders',
    // A repeat answers the order as it stands (paid since, or not).
    respond: answeredOnce('bond', placeBondOrder, (first, state) => {
      // Looks the order up afresh, so a repeat sent after payment does not hand back the old
      // payment address. If the state no longer has the order, the first reply is used.
      const order = bondOrders(state).find(
        entry => entry.id === (first as SGBHolding).id,
      );
      return order ? publicOrder(order) : first;
    }),
  },
];

/**
 * Has to stay a function declaration: `bondRoutes` above passes it on while the module loads, when
 * a const defined down here could not be read yet. Every refusal returns before the order is
 * stored, so a failed application adds nothing to the list.
 */
function placeBondOrder({state, body, now}: RouteContext) {
  const request = (body ?? {}) as Record<string, unknown>;
  const requestId = text(request.requestId);
  const orders = bondOrders(state);
  const issue = state.openIssues.find(entry => entry.id === request.trancheId);
  // An issue whose end date equals the current time is already closed.
  if (!issue || new Date(issue.endDate).getTime() <= now.getTime()) {
    return refuse(409, 'This bond issue is not open');
  }
  const kyc = bondKyc(state);
  const account = kyc.dematAccounts.find(
    entry => entry.id === request.dematAccountId,
  );
  if (kyc.panKycStatus !== 'COMPLETED' || !kyc.emailVerified || !account) {
    return refuse(403, 'Please complete your verification first');
  }
  const quantity = request.quantity;
  // The body is JSON, so the quantity must be a real number: 2 is accepted, "2" is not. Limits the
  // issue leaves empty fall back to 1 and 4000.
  if (
    typeof quantity !== 'number' ||
    !Number.isInteger(quantity) ||
    quantity < Number(issue.minUnitsPerTransaction || 1) ||
    quantity > Number(issue.maxUnitsPerTransaction || 4000)
  ) {
    return refuse(400, 'Please choose a valid quantity');
  }
  // Priced from the issue, with the plain price used when there is no discounted one. Any amount
  // in the request is not read.
  const gross = new Decimal(issue.discountedPrice || issue.price).times(
    quantity,
  );
  let couponDiscount = new Decimal(0);
  // Leaving couponId out means no coupon; any other value must name a usable campaign, or the
  // whole order is refused.
  if (request.couponId !== undefined) {
    const price = priceBondCoupon(state, request.couponId, gross, now);
    if (typeof price === 'string') {
      return refuse(400, price);
    }
    couponDiscount = couponDiscountOf(price, gross);
  }
  const amount = gross.minus(couponDiscount);
  // Nothing left to pay places the application at once.
  const status = amount.gt(0) ? 'PAYMENT_PENDING' : 'APPLICATION_PENDING';
  const order: BondOrderRecord = {
    id: `sgb-order-${orders.length + 1}`,
    trancheId: issue.id,
    trancheName: issue.name,
    interestRate: String(issue.interestRate),
    quantity: String(quantity),
    status,
    issuePrice: rupees(issue.price),
    discountedPrice: rupees(issue.discountedPrice || issue.price),
    amount: rupees(amount),
    couponDiscount: rupees(couponDiscount),
    allotmentDate: issue.allotmentDate,
    maturityDate: issue.maturityDate,
    createdAt: now.toISOString(),
    maskedDpId: maskDpId(account.dpId),
    statusHistory: [{status, at: now.toISOString()}],
    requestId,
  };
  orders.unshift(order);
  // An order still waiting for payment is credited later by `settleBondPayment`, so each order is
  // credited in one of the two places and not in both.
  if (status === 'APPLICATION_PENDING') {
    creditBonds(state, order, now);
  }
  return publicOrder(order);
}
