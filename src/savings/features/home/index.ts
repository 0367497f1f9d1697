// What other features may use of the home feature.
export {default as UpsellNudge} from './components/upsell/UpsellNudge';
// The server's nudges of a named screen slot, on screens outside home.
export {default as UniversalNudge} from './components/upsell/UpsellNudge';
export {default as CircleShape} from './components/frame/CircleShape';
export {useNotifyMeMutation} from './api';
