// Mutation testing of the modules where a slip costs money or trust. Run a
// folder at a time through `npm run mutate` (scripts/mutate.js), which
// gives each run its own `mutate` list and report.
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  packageManager: 'npm',
  testRunner: 'jest',
  jest: {
    projectType: 'custom',
    configFile: 'jest.config.js',
    // Only the tests that import a mutated module run against it.
    enableFindRelatedTests: true,
  },
  checkers: ['typescript'],
  tsconfigFile: 'tsconfig.json',
  typescriptChecker: {prioritizePerformanceOverAccuracy: true},
  // Each group runs only the few tests that guard it (scripts/mutate.js),
  // so every mutant runs them all; React Native's test environment does not
  // report Stryker's per-test coverage.
  coverageAnalysis: 'off',
  concurrency: 4,
  // Screen tests walk real navigators; a loaded machine needs the room.
  timeoutMS: 20000,
  reporters: ['clear-text', 'progress', 'json', 'html'],
  // Other groups' sandboxes (scripts/mutate.js gives each its own).
  ignorePatterns: [
    'dist',
    'e2e-output',
    'reports',
    'coverage',
    'public',
    '.stryker-tmp*',
  ],
  tempDirName: '.stryker-tmp',
  cleanTempDir: 'always',
};
