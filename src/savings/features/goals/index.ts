// What other features use of the goals feature.
export {Label, getLabelConfiguration} from './components/Label';
export {
  findCoinSipGoals,
  createUpdateSOSGoalPayload,
  createUpdateDSGoalPayload,
} from './goalPayloads';
export {calculateBackgroundAppTime} from './plans/lockInSipReturns';
