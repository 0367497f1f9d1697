// The timing half of `npm run bench`: the app's Jest set-up (module stand-ins,
// transforms), but only the benchmark files, which print and never fail on
// a figure.
const path = require('path');
const base = require('../../jest.config');

module.exports = {
  ...base,
  rootDir: path.join(__dirname, '..', '..'),
  testMatch: ['<rootDir>/scripts/bench/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
