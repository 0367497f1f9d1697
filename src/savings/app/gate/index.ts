export {StoreGate, CLIENT_ID_KEY} from './StoreGate';
export {PARTNER_THEMES, isDarkBgMerchant, updateColors} from './partnerThemes';
export type {PartnerTheme} from './partnerThemes';
