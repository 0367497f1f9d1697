/**
 * Lint rules that keep code off the untyped react-redux hooks and off NativeModules. The banned
 * imports sit in one constant because they are used twice: whole for the project, then without the
 * react-native entry for the folders that may touch the host. An override replaces a rule's
 * options instead of merging them, so the filtered list must still carry the react-redux ban.
 */
const restrictedImports = {
  paths: [
    {
      name: 'react-redux',
      importNames: ['useSelector', 'useDispatch'],
      message: 'Use the typed store hooks useAppSelector and useAppDispatch.',
    },
    {
      name: 'react-native',
      importNames: ['NativeModules'],
      message: 'Reach the host only through src/entry and src/platform.',
    },
  ],
};

module.exports = {
  root: true,
  extends: '@react-native',
  // msw's generated browser worker, committed as it comes.
  ignorePatterns: ['public/mockServiceWorker.js'],
  rules: {
    'no-restricted-imports': ['error', restrictedImports],
  },
  overrides: [
    {
      files: [
        'src/entry/**',
        'src/platform/**',
        'test/**',
        '__mocks__/**',
        'e2e/**',
        'preview/**',
      ],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            paths: restrictedImports.paths.filter(
              p => p.name !== 'react-native',
            ),
          },
        ],
      },
    },
    {
      files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', '__mocks__/**'],
      env: {jest: true},
      rules: {
        'react-native/no-inline-styles': 'off',
      },
    },
  ],
};
