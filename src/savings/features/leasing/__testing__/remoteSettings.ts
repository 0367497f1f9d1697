import * as remoteConfig from '../../../services/remoteConfig';

/** Remote settings for one test: the given keys, the built-in defaults for the rest. Restore with `jest.restoreAllMocks`. */
export function configure(values: Record<string, unknown>) {
  const defaults = remoteConfig.remoteConfigDefaults as any;
  jest
    .spyOn(remoteConfig, 'getKeyFromRemoteConfig')
    .mockImplementation((key: any) =>
      key in values ? values[key] : defaults[key],
    );
}
