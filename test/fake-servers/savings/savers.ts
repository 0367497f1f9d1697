import Decimal from 'decimal.js';
import {
  allTemplates,
  ASSET_IMAGES,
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

// The savers the fake server can serve, each the seeded saver (or a new user)
// with the records that open one road of the app a plain saver never sees.
// The preview's "Savings user" list and the tests pick them by name.
type SaverSeed = (now: Date) => SavingsState;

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
  const quantity = new Decimal('0.5');
  const lease = state.leases.find(l => l.id === 'lease-flexi')!;
  lease.principalQuantity = new Decimal(lease.principalQuantity)
    .minus(quantity)
    .toFixed(4);
  const goal = state.goals.find(g => g.id === 'goal-goldplus')!;
  const entry = goal.assetSummary[0];
  entry.leasedQuantity = new Decimal(entry.leasedQuantity)
    .minus(quantity)
    .toFixed(4);
  state.transactions.unshift(
    makeTransaction(
      'io-unlease-running',
      new Date(now.getTime() - 60 * 60 * 1000).toISOString(),
      {
        type: 'SELL',
        category: 'UNLEASE',
        status: 'PROCESSING',
        amountF: '0',
        quantityF: quantity.toFixed(4),
        goalId: goal.id,
        investmentPlanInfo: JSON.stringify([
          {
            assetId: 'gold',
            assetProviderId: entry.providerAssetInfoId,
            quantity: quantity.toFixed(4),
            loanRequestTemplateId: FLEXI_PLAN_ID,
            borrowerId: JEWELLER_ID,
          },
        ]),
      },
    ),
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
        'GOLDPLUS_LOCKIN',
        'Lock in for a year',
        {tagMsg: {message: 'Gold+ lock-in'}, ctaMsg: 'See the plan'},
        {
          productId: LOCK_IN_PLAN_ID,
          nudgePayloadExtended: [
            {backgroundImage: `${ASSET_IMAGES}/lockin-plan.png`},
          ],
        },
      ),
    );
  }),
  // A card inviting a guess at the gold price.
  'price prediction': seedWith(state => {
    state.nudges.unshift(
      upsellNudge(
        'nudge-prediction',
        'UPSELL_GENERIC',
        'PREDICTION',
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
  return SAVERS[name](now);
}
