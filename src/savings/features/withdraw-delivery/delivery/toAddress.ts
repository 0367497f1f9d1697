import type {Metal} from '../kit/texts';

type Navigator = {navigate: (...args: any[]) => void};

type Choice = {
  product: {productId: string; quantity: string} | null | undefined;
  // pickDeliveryGoal only hands out goals with a text id.
  goal: Record<string, any> | null | undefined;
  /** The coin's metal; gold unless said. */
  metal?: Metal;
};

/** On to the address step with the chosen coin, its metal and the korvan it
 * comes out of; nothing while either is missing. */
export function toAddress(
  navigation: Navigator,
  {product, goal, metal = 'gold'}: Choice,
): void {
  if (product && goal) {
    navigation.navigate('Address', {
      productId: product.productId,
      goalId: String(goal.id),
      quantity: product.quantity,
      assetId: metal,
    });
  }
}
