// What other features use of the rewards: applying a friend's referral code,
// the user's own code and the terms sheet.
export {
  useApplyReferralCodeMutation,
  useGetReferralCodeQuery,
  useReferralAttempt,
  referralRefusal,
} from './api';
export type {ApplyReferralReply} from './api';
// The terms sheet the price prediction page shows too.
export {TandCModal} from './components/TermsModals';
// A goal's success page tells of a reward its set-up earned.
export {useGetRewardQuery} from './api';
