import Decimal from 'decimal.js';
import {GSTREWARD} from '../../../src/savings/services/constants';
import {
  allTemplates,
  ASSET_IMAGES,
  COIN_TEMPLATE_ID,
  CUSTOM_TEMPLATE_ID,
  FLEXI_PLAN_ID,
  JEWELLER_ID,
  LOCK_IN_PLAN_ID,
  makeGoal,
  makeTransaction,
  newUserState,
  seedState,
  upsellNudge,
  type SavingsState,
} from './seed';
import {GST_FACTOR, findGoal, grams, rupees} from './holdings';
import {settleHoldings} from './ledger';
import {placeUnlease} from './unleaseOrders';
import {addBondCoupon} from './bonds';

// The savers the fake server can serve, each the seeded saver (or a new user)
// with the records that open one road of the app a plain saver never sees.
// The preview's "Savings user" list and the tests pick them by name.
type SaverSeed = (now: Date) => SavingsState;

const daysFrom = (now: Date, days: number) =>
  new Date(now.getTime() + days * 24 * 60 * 60 * 1000).toISOString();

// Daily saving and Gold+ each run an autopay; the coin goal's new autopay
// was approved in the UPI app and waits for the bank, its first debit still
// processing, while the paused one it replaces stays until then.
function severalAutopays(now: Date): SavingsState {
  const state = seedState(now);
  const goldPlus = state.goals.find(goal => goal.id === 'goal-goldplus')!;
  goldPlus.isMandateAvaibale = true;
  goldPlus.mandateId = 'mandate-goldplus';
  goldPlus.investmentRule = [
    {
      frequency: 'MONTHLY',
      minAmount: '1000',
      maxAmount: '1000',
      frequencyInfo: {days: []},
      infoF: {multiplier: 1, roundUpto: 10},
    },
  ];
  state.mandates.push(
    {
      id: 'mandate-goldplus',
      goalId: 'goal-goldplus',
      status: 'ACTIVE',
      amount: '1000',
      frequency: 'MONTHLY',
      upiId: 'saver@okbank',
      appPackage: 'com.google.android.apps.nbu.paisa.user',
      startDate: daysFrom(now, -90),
      endDate: daysFrom(now, 5 * 365),
    },
    {
      id: 'mandate-coin-renewal',
      goalId: 'goal-coin',
      status: 'PENDING',
      amount: '500',
      frequency: 'WEEKLY',
      upiId: 'saver@okbank',
      appPackage: 'com.phonepe.app',
      startDate: daysFrom(now, -0.01),
      endDate: daysFrom(now, 5 * 365),
    },
  );
  const rate = new Decimal(state.rates.gold.buyRate);
  state.transactions.unshift(
    makeTransaction('io-coin-autopay', daysFrom(now, -0.01), {
      status: 'PROCESSING',
      initiator: 'MANDATE',
      goalId: 'goal-coin',
      amountF: '500.00',
      quantityF: new Decimal(500)
        .dividedBy('1.03')
        .dividedBy(rate)
        .toDecimalPlaces(4, Decimal.ROUND_DOWN)
        .toFixed(4),
      rate: rate.toFixed(2),
    }),
  );
  state.mandateOrders = {
    ...state.mandateOrders,
    'io-coin-autopay': 'mandate-coin-renewal',
  };
  return state;
}

// A retirement template among the goals to plan for life.
function retirementPlan(now: Date): SavingsState {
  const state = seedState(now);
  const custom = state.templates.listRecommendation.find(
    template => template.id === CUSTOM_TEMPLATE_ID,
  )!;
  state.templates.listRecommendation.push({
    ...custom,
    id: 'retirementplan',
    name: 'Retirement',
    leasingAllowed: false,
    mainTitle: 'Plan your',
    subTitle: 'Retirement',
    bannerImage: 'https://assets.korvan.example/images/retirementplan.png',
    supplementaryImage:
      'https://assets.korvan.example/images/retirementplan-s.png',
    iconImage: 'https://assets.korvan.example/images/retirementplan-i.png',
    targetAmountValueChip: [
      {amount: 30000, label: 'Simple'},
      {amount: 50000, label: 'Comfortable'},
      {amount: 100000, label: 'Lavish'},
    ],
  });
  return state;
}

export const COIN_REWARD_ID = 'reward-coin';

/** The saver, who has won a gold coin and not yet said where it goes. */
function coinRewardState(now: Date): SavingsState {
  const state = seedState(now);
  // A coin is delivered, not credited to a goal: the reward total keeps
  // the money rewards only.
  state.rewards = [
    {
      id: COIN_REWARD_ID,
      status: 'CLAIMED',
      rewardCampaignId: 'coupon-welcome',
      goalId: 'goal-ds',
      rewardTitle: 'Festive lucky draw',
      rewardSubTitle: 'For your daily saving',
      rewardWonTitle: '0.5 gm gold coin',
      rewardWonSubTitle: 'Won in the festive lucky draw',
      total: '3625',
      grant: '0',
      coin: true,
    },
    ...(state.rewards ?? []),
  ];
  return state;
}

/** The saver, invited on the home tab to say how saving with us goes. */
function feedbackNudgeState(now: Date): SavingsState {
  const state = seedState(now);
  state.nudges = [
    {
      id: 'nudge-feedback',
      templateId: 'tmpl-nudge-feedback',
      category: 'UPSELL',
      screensAllowed: ['HOME'],
      uiLimits: {clickCoolOff: -1, maxClicks: 20},
      uiInfo: {
        componentName: 'UPSELL_GENERIC',
        backGroundImage:
          'https://assets.korvan.example/images/nudge-feedback.png',
        title: {message: 'How is your saving going?'},
        body: {message: 'Rate your daily saving'},
        ctaMsg: 'Share feedback',
      },
      payload: {flow: 'FEEDBACK', productId: 'DAILY_SAVING'},
    },
    ...state.nudges,
  ];
  return state;
}

/**
 * The saver as one who never leased gold: no Gold+ goal, lease or lease
 * order, so the bond feature (closed to Gold+ users) takes their order.
 */
function bondBuyerState(now: Date): SavingsState {
  const state = seedState(now);
  state.goals = state.goals.filter(goal => goal.id !== 'goal-goldplus');
  state.transactions = state.transactions.filter(
    order => order.goalId !== 'goal-goldplus',
  );
  state.leases = [];
  state.lockedLeases = [];
  state.autoLease = {prefs: []};
  state.referralUpgrade = undefined;
  state.profile = {...state.profile, leasingUser: false};
  return state;
}

// SnapSave not set up yet: no goal takes its coins, nothing used today.
function snapSaveNotSetUp(now: Date): SavingsState {
  const state = seedState(now);
  state.snapSavePref.userPrefSnapSave.goalId = '';
  state.snapSavePref.snapSaveStats = {
    ...state.snapSavePref.snapSaveStats,
    usedCount: 0,
    usedAmount: '0',
  };
  return state;
}

// Offered the GST waiver: a coupon that gives the GST of a purchase back as gold.
function gstWaiver(now: Date): SavingsState {
  const state = seedState(now);
  const [welcome] = state.campaigns;
  state.campaigns.unshift({
    ...welcome,
    id: GSTREWARD,
    investmentOfferTitle: 'GST back as gold',
    investmentOfferSubTitle: 'The 3% GST of this purchase, in gold',
    // GST is 3 parts in 103 of a price that includes it.
    fixedRewardLogic: '{"/":[{"*":[{"var":"amount"},3]},103]}',
    variableRewardLogic: '',
  });
  return state;
}

// A coupon that takes ₹50 off a purchase of ₹500 or more.
function moneyOffCoupon(now: Date): SavingsState {
  const state = seedState(now);
  const [welcome] = state.campaigns;
  state.campaigns.unshift({
    ...welcome,
    id: 'coupon-money-off',
    rewardType: 'DISCOUNT',
    minInvestmentAmount: '500',
    uiEligibilityLogic: '{"<=":[500,{"var":"amount"}]}',
    preEligibilityInfo: {code: 'SAVE50'},
    fixedRewardLogic: '50',
    variableRewardLogic: '',
    rewardTitle: '₹50 off',
    investmentOfferTitle: '₹50 off your purchase',
    investmentOfferSubTitle: 'On a purchase of ₹500 or more',
  });
  return state;
}

// A campaign rewarding a week of saving by hand, shown where an autopay is
// turned down.
function manualSavingReward(now: Date): SavingsState {
  const state = seedState(now);
  const [welcome] = state.campaigns;
  state.campaigns.push({
    ...welcome,
    id: 'campaign-manual',
    flow: 'MANUAL',
    rewardDescription: 'Save by hand 7 days in a row and win ₹25 in gold',
  });
  return state;
}

const COIN_GOAL_ID = 'goal-coin';

// Gold bought into the coin goal, paid at the buy rate with GST, as a
// settled purchase lands.
function buyIntoCoinGoal(state: SavingsState, quantity: Decimal, at: string) {
  const rate = state.rates.gold.buyRate;
  const order = makeTransaction(`io-coin-${state.transactions.length}`, at, {
    goalId: COIN_GOAL_ID,
    quantityF: grams(quantity),
    rate,
    amountF: rupees(quantity.times(rate).times(GST_FACTOR)),
  });
  state.transactions.push(order);
}

function coinGoal(state: SavingsState) {
  const goal = findGoal(state, COIN_GOAL_ID);
  if (!goal) {
    throw new Error('The seeded saver has no coin goal');
  }
  return goal;
}

/** The coin goal holds its coin's grams: the coin can be kept or sent. */
function coinGoalCompleteState(now: Date): SavingsState {
  const state = seedState(now);
  const goal = coinGoal(state);
  const missing = new Decimal(goal.targetInvestmentQuantity).minus(
    goal.assetSummary[0].quantityF,
  );
  buyIntoCoinGoal(state, missing, daysFrom(now, -0.5));
  return state;
}

/** The coin goal's first coin was saved, ordered and has reached the saver. */
function deliveredCoinState(now: Date): SavingsState {
  const state = seedState(now);
  const goal = coinGoal(state);
  const coin = goal.targetInvestmentQuantity;
  buyIntoCoinGoal(state, new Decimal(coin), daysFrom(now, -20));
  const placed = daysFrom(now, -12);
  const delivered = daysFrom(now, -8);
  const order = makeTransaction('io-coin-delivery', placed, {
    type: 'SELL',
    category: 'DELIVERY',
    goalId: COIN_GOAL_ID,
    amountF: '0',
    quantityF: grams(coin),
    updatedAt: delivered,
  });
  state.transactions.push(order);
  state.deliveryOrders.push({
    id: 'delivery-coin',
    ioId: order.id,
    goalId: COIN_GOAL_ID,
    productId: 'coin-5g',
    quantity: order.quantityF,
    deliveryFee: '350.00',
    status: 'DELIVERED',
    createdAt: placed,
    updatedAt: delivered,
  });
  return state;
}

// A saver sent one more upsell card, first in the carousel. The payload is
// read when the saver is made: the seed's names are not yet set while this
// module loads in the preview.
function nudgedState(
  id: string,
  payload: () => {flow: string; productId?: string},
  title: string,
): SaverSeed {
  return now => {
    const state = seedState(now);
    state.nudges.unshift(upsellNudge(id, 'UPSELL_GENERIC', payload(), title));
    return state;
  };
}

function seedWith(change: (state: SavingsState, now: Date) => void): SaverSeed {
  return now => {
    const state = seedState(now);
    change(state, now);
    return state;
  };
}

// Autolease on for every open goal that leases, as the server keeps it once
// switched on.
const autoleaseOn = seedWith(state => {
  state.autoLease = {
    prefs: state.goals
      .filter(goal => goal.template.leasingAllowed && goal.status !== 'CLOSED')
      .map(goal => ({
        goalId: goal.id,
        loanRequestTemplateId:
          goal.id === 'goal-goldplus' ? FLEXI_PLAN_ID : 'DEFAULT',
        enabled: true,
      })),
  };
});

// Half a gram of the flexi lease on its way back to the goal, as an unlease
// leaves it: out of the lease and the goal's leased grams, the order processing.
const unleaseInProgress = seedWith((state, now) => {
  const lease = state.leases.find(l => l.id === 'lease-flexi')!;
  const goal = state.goals.find(g => g.id === 'goal-goldplus')!;
  placeUnlease(
    state,
    goal,
    lease,
    new Decimal('0.5'),
    new Date(now.getTime() - 60 * 60 * 1000).toISOString(),
    'io-unlease-running',
  );
});

// The daily saving's autopay is to move to the new payments gateway: the
// server asks for it with a transfer nudge in place of the expiry one.
const mandateToTransfer = seedWith(state => {
  state.nudges = state.nudges.filter(n => n.id !== 'nudge-mandate');
  state.nudges.push({
    id: 'nudge-mandate-transfer',
    templateId: 'service_mandate_transfer',
    category: 'SERVICE',
    screensAllowed: ['HOME'],
    uiLimits: {clickCoolOff: -1},
    uiInfo: {
      componentName: 'SERVICE_MANDATE_TRANSFER',
      title: {message: 'Renew your autopay'},
      body: {message: 'We are moving to a new payments gateway'},
      ctaMsg: 'Renew',
    },
    payload: {
      flow: 'MANDATE_TRANSFER',
      openActionIds: ['goal-ds'],
      amount: [100],
    },
  });
});

// A Gold+ SIP whose monthly autopay the server already holds, leased under
// the flexi plan.
const goldPlusSipAutopay = seedWith((state, now) => {
  const template = allTemplates(state).find(t => t.id === 'sipgoal')!;
  const start = new Date(now.getTime() - 2 * 24 * 60 * 60 * 1000).toISOString();
  state.goals.push(
    makeGoal('goal-sip', 'Easy savings', template, start, {
      isMandateAvaibale: true,
      mandateId: 'mandate-sip',
      info: JSON.stringify({
        loanRequestTemplateId: FLEXI_PLAN_ID,
        borrowerId: JEWELLER_ID,
      }),
      investmentRule: [
        {
          frequency: 'MONTHLY',
          minAmount: '3000',
          maxAmount: '3000',
          frequencyInfo: {days: [1]},
          infoF: {multiplier: 1, roundUpto: 10},
        },
      ],
    }),
  );
  state.mandates.push({
    id: 'mandate-sip',
    goalId: 'goal-sip',
    status: 'ACTIVE',
    amount: '3000',
    frequency: 'MONTHLY',
    upiId: 'saver@okbank',
    appPackage: 'com.google.android.apps.nbu.paisa.user',
    startDate: start,
    endDate: new Date(
      now.getTime() + 5 * 365 * 24 * 60 * 60 * 1000,
    ).toISOString(),
  });
});

export const SAVERS = {
  saver: seedState,
  'new user': newUserState,
  'several autopays': severalAutopays,
  'retirement plan': retirementPlan,
  'coin reward': coinRewardState,
  'feedback nudge': feedbackNudgeState,
  'bond buyer': bondBuyerState,
  // The bond buyer while a bond coupon runs: the education page's offer.
  'bond coupon': now => {
    const state = bondBuyerState(now);
    addBondCoupon(state);
    return state;
  },
  'snapsave not set up': snapSaveNotSetUp,
  'gst waiver': gstWaiver,
  'money-off coupon': moneyOffCoupon,
  'manual saving reward': manualSavingReward,
  'snapsave bank down': now => ({
    ...snapSaveNotSetUp(now),
    snapSaveBankDown: true,
  }),
  'coin goal complete': coinGoalCompleteState,
  'delivered coin': deliveredCoinState,
  'delivery nudge': nudgedState(
    'nudge-delivery',
    () => ({flow: 'DELIVERY_ASSETS'}),
    'Get your savings delivered',
  ),
  // The stand-alone build's upsell card that opens the SnapSave sheet.
  'snapsave repeat nudge': nudgedState(
    'nudge-snapsave-repeat',
    () => ({flow: 'SNAPSAVE_REPEAT'}),
    'Save ₹10 in one swipe',
  ),
  'silver delivery nudge': nudgedState(
    'nudge-silver-delivery',
    () => ({flow: 'SILVER_DELIVERY'}),
    'Silver coins at your door',
  ),
  'festive coin nudge': nudgedState(
    'nudge-festive-coin',
    () => ({flow: 'CREATE_DHANTERAS_KORVAN', productId: COIN_TEMPLATE_ID}),
    'Save for a festive coin',
  ),
  'autolease on': autoleaseOn,
  // Gold+ while no jeweller offers a lease.
  'no lease on offer': seedWith(state => {
    state.leaseProducts = [];
  }),
  // Every plan on offer sold out: the saver can only join the waitlist.
  'sold-out plan': seedWith(state => {
    state.leaseProducts.forEach(product => (product.soldOut = true));
  }),
  'unlease in progress': unleaseInProgress,
  'mandate to transfer': mandateToTransfer,
  'gold+ sip with autopay': goldPlusSipAutopay,
  // A card promoting the one-year lock-in plan.
  'lock-in offer': seedWith(state => {
    state.nudges.unshift(
      upsellNudge(
        'nudge-lockin',
        'UPSELL_GENERIC',
        {
          flow: 'GOLDPLUS_LOCKIN',
          productId: LOCK_IN_PLAN_ID,
          nudgePayloadExtended: [
            {backgroundImage: `${ASSET_IMAGES}/lockin-plan.png`},
          ],
        },
        'Lock in for a year',
        {tagMsg: {message: 'Gold+ lock-in'}, ctaMsg: 'See the plan'},
      ),
    );
  }),
  // A card inviting a guess at the gold price.
  'price prediction': seedWith(state => {
    state.nudges.unshift(
      upsellNudge(
        'nudge-prediction',
        'UPSELL_GENERIC',
        {flow: 'PREDICTION'},
        'Guess the gold price',
        {tagMsg: {message: 'Win gold'}, ctaMsg: 'Guess now'},
      ),
    );
  }),
} satisfies Record<string, SaverSeed>;

export type SaverName = keyof typeof SAVERS;

export const SAVER_NAMES = Object.keys(SAVERS) as SaverName[];

export function saverState(name: SaverName, now: Date): SavingsState {
  if (!Object.prototype.hasOwnProperty.call(SAVERS, name)) {
    throw new Error(`No seeded saver named ${name}`);
  }
  // Whatever records a saver adds, the figures are worked out from them.
  return settleHoldings(SAVERS[name](now));
}
