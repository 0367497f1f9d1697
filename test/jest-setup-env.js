/* global jest */
// Library mocks that must be in place before any module is loaded.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-reanimated', () =>
  require('react-native-reanimated/mock'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The platform's toast module, which every Android phone has: a toast shown
// from a screen under test records the call and shows nothing.
jest.mock(
  'react-native/Libraries/Components/ToastAndroid/NativeToastAndroid',
  () => ({
    __esModule: true,
    default: {
      getConstants: () => ({SHORT: 0, LONG: 1, TOP: 0, BOTTOM: 1, CENTER: 2}),
      show: jest.fn(),
      showWithGravity: jest.fn(),
      showWithGravityAndOffset: jest.fn(),
    },
  }),
);

// The preset's performance.now is a mock function, which keeps a record of
// every call: React's profiling timers call it several times for each
// component drawn, so a full-app file held millions of records and spent a
// good part of its time collecting them. A plain clock reads the same time.
const readClock = Date.now;
global.performance.now = () => readClock();

// Jest keeps 100 frames of every error's stack, and React's development
// build makes an error for each element it creates (to show where it came
// from), so a full-app render spent much of its time walking stacks. A
// failing test's own message still shows its first ten frames.
Error.stackTraceLimit = 10;
