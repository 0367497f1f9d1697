// What other features use of the goals feature.
export {Label, getLabelConfiguration} from './components/Label';
export {
  findCoinSipGoals,
  createUpdateSOSGoalPayload,
  createUpdateDSGoalPayload,
} from './goalPayloads';
export {calculateBackgroundAppTime} from './plans/lockInSipReturns';
export {
  calculateMonthlySipReturnsWithHoldingPeriod,
  calculateMonthlySipReturnsWithHoldingPeriodProjection,
  extractInputAmountRanges,
  extractSavingSchemeUiValuesFromTemplate,
  extractUiValuesParameter,
  findBirthYearFromFromKorvanInfo,
  findGoalTemplateId,
  findNameFromFromKorvanInfo,
} from './plans/planReturns';
export type {
  PlanProjection,
  PlanReturns,
  ProjectionRow,
  SavingSchemeUiValues,
} from './plans/planReturns';
