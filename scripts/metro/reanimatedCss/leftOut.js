// Reached only when a screen uses what the bundle left out.
exports.leftOut = what => {
  throw new Error(
    `${what}: the animation library's CSS layer is not in this bundle (see scripts/metro/reanimatedCss/)`,
  );
};
