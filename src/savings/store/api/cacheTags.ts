import {korvanApi} from '../korvanApi';

// The cached replies a change on the server makes stale: a purchase or a new
// goal invalidates "Home", a lease "Leases", and so on.
export const CACHE_TAGS = [
  'Home',
  'Templates',
  'Nudges',
  'Leases',
  'Campaigns',
  'Bonds',
  'SnapSave',
  'Mandates',
  'Redemption',
  'Faq',
  'Rewards',
] as const;

export type CacheTag = (typeof CACHE_TAGS)[number];

export const taggedApi = korvanApi.enhanceEndpoints({addTagTypes: CACHE_TAGS});
