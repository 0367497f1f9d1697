import {GSTREWARD} from '../../../src/savings/services/constants';
import {newUserState, seedState, type SavingsState} from './seed';

// The savers the fake server can serve, each the seeded saver (or a new user)
// with the records that open one road of the app a plain saver never sees.
// The preview's "Savings user" list and the tests pick them by name.
type SaverSeed = (now: Date) => SavingsState;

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

export const SAVERS = {
  saver: seedState,
  'new user': newUserState,
  'snapsave not set up': snapSaveNotSetUp,
  'gst waiver': gstWaiver,
  'snapsave bank down': now => ({
    ...snapSaveNotSetUp(now),
    snapSaveBankDown: true,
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
