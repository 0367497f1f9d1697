// The release bundle's stand-in for the parts of the animation library no
// screen uses: its CSS-animation layer (managers, normalisers, easing and SVG
// processors, about 90 modules), its screen transitions and its test
// helpers. Metro hands this module to the library's index for each of them,
// and cssInternals.js to the library's own imports of its CSS layer (see
// metro.config.js). Each name fails loudly when used; a screen that needs
// one removes its stand-in.
const leftOut = what => {
  throw new Error(
    `${what}: this part of the animation library is not in this bundle (see scripts/metro/reanimated/)`,
  );
};

Object.defineProperty(exports, '__esModule', {value: true});
for (const name of [
  // ./css
  'createCSSAnimatedComponent',
  'cubicBezier',
  'linear',
  'steps',
  'css',
  // ./screenTransition
  'finishScreenTransition',
  'ScreenTransition',
  'startScreenTransition',
  // ./jestUtils
  'advanceAnimationByFrame',
  'advanceAnimationByTime',
  'getAnimatedStyle',
  'setUpTests',
  'withReanimatedTimer',
]) {
  Object.defineProperty(exports, name, {
    enumerable: true,
    get: () => leftOut(name),
  });
}

exports.leftOut = leftOut;
