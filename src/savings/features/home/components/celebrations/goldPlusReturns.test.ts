/*
 * Checks the summed Gold+ figures by filling the store with a made-up home reply and then calling
 * goldPlusReturns, which takes no arguments and reads that store.
 */
import {storeWithReplies} from '../../__testing__/cachedReplies';
import {goldPlusReturns} from './goldPlusReturns';

const goal = (id: string, entry: Record<string, string>) => ({
  id,
  assetSummary: [{providerAssetInfoId: 'augmont_gold', ...entry}],
});

describe("the saver's Gold+ figures", () => {
  it('sums every goal exactly and cuts the sums, not the parts', () => {
    storeWithReplies({
      getHome: {
        goalSummary: [
          goal('a', {
            leasedQuantity: '0.12345',
            totalInterestPaidQuantity: '0.00005',
            totalInterestPaidAmount: '0.005',
          }),
          goal('b', {
            leasedQuantity: '0.12345',
            totalInterestPaidQuantity: '0.00005',
            totalInterestPaidAmount: '0.005',
          }),
          goal('c', {}),
        ],
      },
    });
    // Cutting each part first would give 0.1234 + 0.1234 = 0.2468 grams leased and zero interest;
    // goal c, with no figures, adds nothing.
    expect(goldPlusReturns()).toEqual({
      leased: 0.2469,
      quantity: '0.0001',
      amount: '0.01',
    });
  });

  it('is all zero before the home reply', () => {
    storeWithReplies({});
    expect(goldPlusReturns()).toEqual({leased: 0, quantity: '0', amount: '0'});
  });
});
