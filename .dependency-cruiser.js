// Boundaries between the two applications, and no import cycles.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: {circular: true},
    },
    {
      name: 'meter-not-savings',
      comment:
        'The open-meter ride and the savings application share only src/entry and src/platform.',
      severity: 'error',
      from: {path: '^src/meter'},
      to: {path: '^src/savings'},
    },
    {
      name: 'savings-not-meter',
      severity: 'error',
      from: {path: '^src/savings'},
      to: {path: '^src/meter'},
    },
    {
      name: 'app-code-not-tests',
      severity: 'error',
      from: {path: '^src', pathNot: ['\\.test\\.tsx?$', '/__testing__/']},
      to: {path: '^test/'},
    },
    {
      name: 'app-code-not-test-helpers',
      comment: 'Test helpers beside the code serve tests only and never ship.',
      severity: 'error',
      from: {path: '^src', pathNot: ['\\.test\\.tsx?$', '/__testing__/']},
      to: {path: '/__testing__/'},
    },
  ],
  options: {
    doNotFollow: {path: 'node_modules'},
    exclude: {path: ['\\.test\\.tsx?$']},
    tsPreCompilationDeps: true,
    tsConfig: {fileName: 'tsconfig.json'},
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
  },
};
