// What other features use of the rewards: applying a friend's referral code,
// and the terms sheet.
export {useApplyReferralCodeMutation, referralRefusal} from './api';
export type {ApplyReferralReply} from './api';
export {default as TandCModal} from './components/TandCModal';
