// What other features use of the goals feature.
export {useCreateGoalMutation, useUpdateSpendRuleMutation} from './api';
export {
  findCoinSipGoals,
  createUpdateSOSGoalPayload,
  createUpdateDSGoalPayload,
} from './goalPayloads';
export {calculateBackgroundAppTime} from './plans/lockInSipReturns';
// The lease step shows the reward a top-up earns.
export {parseLockInTemplateProps} from './plans/lockInPlans';
// A goal's Gold+ page reads the lock-in of a lease's plan.
export {parseLoanRequestTemplate} from './plans/lockInPlans';
export type {LockInTemplateProps} from './plans/lockInPlans';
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
export {
  calculateSipReturnsWithInterest,
  extractInputAmountRanges,
  extractUiValuesParameter,
  findGoalTemplateId,
} from './plans/planReturns';
// The Gold+ SIP sets its ranges from the plan and opens its goal here.
export {getSIPFrequencyRangeValues, renderFrequencyOptions, calculateTotalSIPAmount} from './plans/sipRanges';
export type {SipRange, SipAmountLimits} from './plans/sipRanges';
export {
  calculateSGBInterest,
  checkSgbTemplateActive,
  extractSGBSliderDetails,
  findSgbRewardCampaign,
  getSGBPlanDetails,
  getSGBPlanInfo,
  getSGBTemplate,
  getSgbKycStatus,
  getSgbTranchInfo,
} from './plans/sgbPlan';
export type {
  SGBPlanDetails,
  SGBPlanInfoRow,
  SGBSliderDefaults,
  SGBTrancheInfo,
} from './plans/sgbPlan';
