// Reanimated's own Jest mock loads the library's index, whose native module
// variants need a JS-only twin under Jest (what the library's Jest resolver
// picks). Map each to its twin, then hand out the library's mock unchanged.
const JS_ONLY_TWINS = [
  'initializers',
  'mutables',
  'mappers',
  'ConfigHelper',
  'UpdateLayoutAnimations',
  'hook/useAnimatedRef',
  'hook/useAnimatedStyle',
  'WorkletEventHandler',
  'createAnimatedComponent/JSPropsUpdater',
  'updateProps/updateProps',
  'animation/util',
];

for (const name of JS_ONLY_TWINS) {
  const base = `react-native-reanimated/src/${name}`;
  jest.doMock(`${base}.native.ts`, () => jest.requireActual(`${base}.ts`));
}
jest.doMock(
  'react-native-reanimated/src/css/component/AnimatedComponent.native.tsx',
  () =>
    jest.requireActual(
      'react-native-reanimated/src/css/component/AnimatedComponent.tsx',
    ),
);

module.exports = jest.requireActual('react-native-reanimated/mock');
