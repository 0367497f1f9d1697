// What other features may use of the goals feature.
export {
  calculateMonthlySipReturnsWithHoldingPeriod,
  calculateMonthlySipReturnsWithHoldingPeriodProjection,
  extractSavingSchemeUiValuesFromTemplate,
  findBirthYearFromFromKorvanInfo,
  findNameFromFromKorvanInfo,
  hasLiveGoldRate,
  stepRange,
} from './plans/savingSchemeReturns';
export type {
  PlanProjection,
  PlanReturns,
  ProjectionRow,
  SavingSchemeUiValues,
} from './plans/savingSchemeReturns';
