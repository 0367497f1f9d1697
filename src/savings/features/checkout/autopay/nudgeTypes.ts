/**
 * Shapes shared by the AutoPay nudges; reward fields are unknown, so readers check their type
 * first.
 */
export interface NudgeReward {
  maxReward?: unknown;
  rewardDescription?: unknown;
}

export interface AutopayNudgeProps {
  visible: boolean;
  handleClose: () => void;
  handleGoBack: () => void;
  handleManual: () => void;
}

export interface NudgeProps extends AutopayNudgeProps {
  reward?: NudgeReward;
}
