// The entering and exiting presets of the animation library that the bundle
// keeps: only the fades its own transitions build on. No screen uses a
// preset, and the full set (bounce, flip, zoom, roll, ...) was about 6% of
// the bytecode. Metro hands this module to the library's layout-animation
// index (see metro.config.js); to use another preset, add it here.
export {
  FadeIn,
  FadeInDown,
  FadeInLeft,
  FadeInRight,
  FadeInUp,
  FadeOut,
  FadeOutDown,
  FadeOutLeft,
  FadeOutRight,
  FadeOutUp,
} from 'react-native-reanimated/src/layoutReanimation/defaultAnimations/Fade';
