import {selectUserDetails} from '../../store/apiCacheSelectors';
import {
  getKeyFromRemoteConfig,
  REMOTE_CONFIG_KEYS,
} from '../../services/remoteConfig';

export const LEASING_USER_NOTE =
  'Sovereign Gold Bonds are not open to Gold+ users yet.';

/** A user who leases gold, while the bond feature is closed to them. */
export function leasingUserBarred(): boolean {
  const config = getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.sgbConfig) as
    | {leasingUserAllowed?: unknown}
    | undefined;
  return (
    config?.leasingUserAllowed !== true &&
    selectUserDetails()?.leasingUser === true
  );
}
