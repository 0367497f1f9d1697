import {maxLeaseProductsReturn} from '../../store/finders/goalFinders';
import {
  getKeyFromRemoteConfig,
  REMOTE_CONFIG_KEYS,
} from '../../services/remoteConfig';

/** The best return on offer, else the remote Gold+ rate (5 by default). */
export function goldPlusReturnPercent(): number {
  const best = maxLeaseProductsReturn();
  if (typeof best === 'number' && Number.isFinite(best)) {
    return best;
  }
  const remote = getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.goldPlus) as unknown;
  const rate = Array.isArray(remote) ? Number(remote[0]?.interestRate) : NaN;
  return Number.isFinite(rate) ? rate : 5;
}
