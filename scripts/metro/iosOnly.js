// Modules of iOS alone that Android's code paths import beside their
// Android twins (the status bar's iOS manager, the drawing library's iOS
// root view) and never touch there. The release bundle is Android's, so
// they stay out of it; a use would be a fault, said at once.
Object.defineProperty(exports, '__esModule', {value: true});
Object.defineProperty(exports, 'default', {
  enumerable: true,
  get() {
    throw new Error('An iOS-only module was used in the Android bundle');
  },
});
