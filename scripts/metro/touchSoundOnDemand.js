// Pressability plays the touch sound when a press ends; its module and the
// native sound module's interface load with the first pressable otherwise.
// Here they load with the first sound (see metro.config.js).
Object.defineProperty(exports, '__esModule', {value: true});
exports.default = {
  playTouchSound() {
    // eslint-disable-next-line @react-native/no-deep-imports -- the module Pressability imports
    require('react-native/Libraries/Components/Sound/SoundManager').default.playTouchSound();
  },
};
