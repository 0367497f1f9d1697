// What other features use of the checkout.
export {useGetLiveRateQuery} from './api';
export {default as SnapSaveScreen} from './snapSave/SnapSaveScreen';
export {default as SnapSaveRepeatButton} from './snapSave/SnapSaveRepeatButton';
export {default as LivePrice} from './components/LivePrice';
export {default as PriceBreakdownPopup} from './components/PriceBreakdownPopup';
export {default as DeliveryPriceBreakdownPopup} from './components/DeliveryPriceBreakdownPopup';
export {default as Address} from './components/Address';
export {
  createMakeManualPayload,
  createTriggerSnapSavePayload,
} from './snapSave/snapSaveLogic';
export type {SnapSaveStage} from './snapSave/snapSaveLogic';
export type {CouponInfo, UpiApp, AmountRecommendation} from './logic/types';
export type {DeliveryPriceInfo, ProductInfo} from './logic/priceBreakdown';
export {default as SnapSaveLook} from './snapSave/SnapSaveLook';
export {default as LimitModal} from './snapSave/LimitModal';
export {
  default as SnapSaveIntroHero,
  SnapSaveStep,
} from './snapSave/SnapSaveIntroHero';
export {default as SGBPriceBreakdown} from './components/SGBPriceBreakdown';
export {default as CouponModal} from './coupons/CouponModal';
export {default as GSTCouponModal} from './coupons/GSTCouponModal';
export {default as AgreementModal} from './components/AgreementModal';
export {UpiPayPicker, openUpiPayment} from './bondPayment';
export {bondBreakdown} from './logic/priceBreakdown';
// A timed-out payment is read again, and called off, before it is offered anew.
export {useLazyGetOrderStatusQuery, useCancelOrderMutation} from './api';
// What a quantity costs with GST, as the purchase will charge it.
export {amountForQuantity} from './logic/amounts';
