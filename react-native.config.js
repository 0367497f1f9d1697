// Font files the app ships, linked into the native project as assets.
module.exports = {
  assets: ['./src/assets/fonts'],
};
