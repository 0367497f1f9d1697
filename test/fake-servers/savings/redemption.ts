import type {RedemptionProductsConfig} from '../../../src/savings/store/parsers/redemption';
import type {SavingsRoute} from './FakeSavingsServer';

export const OFFER_JEWELLER_ID = 'AURELIA';
export const PLAIN_JEWELLER_ID = 'MEENAKARI';

// A jeweller whose store adds 5% of the amount, at most ₹500, and one that
// gives no offer.
export function seedJewellers(): Record<string, unknown>[] {
  const fivePercentUpTo500 = (name: string) => ({
    min: [{'*': [{var: name}, 0.05]}, 500],
  });
  return [
    {
      jewellerId: OFFER_JEWELLER_ID,
      jewellerName: 'Aurelia Jewellers',
      status: 'ACTIVE',
      title: {message: 'Aurelia Jewellers', color: '#3B403F'},
      subTitle: {message: 'Get 5% extra at the store', color: '#848C8C'},
      titleImageUrl: 'https://assets.korvan.example/images/aurelia.png',
      isLocateStore: true,
      tnc: [
        'The store balance is valid for 30 days.',
        'Making charges apply as per the store.',
      ],
      ctaDetails: [
        {ctaClickMsg: 'Redeem here'},
        {ctaClickMsg: 'Locate stores'},
      ],
      offerDetails: {
        isRewardLogic: true,
        offerNudgeText: '5% extra store offer',
        offerAppliedText: 'Store offer applied',
        offerTitleText: 'Store offer',
        offerWonTitle: 'You won $amt extra',
        offerWonSubTitle: 'Store offer',
        rewardLogic: fivePercentUpTo500('requiredAmount'),
        redeemQuantityLogic: fivePercentUpTo500('withdrawAmount'),
      },
      successScreenDetails: {statusBarColor: '#FFFADF', textColor: '#3B403F'},
      stores: [
        {
          storeId: 'aurelia-1',
          name: 'Aurelia, MG Road',
          address: '12 MG Road, Bengaluru 560001',
          phone: '+918045671234',
          mapUrl: 'https://maps.korvan.example/?q=12+MG+Road+Bengaluru',
        },
        {
          storeId: 'aurelia-2',
          name: 'Aurelia, Jayanagar',
          address: '4th Block, Jayanagar, Bengaluru 560011',
          phone: '080 4567 9876',
          mapUrl: 'https://maps.korvan.example/?q=Jayanagar+Bengaluru',
        },
      ],
    },
    {
      jewellerId: PLAIN_JEWELLER_ID,
      jewellerName: 'Meenakari House',
      status: 'ACTIVE',
      title: {message: 'Meenakari House', color: '#3B403F'},
      subTitle: {message: 'Handcrafted gold', color: '#848C8C'},
      titleImageUrl: '',
      isLocateStore: false,
      tnc: [],
      offerDetails: {isRewardLogic: false},
      stores: [],
    },
  ];
}

export const redemptionRoutes: SavingsRoute[] = [
  {
    method: 'get',
    path: '/redemption/products',
    respond: ({state}): RedemptionProductsConfig => state.redemption,
  },
];
