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
    // Layers of the savings application: each arrow below must never exist.
    {
      name: 'savings-theme-imports-nothing',
      severity: 'error',
      from: {path: '^src/savings/theme/'},
      to: {path: '^src/', pathNot: '^src/savings/theme/'},
    },
    {
      name: 'savings-services-stay-pure',
      comment:
        'Services are pure helpers: they reach only src/platform and src/entry.',
      severity: 'error',
      from: {path: '^src/savings/services/'},
      to: {path: '^src/savings/', pathNot: '^src/savings/services/'},
    },
    {
      name: 'savings-routes-types-only',
      severity: 'error',
      from: {path: '^src/savings/routes/'},
      to: {dependencyTypesNot: ['type-only']},
    },
    {
      name: 'savings-store-below-screens',
      comment: 'The store reads services and theme only.',
      severity: 'error',
      from: {path: '^src/savings/store/'},
      to: {path: '^src/savings/(app|features|widgets|routes|domain)/'},
    },
    {
      name: 'savings-domain-below-widgets',
      comment:
        'Calculators and record readers several features share: they read the store, services and theme, and draw nothing.',
      severity: 'error',
      from: {path: '^src/savings/domain/', pathNot: '\\.test\\.tsx?$'},
      to: {path: '^src/savings/(app|features|widgets)/'},
    },
    {
      name: 'savings-widgets-below-features',
      severity: 'error',
      from: {path: '^src/savings/widgets/'},
      to: {path: '^src/savings/(app|features)/'},
    },
    {
      name: 'savings-features-below-app',
      severity: 'error',
      from: {path: '^src/savings/features/'},
      to: {path: '^src/savings/app/'},
    },
    {
      name: 'savings-features-through-index',
      comment: "A feature reaches another only through that folder's index.",
      severity: 'error',
      from: {path: '^src/savings/features/([^/]+)/'},
      to: {
        path: '^src/savings/features/[^/]+/',
        pathNot: [
          '^src/savings/features/$1/',
          '^src/savings/features/[^/]+/index\\.tsx?$',
        ],
      },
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
