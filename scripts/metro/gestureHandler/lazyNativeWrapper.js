// See lazyPressable.js.
Object.defineProperty(exports, '__esModule', {value: true});
Object.defineProperty(exports, 'default', {
  enumerable: true,
  // The require runs inside the getter, so defining the export evaluates nothing.
  get: () =>
    require('react-native-gesture-handler/src/handlers/createNativeWrapper')
      .default,
});
