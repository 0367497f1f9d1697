// Font files shipped with the app and linked by `react-native-asset`/autolinking.
module.exports = {
  assets: ['./src/assets/fonts'],
};
