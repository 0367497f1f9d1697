// The stack's card asks the colour library one thing of its background
// colour: whether its alpha is 0 (then it draws no shadow), and its shadow
// style asks nothing of it on Android. The library and its parsers load with
// the first card only to say no for an opaque colour, which React Native's
// own colour parser, already loaded, tells as well. Any other colour or
// question (transparent, unknown, a new alpha) goes to the library as
// before. Metro hands this module to those two (see metro.config.js).
const normalizeColor = require('@react-native/normalize-colors');

const library = (...args) => require('color')(...args);

function Color(value, ...rest) {
  const rgba =
    typeof value === 'string' && rest.length === 0
      ? normalizeColor(value)
      : null;
  // Its last byte is the alpha, rounded to 1/255: not 0, so not transparent.
  // eslint-disable-next-line no-bitwise -- the alpha is the low byte
  const alphaByte = rgba === null ? 0 : rgba & 0xff;
  if (alphaByte === 0) {
    return library(value, ...rest);
  }
  return {
    alpha: (...alpha) =>
      alpha.length === 0 ? alphaByte / 255 : library(value).alpha(...alpha),
  };
}

Object.defineProperty(exports, '__esModule', {value: true});
exports.default = Color;
