import remoteConfigDefaults, {
  type RemoteConfigDefaults,
  type RemoteConfigKey,
} from './defaults';

export {REMOTE_CONFIG_KEYS, FETCH_INTERVAL} from './keys';
export type {RemoteConfigDefaults, RemoteConfigKey} from './defaults';
export {default as remoteConfigDefaults} from './defaults';

// The embedded build has no remote client (its stand-in answers nothing), so
// a key always reads as its built-in default. Readers get the shared default
// record and must not change it.
export function getKeyFromRemoteConfig<K extends RemoteConfigKey>(
  key: K,
): RemoteConfigDefaults[K] {
  return remoteConfigDefaults[key];
}
