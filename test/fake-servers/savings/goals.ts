/*
 * Serves the fake savings server's goal requests from one in-memory state: reading templates and
 * goals, making a goal, and changing a child plan. The handlers written here run their checks
 * before they write, so a refusal leaves the goals as they were. A new goal goes into state.goals,
 * the same array that the home record and the lease orders read. The helper at the end puts a
 * ready-made goal there for tests, without a request.
 */
import {
  DS_TEMPLATE_ID,
  SAVING_SCHEME_TEMPLATE_ID,
} from '../../../src/savings/services/constants';
import type {
  CreateGoalRequest,
  Goal,
  TemplateReply,
} from '../../../src/savings/store/api/types';
import {refuse, type SavingsRoute} from './FakeSavingsServer';
import {findGoal, isDecimalText, providerOfAsset} from './holdings';
import {allTemplates, assetEntry, makeGoal, type SavingsState} from './seed';
import {goalManagementRoutes, nameTaken} from './goalManagement';

/**
 * The refusals below spell out 15 in their text, so a new limit has to be written there too.
 */
const MAX_NAME_LENGTH = 15;

export const goalRoutes: SavingsRoute[] = [
  {
    method: 'get',
    path: '/goals/templates',
    respond: ({state}): TemplateReply => state.templates,
  },
  {
    method: 'get',
    path: '/goals/:goalId',
    respond: ({state, params}): Goal | Response =>
      findGoal(state, params.goalId) ?? refuse(404, 'Goal not found'),
  },
  {
    // A goal created is listed in the home record from then on.
    method: 'post',
    path: '/goals',
    respond: ({server, state, body, now}): Goal | Response => {
      // The cast checks nothing at run time, so the text fields are tested with typeof; a missing
      // body becomes {} and is refused for its empty name.
      const request = (body ?? {}) as Partial<CreateGoalRequest>;
      const name = typeof request.name === 'string' ? request.name.trim() : '';
      if (name.length < 1 || name.length > MAX_NAME_LENGTH) {
        return refuse(400, 'Name should have 1 to 15 characters');
      }
      const template = allTemplates(state).find(
        candidate => candidate.id === request.templateId,
      );
      if (!template) {
        return refuse(400, 'Unknown goal template');
      }
      // Closed goals drop out here, so their names can be used again and a closed DS goal does not
      // block a new one.
      const open = state.goals.filter(goal => goal.status !== 'CLOSED');
      if (open.some(goal => goal.name.toLowerCase() === name.toLowerCase())) {
        return refuse(409, 'You already have a goal of this name');
      }
      if (
        template.id === DS_TEMPLATE_ID &&
        open.some(goal => goal.template.id === DS_TEMPLATE_ID)
      ) {
        return refuse(409, 'You have already created DS');
      }
      const asset = template.category === 'SILVER' ? 'silver' : 'gold';
      // The id is drawn only after the checks, so a refused request uses none up. Missing fields
      // fall back to '0' and [], while info and endDate are left out as keys rather than passed as
      // undefined.
      const goal = makeGoal(
        server.nextId('goal'),
        name,
        template,
        now.toISOString(),
        {
          targetAmount:
            typeof request.targetAmount === 'string'
              ? request.targetAmount
              : '0',
          investmentRule: Array.isArray(request.investmentRule)
            ? request.investmentRule
            : [],
          assetSummary: [assetEntry(providerOfAsset(asset))],
          ...(typeof request.info === 'string' ? {info: request.info} : {}),
          ...(typeof request.endDate === 'string'
            ? {endDate: request.endDate}
            : {}),
        },
      );
      state.goals.push(goal);
      return goal;
    },
  },
  {
    // A child plan changed on its pages after its goal was made: the goal
    // takes the plan's child, maturity and monthly rule.
    method: 'put',
    path: '/goals/:goalId/plan',
    respond: ({state, params, body}): Goal | Response => {
      const goal = findGoal(state, params.goalId);
      if (!goal || goal.status === 'CLOSED') {
        return refuse(404, 'Goal not found');
      }
      if (goal.template.id !== SAVING_SCHEME_TEMPLATE_ID) {
        return refuse(400, 'This goal has no plan to change');
      }
      const request = (body ?? {}) as Partial<CreateGoalRequest>;
      const name = typeof request.name === 'string' ? request.name.trim() : '';
      if (name.length < 1 || name.length > MAX_NAME_LENGTH) {
        return refuse(400, 'Name should have 1 to 15 characters');
      }
      const rule = Array.isArray(request.investmentRule)
        ? request.investmentRule[0]
        : undefined;
      // Date.parse gives NaN for a date it cannot read, which isFinite turns away. As text, the
      // amount may be '500' or '500.50', but not '-5' or '.5'.
      if (
        typeof request.info !== 'string' ||
        typeof request.endDate !== 'string' ||
        !Number.isFinite(Date.parse(request.endDate)) ||
        !rule ||
        !isDecimalText(rule.maxAmount)
      ) {
        return refuse(400, 'Input is invalid');
      }
      if (nameTaken(state, goal, name)) {
        return refuse(409, 'You already have a goal with the same name');
      }
      goal.name = name;
      goal.info = request.info;
      goal.endDate = request.endDate;
      // The rule checked above came out of this field, which proves it is an array, hence the !.
      goal.investmentRule = request.investmentRule!;
      return goal;
    },
  },
  ...goalManagementRoutes,
];

/**
 * Adds a custom goal with a monthly plan and no autopay, holding `invested`
 * rupees against `target`: for tests of what such a goal still needs.
 */
export function addMonthlyPlanGoal(
  state: SavingsState,
  id: string,
  name: string,
  {target, invested}: {target: string; invested: string},
): void {
  // The ! expects the state to still offer this template; without it, undefined would reach
  // makeGoal.
  const custom = state.templates.listRecommendation.find(
    t => t.id === 'customgoaltemplate',
  )!;
  // The holding stays at 0.8000 grams whatever is passed as invested, so no rate ties the two.
  state.goals.push(
    makeGoal(id, name, custom, new Date().toISOString(), {
      targetAmount: target,
      investmentRule: [
        {
          frequency: 'MONTHLY',
          minAmount: '1000',
          maxAmount: '1000',
          frequencyInfo: {days: []},
          infoF: {multiplier: 1, roundUpto: 10},
        },
      ],
      assetSummary: [
        assetEntry(providerOfAsset('gold'), {
          quantityF: '0.8000',
          amountInvested: invested,
        }),
      ],
    }),
  );
}
