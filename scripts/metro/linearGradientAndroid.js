// The release bundle is Android's: the gradient library's index evaluates
// its iOS and Windows views beside the Android one. Metro hands this module
// to every import of the library (see metro.config.js).
const LinearGradient =
  require('react-native-linear-gradient/index.android.js').default;

Object.defineProperty(exports, '__esModule', {value: true});
exports.LinearGradient = LinearGradient;
exports.default = LinearGradient;
