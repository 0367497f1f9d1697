// The release bundle's stand-in for the drawing library's index. The index
// evaluates every element, the filters, the XML and CSS parsers and their
// native views (about a hundred modules) as soon as anything imports it,
// while a screen draws a handful of elements. Here each element the app and
// its chart library import is evaluated when first used, and the rest of the
// library stays out of the bundle (scripts/releaseBundle.test.js holds that
// every name the bundle's modules import from it is on this list). Metro
// hands this module to every import of the library (see metro.config.js).
const elements = {
  Circle: () => require('react-native-svg/src/elements/Circle'),
  ClipPath: () => require('react-native-svg/src/elements/ClipPath'),
  Defs: () => require('react-native-svg/src/elements/Defs'),
  Ellipse: () => require('react-native-svg/src/elements/Ellipse'),
  ForeignObject: () => require('react-native-svg/src/elements/ForeignObject'),
  G: () => require('react-native-svg/src/elements/G'),
  Image: () => require('react-native-svg/src/elements/Image'),
  Line: () => require('react-native-svg/src/elements/Line'),
  LinearGradient: () => require('react-native-svg/src/elements/LinearGradient'),
  Mask: () => require('react-native-svg/src/elements/Mask'),
  Path: () => require('react-native-svg/src/elements/Path'),
  Pattern: () => require('react-native-svg/src/elements/Pattern'),
  Polygon: () => require('react-native-svg/src/elements/Polygon'),
  Polyline: () => require('react-native-svg/src/elements/Polyline'),
  RadialGradient: () => require('react-native-svg/src/elements/RadialGradient'),
  Rect: () => require('react-native-svg/src/elements/Rect'),
  Stop: () => require('react-native-svg/src/elements/Stop'),
  Svg: () => require('react-native-svg/src/elements/Svg'),
  TSpan: () => require('react-native-svg/src/elements/TSpan'),
  Text: () => require('react-native-svg/src/elements/Text'),
  TextPath: () => require('react-native-svg/src/elements/TextPath'),
  Use: () => require('react-native-svg/src/elements/Use'),
};

const NAMES = [...Object.keys(elements), 'default'];
const served = key =>
  typeof key === 'string' &&
  Object.prototype.hasOwnProperty.call(elements, key);

module.exports = new Proxy(
  {},
  {
    get(_target, key) {
      if (key === '__esModule') {
        return true;
      }
      const name = key === 'default' ? 'Svg' : key;
      return served(name) ? elements[name]().default : undefined;
    },
    has: (_target, key) => key === 'default' || served(key),
    ownKeys: () => NAMES,
    getOwnPropertyDescriptor(_target, key) {
      return key === 'default' || served(key)
        ? {enumerable: true, configurable: true, writable: false}
        : undefined;
    },
  },
);
