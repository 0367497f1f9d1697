// What other features use of the rewards feature.
export {useGetReferralCodeQuery} from './api';
