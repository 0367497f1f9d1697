// The gesture library's index hands out its legacy pressable and native
// wrapper by default exports, which evaluates both (and their handlers) as
// soon as the library loads; no screen uses either. The release bundle gives
// the index these two stand-ins instead, which evaluate each on first use
// (see metro.config.js).
Object.defineProperty(exports, '__esModule', {value: true});
Object.defineProperty(exports, 'default', {
  enumerable: true,
  get: () =>
    require('react-native-gesture-handler/src/components/Pressable').default,
});
