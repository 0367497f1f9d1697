// What other features use of the rewards: applying a friend's referral code,
// and the terms sheet the price prediction page shows too.
export {useApplyReferralCodeMutation, referralRefusal} from './api';
export type {ApplyReferralReply} from './api';
export {TandCModal} from './components/TermsModals';
