// The release bundle's stand-in for the animation library's layout
// transitions index, which evaluates every transition as soon as the library
// loads while the meter glides with one. Here each is evaluated when first
// used; the names are the index's own (scripts/releaseBundle.test.js holds
// them equal). Metro hands this module to the library's layout-animation
// index (see metro.config.js).
const modules = {
  CurvedTransition: () =>
    require('react-native-reanimated/src/layoutReanimation/defaultTransitions/CurvedTransition'),
  EntryExitTransition: () =>
    require('react-native-reanimated/src/layoutReanimation/defaultTransitions/EntryExitTransition'),
  FadingTransition: () =>
    require('react-native-reanimated/src/layoutReanimation/defaultTransitions/FadingTransition'),
  JumpingTransition: () =>
    require('react-native-reanimated/src/layoutReanimation/defaultTransitions/JumpingTransition'),
  LinearTransition: () =>
    require('react-native-reanimated/src/layoutReanimation/defaultTransitions/LinearTransition'),
  SequencedTransition: () =>
    require('react-native-reanimated/src/layoutReanimation/defaultTransitions/SequencedTransition'),
};

// Each export: the module it comes from.
const EXPORTS = {
  CurvedTransition: 'CurvedTransition',
  EntryExitTransition: 'EntryExitTransition',
  FadingTransition: 'FadingTransition',
  JumpingTransition: 'JumpingTransition',
  LinearTransition: 'LinearTransition',
  Layout: 'LinearTransition',
  SequencedTransition: 'SequencedTransition',
};

Object.defineProperty(exports, '__esModule', {value: true});
for (const [name, from] of Object.entries(EXPORTS)) {
  Object.defineProperty(exports, name, {
    enumerable: true,
    get: () => modules[from]()[name],
  });
}
