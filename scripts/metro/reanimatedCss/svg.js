// The library registers how CSS animations build the props of SVG elements
// at start-up; only the left-out CSS managers read that registry.
exports.initSvgCssSupport = () => {};
