import {selectRedemptionProductDetails} from '../apiCacheSelectors';
import {
  commonUIStylesOf,
  parseRedemptionProductsResponse,
  type RedemptionUiStyles,
} from './redemption';

// Kept apart from the parsers: the cache selectors themselves use the parsers.
export function getCommonUIStylesFromRedemptionResponse(): RedemptionUiStyles {
  return commonUIStylesOf(
    parseRedemptionProductsResponse(selectRedemptionProductDetails() ?? {}),
  );
}
