// Settings are read from the build environment; a missing one takes this
// build's value and a secret one stays empty.
function loadEnv(settings: Record<string, string>) {
  // Settings are merged over the current environment, not swapped for it, so loadEnv({}) yields
  // the fallbacks only when the test run itself sets none of these variables.
  const saved = {...process.env};
  Object.assign(process.env, settings);
  try {
    let env: typeof import('./env') | undefined;
    // The env module reads its settings once, while loading. A fresh registry forces a new load
    // per call; a cached module would keep the settings of an earlier case.
    jest.isolateModules(() => {
      env = require('./env');
    });
    // The callback runs synchronously, so env is assigned by now.
    return env!;
  } finally {
    process.env = saved;
  }
}

describe('build settings', () => {
  it('take the values of this build when none are given, secrets empty', () => {
    const env = loadEnv({});
    expect(env.BUILD_MODE).toBe('SDK');
    expect(env.BUILD_ENV).toBe('RN');
    expect(env.VERSION_NAME).toBe('2.4.0');
    expect(env.VERSION_CODE).toBe(213);
    expect(env.ENABLE_LOGS).toBe(true);
    expect(env.PACKAGE_NAME).toBe('com.kalvorend.sarnix');
    expect(env.PLAY_STORE_URL).toContain('id=com.kalvorend.sarnix');
    // Requires a bare https origin, with no path and no trailing slash.
    expect(env.BASE_URL).toMatch(/^https:\/\/[^/]+$/);
    expect([env.F_APP_ID, env.F_APP_KEY]).toEqual(['', '']);
    expect(env.isSupportChatConfigured()).toBe(false);
  });

  it('take what the build environment gives', () => {
    const env = loadEnv({
      KORVAN_BASE_URL: 'https://api.placeholder.test',
      KORVAN_BUILD_MODE: 'APP',
      KORVAN_BUILD_ENV: 'HOST',
      KORVAN_VERSION_CODE: '300',
      KORVAN_ENABLE_LOGS: 'false',
      KORVAN_F_APP_ID: '00000000-0000-0000-0000-000000000001',
      KORVAN_F_APP_KEY: '00000000-0000-0000-0000-000000000002',
    });
    expect(env.BASE_URL).toBe('https://api.placeholder.test');
    expect(env.BUILD_MODE).toBe('APP');
    expect(env.BUILD_ENV).toBe('HOST');
    expect(env.VERSION_CODE).toBe(300);
    // The text 'false' would be truthy in a plain boolean test.
    expect(env.ENABLE_LOGS).toBe(false);
    expect(env.isSupportChatConfigured()).toBe(true);
  });

  it('read an unknown build mode as the embedded build and a bad version code as 213', () => {
    // Matching is case-sensitive, so 'app' is not 'APP'; '2.1' parses to 2.1, which is not an
    // integer.
    const env = loadEnv({KORVAN_BUILD_MODE: 'app', KORVAN_VERSION_CODE: '2.1'});
    expect(env.BUILD_MODE).toBe('SDK');
    expect(env.VERSION_CODE).toBe(213);
  });
});
