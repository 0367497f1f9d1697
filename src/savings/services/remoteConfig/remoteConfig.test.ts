import {
  FETCH_INTERVAL,
  REMOTE_CONFIG_KEYS,
  getKeyFromRemoteConfig,
  remoteConfigDefaults,
} from '.';
import SDKremoteConfig from './SDKremoteConfig';

describe('remote keys and defaults', () => {
  it('names 108 keys, each holding its own name, each with one default', () => {
    const keys = Object.keys(REMOTE_CONFIG_KEYS);
    expect(keys).toHaveLength(108);
    keys.forEach(key =>
      expect(REMOTE_CONFIG_KEYS[key as keyof typeof REMOTE_CONFIG_KEYS]).toBe(
        key,
      ),
    );
    expect(Object.keys(remoteConfigDefaults).sort()).toEqual([...keys].sort());
    expect(FETCH_INTERVAL).toBe(100);
  });

  it('answers the error check: report on Android, not on iOS, the 22 whitelisted codes', () => {
    expect(getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.reportApiError)).toBe(
      true,
    );
    expect(getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.reportApiErrorIos)).toBe(
      false,
    );
    const whiteList = getKeyFromRemoteConfig(
      REMOTE_CONFIG_KEYS.whiteListErrors,
    );
    expect(whiteList.codes).toHaveLength(22);
    expect(whiteList.codes).toEqual(
      expect.arrayContaining([400, 401, 452, 465, 480]),
    );
    expect(whiteList.whiteListRouteErrors).toEqual([]);
  });

  it('gives the shapes that readers use without checks', () => {
    const goldPlus = getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.goldPlus);
    expect(goldPlus[0].interestRate).toBe(5);
    expect(
      getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.goldSavingScheme).storyData.map(
        s => [s.text1, s.text2],
      ),
    ).toEqual([
      ['Higher Education', '18'],
      ['Abroad Studies', '21'],
      ['Wedding', '26'],
    ]);
    expect(
      getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.showTxnStatusMessage),
    ).toEqual({status: false});
    expect(
      getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.redemption).redemptionLimit,
    ).toBe(1000000);
    expect(getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.dsConfig).WEEKLY).toEqual({
      min: 300,
      minO: 300,
      max: 5000,
      step: 50,
    });
    expect(
      getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.addMoneyRecommendations).filter(
        c => c.recommended,
      ),
    ).toEqual([{value: 250, recommended: true}]);
    expect(
      Object.keys(getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.upiImagesRound)),
    ).toEqual([
      'com.google.android.apps.nbu.paisa.user',
      'net.one97.paytm',
      'com.phonepe.app',
    ]);
    expect(
      getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.includeAccruedInterest)
        .timestamp * 1000,
    ).toBe(Date.UTC(2024, 4, 1));
  });

  it('keeps the shared defaults from being changed by a reader', () => {
    const codes = getKeyFromRemoteConfig(
      REMOTE_CONFIG_KEYS.whiteListErrors,
    ).codes;
    expect(() => (codes as number[]).push(999)).toThrow();
    expect(
      getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.whiteListErrors).codes,
    ).toHaveLength(22);
  });

  it('gives only https addresses in the content defaults', () => {
    const addresses =
      JSON.stringify(remoteConfigDefaults).match(/[a-z]+:\/\/[^"]+/g) ?? [];
    expect(addresses.length).toBeGreaterThan(0);
    addresses.forEach(address => expect(address).toMatch(/^https:\/\//));
  });
});

describe('SDKremoteConfig', () => {
  it('answers every key as a default and activates nothing', async () => {
    const client = SDKremoteConfig();
    expect(SDKremoteConfig()).not.toBe(client);
    expect(client.getValue('goldPlus').getSource()).toBe('default');
    expect(client.getValue('x').asBoolean()).toBe(false);
    expect(client.getValue('x').asNumber()).toBe(0);
    expect(client.getValue('x').asString()).toBe('');
    await expect(client.fetchAndActivate()).resolves.toBe(false);
    await expect(client.activate()).resolves.toBe(false);
    await expect(client.setDefaults({})).resolves.toBeNull();
    const listener = jest.fn();
    client.onConfigUpdated(listener)();
    expect(listener).not.toHaveBeenCalled();
    expect(client.lastFetchStatus).toBe('no_fetch_yet');
  });
});
