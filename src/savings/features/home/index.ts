// What other features may use of the home feature.
export {default as MandateExpiringCard} from './components/mandate/MandateExpiringCard';
export type {NavigateToPay} from './components/mandate/RenewMandatePopup';
export {default as UpsellNudge} from './components/upsell/UpsellNudge';
// The server's nudges of a named screen slot, on screens outside home.
export {default as UniversalNudge} from './components/upsell/UpsellNudge';
export {default as CircleShape} from './components/frame/CircleShape';
export {openMandateRenewal} from './nudges/nudgeRouter';
export {useSignedIn} from './useSignedIn';
export {useNotifyMeMutation} from './api';
