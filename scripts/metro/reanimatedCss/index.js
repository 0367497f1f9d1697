// The release bundle's stand-in for the animation library's CSS-animation
// exports. No screen animates with CSS keyframes or transitions, and the layer
// (its managers, normalisers, easing and SVG processors, about 80 modules)
// stays out of the bundle. Metro hands this module and its neighbours to the
// library's own imports of the layer (see metro.config.js); a screen that
// wants CSS animations removes these stand-ins.
const {leftOut} = require('./leftOut');

const NAMES = [
  'createCSSAnimatedComponent',
  'cubicBezier',
  'linear',
  'steps',
  'css',
];

Object.defineProperty(exports, '__esModule', {value: true});
for (const name of NAMES) {
  Object.defineProperty(exports, name, {
    enumerable: true,
    get: () => leftOut(name),
  });
}
