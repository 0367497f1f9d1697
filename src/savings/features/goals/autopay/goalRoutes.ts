import type {AutopayFlow} from '../../../routes/commonStackTypes';
import {checkSilverGoal} from '../../../store/finders/goalFinders';
import {DAILY_SAVING, SAVE_ON_SPEND} from '../../../services/constants';

// Where the goal screens lead, each through "HomeTab" with the full path so
// that it works from the main stack too.
type Navigate = (...args: any[]) => void;

export interface Navigator {
  navigate: Navigate;
}

export const openGoalsList = (navigation: Navigator) =>
  navigation.navigate('HomeTab', {
    screen: 'KorvansStack',
    params: {screen: 'Korvans'},
  });

export const openGoalDetail = (
  navigation: Navigator,
  goalId: string,
  template?: unknown,
) =>
  navigation.navigate('HomeTab', {
    screen: 'KorvansStack',
    params: {screen: 'KorvanEdit', params: {goalId, template}},
  });

export const openCommon = (
  navigation: Navigator,
  screen: string,
  params?: object,
) => navigation.navigate('CommonStack', {screen, params});

// Money for a silver goal buys silver on its own page; every other goal
// takes the amount page, priced in gold.
export const openAddMoney = (navigation: Navigator, goalId: string) =>
  checkSilverGoal(goalId)
    ? openCommon(navigation, 'SilverInvestment', {
        flow: 'One time',
        quantity: 1,
      })
    : openCommon(navigation, 'AddMoneyAmount', {goalId});

// A goal's plan is set up or changed where it was made: the plan goals on
// their own pages, silver on its SIP tab, any other goal by adding money.
export function openPlanSetup(
  navigation: Navigator,
  goalId: string,
  name: unknown,
) {
  if (name === DAILY_SAVING) {
    openCommon(navigation, 'CreateDSGoal', {goalId});
  } else if (name === SAVE_ON_SPEND) {
    openCommon(navigation, 'CreateSOSGoal', {goalId});
  } else if (checkSilverGoal(goalId)) {
    openCommon(navigation, 'SilverInvestment');
  } else {
    openCommon(navigation, 'AddMoneyAmount', {goalId});
  }
}

// A failed autopay is tried again from the set-up it came from; a child plan
// resumes from its goal, so no second goal is made, and a coin plan from its
// coin goal.
export function retryAutopay(
  navigation: Navigator,
  flow: AutopayFlow,
  goalId: string,
) {
  const params = goalId ? {goalId} : undefined;
  if (flow === 'SAVING_SCHEME') {
    openCommon(navigation, 'SavingSchemePlan', params);
  } else if (flow === 'GOLDPLUS_SIP') {
    openCommon(navigation, 'LeasingSIP');
  } else if (flow === 'COIN_SIP') {
    openCommon(navigation, 'CoinSelection', params);
  } else {
    openCommon(
      navigation,
      flow === 'SOS' ? 'CreateSOSGoal' : 'CreateDSGoal',
      params,
    );
  }
}

// The page an autopay set up by the server leads to: the coin plan's own, or
// the goal's. A Gold+ SIP goes back to the page it was started on, which
// gives way to its own success page once it reads the autopay held.
export function autopaySuccess(
  flow: AutopayFlow,
  goalId: string,
): [route: 'GoalCreateSuccess' | 'CoinSIPSuccess', params: object] | null {
  if (flow === 'GOLDPLUS_SIP') {
    return null;
  }
  if (flow === 'COIN_SIP') {
    return ['CoinSIPSuccess', {goalId}];
  }
  return ['GoalCreateSuccess', {goalId, flow}];
}

/** The checkout's mandate recommendation: plain savings take "GENERIC". */
export const recommendationOf = (flow: AutopayFlow): 'GENERIC' | 'KORVANS' =>
  flow === 'DS' || flow === 'SOS' ? 'GENERIC' : 'KORVANS';
