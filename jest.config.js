const path = require('path');

module.exports = {
  preset: '@react-native/jest-preset',
  // The host is an Android app: resolve the Android implementations.
  haste: {
    defaultPlatform: 'android',
    platforms: ['android', 'ios', 'native'],
  },
  globalSetup: '<rootDir>/test/jest-global-setup.js',
  setupFiles: ['<rootDir>/test/jest-setup-env.js'],
  setupFilesAfterEnv: ['<rootDir>/test/jest-setup.ts'],
  transform: {
    '^.+\\.(js|mjs|cjs|ts|tsx)$': 'babel-jest',
    '^.+\\.(bmp|gif|jpg|jpeg|mp4|png|psd|svg|webp)$': require.resolve(
      '@react-native/jest-preset/jest/assetFileTransformer.js',
    ),
  },
  moduleNameMapper: {
    '^react-native($|/.*)': `${path.dirname(require.resolve('react-native'))}/$1`,
    // msw's package map hides its Node entry from the react-native condition.
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '\\.(ttf|otf|json\\.lottie)$': '<rootDir>/test/file-stub.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|react-native-.*|@react-native[^/]*|@react-navigation|react-redux|@reduxjs|immer|redux|redux-persist|gifted-charts-core|@miblanchard|twrnc|@noble|@d11|lottie-react-native|@expo-google-fonts|until-async|rettime)/)(?!.*\\.mjs$)',
  ],
  // A guard against a test that hangs, far above what any test takes on a
  // loaded machine: no test races it (the waits for the screen have their
  // own, longer-than-needed limit in test/jest-setup.ts).
  testTimeout: 120000,
  // Fake timers leave the promise and tick queues real: Testing Library's
  // async queries advance the clock and then wait on them, so a query that
  // fails under fake timers fails at its own time-out with its message
  // instead of hanging the file.
  fakeTimers: {doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']},
  // One worker per core: the runner's own process only waits on them.
  maxWorkers: '100%',
  // A worker that grew past this after a file is started afresh: the
  // full-app suites would otherwise pile up memory across files.
  workerIdleMemoryLimit: '1GB',
  // A mutation run's sandboxes copy the project into .stryker-tmp*/.
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist/',
    '<rootDir>/.stryker-tmp',
  ],
  modulePathIgnorePatterns: ['<rootDir>/.stryker-tmp'],
};
