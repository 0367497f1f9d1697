import {AVAILABLE_PPRODUCTS, type ProductCard} from '../constants';
import {isSnapSaveReady, isSosReady} from '../readiness';
import {REMOTE_CONFIG_KEYS, getKeyFromRemoteConfig} from '../remoteConfig';
import {text} from './fields';

/**
 * The products to show, in the given order: ids the app knows and the
 * configuration lists, without the savings kinds this build lacks, one card
 * per id. Entries that are no product record are dropped.
 */
export function filterProductSection(products: unknown): ProductCard[] {
  const listed = getKeyFromRemoteConfig(
    REMOTE_CONFIG_KEYS.productSectionList,
  ) as unknown;
  const allowed = new Set(
    (Array.isArray(listed) ? listed : []).filter(id =>
      AVAILABLE_PPRODUCTS.includes(id),
    ),
  );
  ['SILVER', 'REDEMPTION', 'SAVINGSCHEME', 'SGB'].forEach(id =>
    allowed.add(id),
  );
  if (!isSnapSaveReady()) {
    allowed.delete('SNAPSAVE');
  }
  if (!isSosReady()) {
    allowed.delete('SAVEONEVERYSPEND');
  }
  const seen = new Set<string>();
  const result: ProductCard[] = [];
  for (const entry of Array.isArray(products) ? products : []) {
    const id = text(entry?.id);
    if (!allowed.has(id) || seen.has(id)) {
      continue;
    }
    seen.add(id);
    result.push({
      id,
      imageUrl: text(entry.imageUrl),
      title: text(entry.title),
      subTitle: text(entry.subTitle),
      type: text(entry.type),
      webLink: text(entry.webLink),
    });
  }
  return result;
}
