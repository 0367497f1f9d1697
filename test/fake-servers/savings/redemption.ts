/*
 * Plays the server's side of spending saved gold at partner stores, from the seeded jewellers,
 * questions and product card to the routes for orders and stores. Placing an order checks its
 * amounts against the jeweller's offer, a live gold rate and the saver's grams, then appends a
 * record to `state.redemptionOrders`. An order that draws on leased gold starts as UNLEASING, and
 * reading its status is what moves it on. Replies pass through publicOrder, which drops the fields
 * kept for the server alone.
 */
import Decimal from 'decimal.js';
import type {RedemptionProductsConfig} from '../../../src/savings/store/parsers/redemption';
import type {
  RedemptionOrder,
  StoreListReply,
} from '../../../src/savings/features/redemption/api';
import {applyJsonLogic} from '../../../src/savings/features/redemption/jsonLogic';
import {
  DEFAULT_ASSET_PROVIDER_INFO_ID,
  DEFAULT_PRODUCT_SECTION,
  type ProductCard,
} from '../../../src/savings/services/constants';

/**
 * A function, so each caller gets an array of its own; the default cards inside it are still
 * shared objects.
 */
export const SAVER_PRODUCTS = (): ProductCard[] => [
  ...DEFAULT_PRODUCT_SECTION,
  redemptionProductCard(),
];
import type {RouteContext, SavingsRoute} from './FakeSavingsServer';
import {refuse} from './refuse';
import {answeredOnce} from './repeats';
import {liveRateBlock} from './holdings';
import type {SavingsState} from './seed';

/**
 * The ids of the two seeded jewellers, the first with a store offer and the second without.
 */
export const OFFER_JEWELLER_ID = 'AURELIA';
export const PLAIN_JEWELLER_ID = 'MEENAKARI';

/** The redemption questions of the FAQ. */
export function redemptionFaq() {
  // The answer text goes in twice, as the one item of the `answer` list and as the plain
  // `payload`.
  const entry = (question: string, answer: string) => ({
    category: 'Use Korvan to Buy Jewellery',
    type: 'TEXT',
    question,
    answer: [{type: 'TEXT', payload: answer}],
    payload: answer,
  });
  return [
    entry(
      'Which stores take my gold?',
      'Every partner jeweller listed on the redemption page.',
    ),
    entry(
      'How long is my store balance valid?',
      'Thirty days from the day you redeem.',
    ),
  ];
}

/** The product card that leads a saver from the products page to redemption. */
export function redemptionProductCard(): ProductCard {
  return {
    id: 'REDEMPTION',
    title: 'Buy jewellery',
    subTitle: 'Spend your gold at partner stores',
    imageUrl: 'https://assets.korvan.example/images/redeem.png',
    type: 'PRODUCT',
    webLink: '',
  };
}

export type RedemptionOrderRecord = RedemptionOrder & {
  /**
   * Counts the status reads made while the order is UNLEASING; the second one completes it.
   */
  statusReads: number;
  /**
   * Empty when the request carried no text id.
   */
  requestId: string;
};

// A jeweller whose store adds 5% of the amount, at most ₹500, and one that
// gives no offer.
export function seedJewellers(): Record<string, unknown>[] {
  // A JsonLogic rule that takes the smaller of 5% of the named variable and 500: 2000 gives 100,
  // 10000 gives exactly 500, and larger amounts stay at 500. The two rules in the offer differ
  // only in the variable they read, so the data passed in must use that same name.
  const fivePercentUpTo500 = (name: string) => ({
    min: [{'*': [{var: name}, 0.05]}, 500],
  });
  return [
    {
      jewellerId: OFFER_JEWELLER_ID,
      jewellerName: 'Aurelia Jewellers',
      status: 'ACTIVE',
      title: {message: 'Aurelia Jewellers', color: '#3B403F'},
      subTitle: {message: 'Get 5% extra at the store', color: '#848C8C'},
      titleImageUrl: 'https://assets.korvan.example/images/aurelia.png',
      isLocateStore: true,
      tnc: [
        'The store balance is valid for 30 days.',
        'Making charges apply as per the store.',
      ],
      ctaDetails: [
        {ctaClickMsg: 'Redeem here'},
        {ctaClickMsg: 'Locate stores'},
      ],
      offerDetails: {
        isRewardLogic: true,
        offerNudgeText: '5% extra store offer',
        offerAppliedText: 'Store offer applied',
        offerTitleText: 'Store offer',
        offerWonTitle: 'You won $amt extra',
        offerWonSubTitle: 'Store offer',
        rewardLogic: fivePercentUpTo500('requiredAmount'),
        redeemQuantityLogic: fivePercentUpTo500('withdrawAmount'),
      },
      successScreenDetails: {statusBarColor: '#FFFADF', textColor: '#3B403F'},
      stores: [
        {
          name: 'MG Road',
          distance: '1.2 km',
          locationURL: 'https://maps.google.com/?q=12+MG+Road+Bengaluru',
          contact: ['+918045671234', '+918045671235'],
          area: 'Bengaluru 560001',
          pincode: '560001',
        },
        {
          name: 'Jayanagar 4th Block',
          distance: '5.8 km',
          locationURL: 'geo:12.9250,77.5938?q=Jayanagar',
          contact: ['08045679876'],
          area: 'Bengaluru 560011',
          pincode: '560011',
        },
      ],
    },
    {
      jewellerId: PLAIN_JEWELLER_ID,
      jewellerName: 'Meenakari House',
      status: 'ACTIVE',
      title: {message: 'Meenakari House', color: '#3B403F'},
      subTitle: {message: 'Handcrafted gold', color: '#848C8C'},
      titleImageUrl: '',
      isLocateStore: false,
      tnc: [],
      offerDetails: {isRewardLogic: false},
      stores: [],
    },
  ];
}

type Rec = Record<string, any>;

/**
 * Returns the entry held in the state, not a copy, or undefined for an unknown id.
 */
function jewellerOf(state: SavingsState, jewellerId: unknown): Rec | undefined {
  const list = state.redemption.productPageDetails
    .jewellersListDetails as Rec[];
  return list.find(entry => entry.jewellerId === jewellerId);
}

/**
 * Whole rupees of at most nine digits, without sign, decimals or leading zeros: "0" and "950"
 * pass, "007" and "9.50" do not.
 */
const WHOLE = /^(0|[1-9][0-9]{0,8})$/;

/**
 * Null marks an invalid amount and differs from a valid zero. An optional amount may be an empty
 * string, which counts as zero, but a field left out altogether is still invalid.
 */
function rupees(value: unknown, optional: boolean): Decimal | null {
  if (optional && value === '') {
    return new Decimal(0);
  }
  return typeof value === 'string' && WHOLE.test(value)
    ? new Decimal(value)
    : null;
}

/**
 * Gathers the matching entries across the goals in goal order. They are the state's own objects,
 * so a write to one, as in readRedemption, changes the goal itself.
 */
function goldEntries(state: SavingsState) {
  return state.goals.flatMap(goal =>
    goal.assetSummary.filter(
      entry => entry.providerAssetInfoId === DEFAULT_ASSET_PROVIDER_INFO_ID,
    ),
  );
}

function savingsGrams(state: SavingsState): Decimal {
  return goldEntries(state).reduce(
    (sum, entry) => sum.plus(entry.quantityF || 0),
    new Decimal(0),
  );
}

/**
 * Ids of the plans with a fixed term, whose leases freeLeaseGrams leaves out.
 */
function lockInPlans(state: SavingsState): Set<string> {
  return new Set(
    Object.values(state.loanTemplates ?? {})
      .filter((plan: Rec) => plan?.tenureType === 'FIXED_DURATION')
      .map((plan: Rec) => plan.id),
  );
}

/**
 * Adds the principal of leases outside fixed-term plans to the outstanding interest on the gold
 * entries. A lease whose plan id is not among the templates counts as free.
 */
function freeLeaseGrams(state: SavingsState): Decimal {
  const locked = lockInPlans(state);
  const leased = state.leases
    .filter(lease => !locked.has(lease.loanRequestTemplateId))
    .reduce(
      (sum, lease) => sum.plus(lease.principalQuantity || 0),
      new Decimal(0),
    );
  const interest = goldEntries(state).reduce(
    (sum, entry) => sum.plus(entry.outstandingInterestQuantity || 0),
    new Decimal(0),
  );
  return leased.plus(interest);
}

/**
 * Drops the paise, so 5% of 1990, which is 99.5, gives an offer of 99. A rule result that is not a
 * finite number counts as no offer.
 */
function ruleRupees(rule: unknown, data: Rec): Decimal {
  const value = applyJsonLogic(rule ?? {}, data);
  return typeof value === 'number' && Number.isFinite(value)
    ? new Decimal(value).truncated()
    : new Decimal(0);
}

/**
 * Checks run from the jeweller to the amounts, the rate block, the sum and the balances; the state
 * is written only after they have passed, so a refused request leaves no order behind.
 */
function placeRedemption({server, state, body, now}: RouteContext) {
  const request = (body ?? {}) as Rec;
  const jeweller = jewellerOf(state, request.jewellerId);
  if (!jeweller) {
    return refuse(404, 'Unknown jeweller');
  }
  const total = rupees(request.totalAmount, false);
  const korvan = rupees(request.korvanAmount, true);
  const unlease = rupees(request.unleaseAmount, true);
  const offer = rupees(request.offerAmount, true);
  // Only the total must be above zero. The tests for null come first because isZero needs a
  // Decimal.
  if (!total || !korvan || !unlease || !offer || total.isZero()) {
    return refuse(400, 'Please enter a valid amount.');
  }
  const block = liveRateBlock(state, request.blockId, 'gold', now);
  if (!block) {
    return refuse(409, 'The gold rate has expired');
  }
  // The store offer is the server's to give, whatever the app sent.
  const storeOffer = ruleRupees(jeweller.offerDetails?.rewardLogic, {
    requiredAmount: total.toNumber(),
  });
  // With the 5% offer a total of 1000 earns 50, so savings and lease amounts must come to 950
  // together. The app's own `offerAmount` is checked for its form but takes no part in this sum.
  if (!korvan.plus(unlease).plus(storeOffer).equals(total)) {
    return refuse(400, 'The amounts do not add up');
  }
  const rate = new Decimal(block.sellRate);
  // Compares in whole rupees: 0.5 g at a rate of 6001 is worth 3000.5, so 3000 can be spent and
  // 3001 is refused.
  if (savingsGrams(state).times(rate).truncated().lessThan(korvan)) {
    return refuse(400, 'Insufficient balance');
  }
  if (freeLeaseGrams(state).times(rate).truncated().lessThan(unlease)) {
    return refuse(400, 'Insufficient Gold+ balance');
  }
  // With nothing to unlease the order is COMPLETED at once. Otherwise the rupees become grams at
  // the sell rate, rounded down to four places: 1000 at 6000 is stored as 0.1666.
  const order: RedemptionOrderRecord = {
    id: server.nextId('redeem'),
    status: unlease.isZero() ? 'COMPLETED' : 'UNLEASING',
    jewellerId: jeweller.jewellerId,
    amount: total.toFixed(),
    korvanAmount: korvan.toFixed(),
    unleaseAmount: unlease.toFixed(),
    offerAmount: storeOffer.toFixed(),
    unleaseQuantity: unlease
      .dividedBy(rate)
      .toDecimalPlaces(4, Decimal.ROUND_DOWN)
      .toFixed(4),
    createdAt: now.toISOString(),
    statusReads: 0,
    requestId: typeof request.requestId === 'string' ? request.requestId : '',
  };
  // Builds a new array, as the list may not exist before the first order.
  state.redemptionOrders = [...(state.redemptionOrders ?? []), order];
  return publicOrder(order);
}

/**
 * Takes the two server-only fields out by destructuring, which leaves the stored record untouched.
 */
function publicOrder({
  statusReads: _reads,
  requestId: _id,
  ...order
}: RedemptionOrderRecord): RedemptionOrder {
  return order;
}

// An unlease completes on the second status read: the Gold+ grams move to
// the user's first gold goal, ready to be spent at the store.
function readRedemption({state, params}: RouteContext) {
  const order = (state.redemptionOrders ?? []).find(
    entry => entry.id === params.id,
  );
  if (!order) {
    return refuse(404, 'Unknown redemption');
  }
  // A completed order skips this block, so further reads never move its grams again.
  if (order.status === 'UNLEASING') {
    order.statusReads += 1;
    // The first read still answers UNLEASING, which lets the app show the waiting state.
    if (order.statusReads >= 2) {
      order.status = 'COMPLETED';
      let left = new Decimal(order.unleaseQuantity);
      for (const lease of state.leases) {
        const taken = Decimal.min(left, lease.principalQuantity || 0);
        lease.principalQuantity = new Decimal(lease.principalQuantity || 0)
          .minus(taken)
          .toFixed(4);
        left = left.minus(taken);
      }
      const entry = goldEntries(state)[0];
      if (entry) {
        entry.quantityF = new Decimal(entry.quantityF || 0)
          .plus(order.unleaseQuantity)
          .toFixed(4);
      }
    }
  }
  return publicOrder(order);
}

function listStores({
  state,
  params,
  query,
}: RouteContext): StoreListReply | Response {
  const jeweller = jewellerOf(state, params.jewellerId);
  if (!jeweller) {
    return refuse(404, 'Unknown jeweller');
  }
  // A missing or empty pincode lists all the jeweller's stores; anything else must be six digits
  // and match exactly, so a valid code without a store gives an empty list.
  const pincode = query.pincode ?? '';
  if (pincode !== '' && !/^[0-9]{6}$/.test(pincode)) {
    return refuse(400, 'Invalid entry, please enter a 6 digit numeric pincode');
  }
  const stores = (
    Array.isArray(jeweller.stores) ? jeweller.stores : []
  ) as Rec[];
  // The pincode serves the filter and is left out of the reply.
  return {
    stores: stores
      .filter(store => pincode === '' || store.pincode === pincode)
      .map(
        ({pincode: _pin, ...store}) =>
          store as StoreListReply['stores'][number],
      ),
  };
}

export const redemptionRoutes: SavingsRoute[] = [
  {
    method: 'get',
    path: '/redemption/products',
    respond: ({state}): RedemptionProductsConfig => state.redemption,
  },
  {
    method: 'post',
    path: '/redemption/orders',
    // A repeated request (the app retries after a lost reply) gets the
    // first order, as it stands.
    respond: answeredOnce('redemption', placeRedemption, (first, state) => {
      // Looks the order up again because its status may have changed since the first reply, for
      // example from UNLEASING to COMPLETED. If the record is gone, the first reply is repeated.
      const order = (state.redemptionOrders ?? []).find(
        entry => entry.id === (first as RedemptionOrder).id,
      );
      return order ? publicOrder(order) : first;
    }),
  },
  {method: 'get', path: '/redemption/orders/:id', respond: readRedemption},
  {
    method: 'get',
    path: '/redemption/jewellers/:jewellerId/stores',
    respond: listStores,
  },
];
