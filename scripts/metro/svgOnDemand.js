// The release bundle's stand-in for the drawing library's index. The index
// evaluates every element, the filters, the XML and CSS parsers and their
// native views (about a hundred modules) as soon as anything imports it,
// while a screen draws a handful of elements. Here each element is evaluated
// when first used; any other export comes from the real index, so nothing is
// missing. Metro hands this module to every import of the library (see
// metro.config.js).
const elements = {
  Circle: () => require('react-native-svg/src/elements/Circle'),
  ClipPath: () => require('react-native-svg/src/elements/ClipPath'),
  Defs: () => require('react-native-svg/src/elements/Defs'),
  Ellipse: () => require('react-native-svg/src/elements/Ellipse'),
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

let fullIndex;
const full = () => {
  fullIndex = fullIndex || require('react-native-svg/src/index');
  return fullIndex;
};

module.exports = new Proxy(
  {},
  {
    get(_target, key) {
      if (key === '__esModule') {
        return true;
      }
      if (typeof key !== 'string') {
        return undefined;
      }
      const name = key === 'default' ? 'Svg' : key;
      if (Object.prototype.hasOwnProperty.call(elements, name)) {
        return elements[name]().default;
      }
      return full()[key];
    },
    has(_target, key) {
      return key in full();
    },
    ownKeys() {
      return Reflect.ownKeys(full());
    },
    getOwnPropertyDescriptor(_target, key) {
      const descriptor = Reflect.getOwnPropertyDescriptor(full(), key);
      return descriptor && {...descriptor, configurable: true};
    },
  },
);
