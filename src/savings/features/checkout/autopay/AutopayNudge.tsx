/*
 * Decides which nudge a user sees from three inputs: the user id in the store, the rollout number
 * in remote config and the campaign list from the server. The caller's props pass through
 * untouched, with the matching reward added.
 */
import React from 'react';
import {useAppSelector, userDetailsSelector} from '../../../store/hooks';
import {useGetCampaignQuery} from '../../../store/api';
import {checkIfRollout} from '../../../services/numbers';
import {checkIfRewardExists} from '../../../services/parsers/rewardKinds';
import {
  getKeyFromRemoteConfig,
  REMOTE_CONFIG_KEYS,
} from '../../../services/remoteConfig';
import ManualNudge from './ManualNudge';
import RewardNudge from './RewardNudge';
import type {AutopayNudgeProps, NudgeReward} from './nudgeTypes';

/**
 * The reward nudge for a user in the rollout while an AutoPay campaign
 * runs, else the manual-saving nudge; chosen afresh on each draw.
 */
export default function AutopayNudge(props: AutopayNudgeProps) {
  const userId = useAppSelector(userDetailsSelector)?.userId ?? '';
  const rollout = Number(
    getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.autopayNumber),
  );
  // A missing or non-string id is checked as '' instead of being passed on.
  const inRollout = checkIfRollout(
    typeof userId === 'string' ? userId : '',
    rollout,
  );
  // Undefined until the list has loaded, so a rollout user sees the manual nudge first.
  const campaigns = useGetCampaignQuery().data?.rewardList;
  const mandateReward = checkIfRewardExists<NudgeReward>('MANDATE', campaigns);
  const manualReward = checkIfRewardExists<NudgeReward>('MANUAL', campaigns);
  if (inRollout && mandateReward) {
    return <RewardNudge {...props} reward={mandateReward} />;
  }
  // The reward may be undefined here, which leaves out the gift strip. The two nudges are
  // different components, so a switch between them mounts the new one with fresh state.
  return <ManualNudge {...props} reward={manualReward} />;
}
