// What other features use of the rewards: applying a friend's referral code,
// and the user's own code.
export {
  useApplyReferralCodeMutation,
  useGetReferralCodeQuery,
  referralRefusal,
} from './api';
export type {ApplyReferralReply} from './api';
