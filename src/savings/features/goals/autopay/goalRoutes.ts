import type {AutopayFlow} from '../../../routes/commonStackTypes';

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

// A failed autopay is tried again from the set-up it came from; a child plan
// resumes from its goal, so no second goal is made.
export function retryAutopay(
  navigation: Navigator,
  flow: AutopayFlow,
  goalId: string,
) {
  const params = goalId ? {goalId} : undefined;
  if (flow === 'SAVING_SCHEME') {
    openCommon(navigation, 'SavingSchemePlan', params);
  } else {
    openCommon(
      navigation,
      flow === 'SOS' ? 'CreateSOSGoal' : 'CreateDSGoal',
      params,
    );
  }
}
