// What other features may use of the goals feature.
export {
  findCoinSipGoals,
  createUpdateSOSGoalPayload,
  createUpdateDSGoalPayload,
} from './goalPayloads';
export {calculateBackgroundAppTime} from './plans/lockInSipReturns';
