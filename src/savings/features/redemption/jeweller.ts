import {selectRedemptionProductPageDetails} from '../../store/apiCacheSelectors';
import {
  filterJeweller,
  getParsedRedemptionProductDetails,
  parseJewellerData,
  type RedemptionJeweller,
} from '../../store/parsers/redemption';

/**
 * The cached reply's jeweller of that id, normalised; nothing when the reply
 * lists no such jeweller, so a screen never swaps in another jeweller.
 */
export function findJeweller(
  jewellerId: unknown,
): RedemptionJeweller | undefined {
  if (typeof jewellerId !== 'string' || jewellerId === '') {
    return undefined;
  }
  const details = getParsedRedemptionProductDetails(
    selectRedemptionProductPageDetails() ?? {},
  );
  const match = filterJeweller(jewellerId, details)[0];
  return match ? parseJewellerData(match) : undefined;
}

/** The jewellers of the cached reply, normalised, in the reply's order. */
export function listJewellers(): RedemptionJeweller[] {
  const details = getParsedRedemptionProductDetails(
    selectRedemptionProductPageDetails() ?? {},
  );
  const list = Array.isArray(details.jewellersListDetails)
    ? details.jewellersListDetails
    : [];
  return list.map(entry => parseJewellerData(entry ?? {}));
}
