import {selectGoalSummary} from '../store/apiCacheSelectors';
import {asRec as rec} from '../services/parsers/fields';

type Rec = Record<string, any>;

/** The user's gold goals that save towards a coin, in the summary's order. */
export function findCoinSipGoals(): Rec[] {
  return selectGoalSummary('GOLD').filter(goal => {
    const template = rec(rec(goal).template);
    return (
      template.category === 'DELIVERY' && template.type === 'TARGETQUANTITY'
    );
  });
}

export interface SOSGoalUpdate {
  goalId: string;
  investmentRule: {
    enabled: boolean;
    infoF: {multiplier: number; roundUpto: number};
  }[];
}

/** The body that updates a save-on-spend goal's rule on a mandate renewal. */
export function createUpdateSOSGoalPayload(
  goalId: string,
  enabled: boolean,
  multiplier: number,
  roundUpto: number,
): SOSGoalUpdate {
  return {goalId, investmentRule: [{enabled, infoF: {multiplier, roundUpto}}]};
}

export interface DSGoalUpdate {
  goalId: string;
  durationInYears: number;
  investmentRule: {
    maxAmount: number;
    frequency: string;
    frequencyInfo: {days: (number | string)[]};
  }[];
}

/** The body that updates a daily-saving goal's rule on a mandate renewal. */
export function createUpdateDSGoalPayload(
  goalId: string,
  years: number,
  maxAmount: number,
  frequency: string,
  day?: number | string,
): DSGoalUpdate {
  return {
    goalId,
    durationInYears: years,
    investmentRule: [
      {
        maxAmount,
        frequency,
        frequencyInfo: {days: day === undefined ? [] : [day]},
      },
    ],
  };
}
