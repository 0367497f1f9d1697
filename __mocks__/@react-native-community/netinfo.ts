// The library's own Jest stand-in: connected cellular, listeners never fire.
const netInfo = jest.requireActual(
  '@react-native-community/netinfo/jest/netinfo-mock.js',
);

module.exports = {...netInfo, default: netInfo, __esModule: true};
