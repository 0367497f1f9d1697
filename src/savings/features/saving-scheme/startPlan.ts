import {SAVING_SCHEME_TEMPLATE_ID} from '../../services/constants';
import type {CreateGoalRequest} from '../../store/api/types';
import type {PlanGoalUpdate} from './api';

// Goal names are at most 15 characters on the server.
const MAX_NAME = 15;

type Plan = {
  name: string;
  birthYear: number;
  amount: number;
  years: number;
  targetYear: number;
};

/**
 * The goal a child plan becomes: the child's name and birth year in its
 * info, the monthly amount until the payments end, and its maturity date,
 * as the scheme's screens read them back.
 */
export function startPlanRequest(
  {name, birthYear, amount, years, targetYear}: Plan,
  now: Date = new Date(),
): CreateGoalRequest {
  const child = name.trim() || 'Child';
  // The user's own calendar, as the scheme's screens read the plan back.
  const on = (year: number) =>
    new Date(Date.UTC(year, now.getMonth(), 1)).toISOString();
  const monthly = String(Math.trunc(amount));
  return {
    name: child.slice(0, MAX_NAME),
    templateId: SAVING_SCHEME_TEMPLATE_ID,
    info: JSON.stringify({
      udfConfig: {
        name: child,
        ...(Number.isFinite(birthYear) ? {birthYear} : {}),
      },
    }),
    endDate: on(targetYear),
    investmentRule: [
      {
        frequency: 'MONTHLY',
        minAmount: monthly,
        maxAmount: monthly,
        frequencyInfo: {days: [now.getDate()]},
        infoF: {multiplier: 1, roundUpto: 10},
        endDate: on(now.getFullYear() + years),
      },
    ],
  };
}

/**
 * The same plan for the goal it already became: every field the plan pages
 * set (the child, the maturity, the monthly amount and its years), so the
 * goal follows a plan changed after it was made.
 */
export function planUpdateRequest(
  goalId: string,
  plan: Plan,
  now: Date = new Date(),
): PlanGoalUpdate {
  const {name, info, endDate, investmentRule} = startPlanRequest(plan, now);
  return {goalId, name, info, endDate, investmentRule};
}
