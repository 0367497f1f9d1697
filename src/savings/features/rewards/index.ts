// What other features use of the rewards feature.
export {useApplyReferralCodeMutation} from './api';
