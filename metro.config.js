const fs = require('fs');
const path = require('path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

// Metro's own numbering (each file its number in the order first met),
// also written as "id path" lines to the file BUNDLE_MODULE_MAP names, so
// the budget checks can tell which modules a run of the bundle evaluated.
function createModuleIdFactory() {
  const ids = new Map();
  const mapFile = process.env.BUNDLE_MODULE_MAP;
  if (mapFile) {
    fs.writeFileSync(mapFile, '');
  }
  return file => {
    let id = ids.get(file);
    if (id === undefined) {
      id = ids.size;
      ids.set(file, id);
      if (mapFile) {
        fs.appendFileSync(mapFile, `${id} ${file}\n`);
      }
    }
    return id;
  };
}

// Packages that ship several builds. Callers reach them by different
// routes (a `require`, a sub-folder package file, the exports map), which
// put a second, CommonJS copy in the bundle; every caller gets the one
// ES build named here.
const ES_BUILDS = {
  '@reduxjs/toolkit': '@reduxjs/toolkit/dist/redux-toolkit.modern.mjs',
  '@reduxjs/toolkit/react':
    '@reduxjs/toolkit/dist/react/redux-toolkit-react.modern.mjs',
  '@reduxjs/toolkit/query': '@reduxjs/toolkit/dist/query/rtk-query.modern.mjs',
  '@reduxjs/toolkit/query/react':
    '@reduxjs/toolkit/dist/query/react/rtk-query-react.modern.mjs',
  redux: 'redux/dist/redux.mjs',
  reselect: 'reselect/dist/reselect.mjs',
  'redux-thunk': 'redux-thunk/dist/redux-thunk.mjs',
  immer: 'immer/dist/immer.production.mjs',
  // Imported by the savings screens, required on first use by the meter.
  'decimal.js': 'decimal.js/decimal.mjs',
};

// The line chart is the only chart drawn; its core's index would bring all.
const LINE_CHART_CORE = path.join(
  __dirname,
  'src/meter/components/lineChartCore.ts',
);

const ANIMATION_PRESETS = path.join(
  __dirname,
  'scripts/metro/reanimated/presets.ts',
);

// Libraries whose index evaluates all it exports: each export on first use
// (or, for the gradient, Android's alone).
const ON_DEMAND = {
  'react-native-svg': 'scripts/metro/svgOnDemand.js',
  'react-native-screens': 'scripts/metro/screensOnDemand.js',
  '@react-navigation/elements': 'scripts/metro/navigationElementsOnDemand.js',
  // Android's view alone.
  'react-native-linear-gradient': 'scripts/metro/linearGradientAndroid.js',
};

// Stand-ins for modules that libraries import from themselves: the parts
// of the animation library no screen uses (its CSS-animation layer, screen
// transitions and test helpers, scripts/metro/reanimated/: the index gets one
// stand-in for their public names, the library's own modules another for
// what they take from the CSS layer), its layout transitions on demand,
// the gesture library's legacy pressable and native wrapper on demand, and
// what the first screen's navigators and views import but use only later
// (the path functions, the touch sound, the colour library) or only on iOS.
const REANIMATED_LEFT_OUT = 'scripts/metro/reanimated/leftOut.js';
const REANIMATED_CSS = 'scripts/metro/reanimated/cssInternals.js';
const LIBRARY_STAND_INS = [
  ['index.ts', './css', REANIMATED_LEFT_OUT],
  ['index.ts', './screenTransition', REANIMATED_LEFT_OUT],
  ['index.ts', './jestUtils', REANIMATED_LEFT_OUT],
  ['initializers.native.ts', './css/native', REANIMATED_CSS],
  ['initializers.native.ts', './css/svg', REANIMATED_CSS],
  [
    'createAnimatedComponent/AnimatedComponent.native.tsx',
    '../css/component/AnimatedComponent',
    REANIMATED_CSS,
  ],
  ['createAnimatedComponent/PropsFilter.tsx', '../css/utils', REANIMATED_CSS],
  [
    'layoutReanimation/index.ts',
    './defaultTransitions',
    'scripts/metro/reanimated/transitionsOnDemand.js',
  ],
]
  .map(([origin, request, file]) => [
    path.join('react-native-reanimated/src', origin),
    request,
    file,
  ])
  .concat([
    // The card's one question of the colour library (its shadow asks
    // nothing of it on Android).
    [
      '@react-navigation/stack/lib/module/views/Stack/Card.js',
      'color',
      'scripts/metro/cardTransparency.js',
    ],
    [
      '@react-navigation/stack/lib/module/utils/getShadowStyle.js',
      'color',
      'scripts/metro/cardTransparency.js',
    ],
    // The path functions, taken as defaults by the container's link
    // handling and the link builder.
    [
      '@react-navigation/native/lib/module/useLinking.native.js',
      '@react-navigation/core',
      'scripts/metro/navigationPathsOnDemand.js',
    ],
    // The iOS twins of Android's status bar manager and drawing root.
    [
      'react-native/Libraries/Components/StatusBar/StatusBar.js',
      './NativeStatusBarManagerIOS',
      'scripts/metro/iosOnly.js',
    ],
    [
      'react-native-svg/src/elements/Svg.tsx',
      '../fabric/IOSSvgViewNativeComponent',
      'scripts/metro/iosOnly.js',
    ],
    // The touch sound, played when a press ends.
    [
      'react-native/Libraries/Pressability/Pressability.js',
      '../Components/Sound/SoundManager',
      'scripts/metro/touchSoundOnDemand.js',
    ],
    [
      'react-native-gesture-handler/src/index.ts',
      './components/Pressable',
      'scripts/metro/gestureHandler/lazyPressable.js',
    ],
    [
      'react-native-gesture-handler/src/index.ts',
      './handlers/createNativeWrapper',
      'scripts/metro/gestureHandler/lazyNativeWrapper.js',
    ],
  ])
  .map(([origin, request, file]) => ({
    origin: path.join(__dirname, 'node_modules', origin),
    request,
    file: path.join(__dirname, file),
  }));

// Release-only stand-ins in what modules of our own import.
const APP_STAND_INS = [
  // The meter's class strings all come resolved at build time.
  [
    'src/meter/styles/classStyler.ts',
    './classParser',
    'scripts/metro/classParserLeftOut.js',
  ],
  // The host links the native crypto module: no JavaScript AES-GCM.
  [
    'src/platform/recordCipher.ts',
    './javascriptGcm',
    'scripts/metro/noJavascriptCipher.js',
  ],
  // The cipher needs the module host's lookup of native objects alone, not
  // its index, which also sets the host up for worklets and so evaluates
  // the worklets library with the record's first read.
  [
    'src/platform/recordCipher.ts',
    'react-native-nitro-modules',
    'node_modules/react-native-nitro-modules/src/NitroModules.ts',
  ],
].map(([origin, request, file]) => ({
  origin: path.join(__dirname, origin),
  request,
  file: path.join(__dirname, file),
}));

const STAND_INS = [...LIBRARY_STAND_INS, ...APP_STAND_INS];

// Metro keeps each resolution for the origin's whole folder, so a stand-in
// serves every module of that folder that makes the same request.
function standInFor(context, moduleName) {
  const folder = path.dirname(context.originModulePath);
  return STAND_INS.find(
    ({origin, request}) =>
      request === moduleName && path.dirname(origin) === folder,
  );
}

function resolveRequest(context, moduleName, platform) {
  const standIn = standInFor(context, moduleName);
  if (standIn) {
    return {type: 'sourceFile', filePath: standIn.file};
  }
  if (Object.hasOwn(ON_DEMAND, moduleName)) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, ON_DEMAND[moduleName]),
    };
  }
  if (
    moduleName === './defaultAnimations' &&
    /[\\/]react-native-reanimated[\\/]src[\\/]layoutReanimation[\\/]index\.ts$/.test(
      context.originModulePath,
    )
  ) {
    return {type: 'sourceFile', filePath: ANIMATION_PRESETS};
  }
  if (
    moduleName === 'gifted-charts-core' &&
    /[\\/]react-native-gifted-charts[\\/]dist[\\/](LineChart|Components)[\\/]/.test(
      context.originModulePath,
    )
  ) {
    return {type: 'sourceFile', filePath: LINE_CHART_CORE};
  }
  if (Object.hasOwn(ES_BUILDS, moduleName)) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'node_modules', ES_BUILDS[moduleName]),
    };
  }
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {resolveRequest},
  serializer: {createModuleIdFactory},
});
