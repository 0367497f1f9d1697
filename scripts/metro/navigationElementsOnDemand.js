// The release bundle's stand-in for the navigators' shared elements index,
// which evaluates its pictures (back, close, clear and search icons) and
// every element it exports as soon as a navigator loads. Here each export is
// evaluated when first used; the names are the index's own
// (scripts/releaseBundle.test.js holds them equal). Metro hands this module
// to every import of the package (see metro.config.js).
const modules = {
  // Each value is a function, so building this table evaluates no element. The paths stay literal
  // strings because Metro resolves require calls at build time. A key serves twice, as the
  // export's name here and as the member read from the module, so it must match the name the
  // module exports.
  Background: () => require('@react-navigation/elements/lib/module/Background'),
  Badge: () => require('@react-navigation/elements/lib/module/Badge'),
  Button: () => require('@react-navigation/elements/lib/module/Button'),
  getDefaultSidebarWidth: () =>
    require('@react-navigation/elements/lib/module/getDefaultSidebarWidth'),
  getDefaultHeaderHeight: () =>
    require('@react-navigation/elements/lib/module/Header/getDefaultHeaderHeight'),
  getHeaderTitle: () =>
    require('@react-navigation/elements/lib/module/Header/getHeaderTitle'),
  Header: () => require('@react-navigation/elements/lib/module/Header/Header'),
  HeaderBackButton: () =>
    require('@react-navigation/elements/lib/module/Header/HeaderBackButton'),
  // React pairs a provider with its consumers by the identity of the context object. The module
  // cache gives each read the same module, so both sides get one object.
  HeaderBackContext: () =>
    require('@react-navigation/elements/lib/module/Header/HeaderBackContext'),
  HeaderBackground: () =>
    require('@react-navigation/elements/lib/module/Header/HeaderBackground'),
  HeaderButton: () =>
    require('@react-navigation/elements/lib/module/Header/HeaderButton'),
  HeaderHeightContext: () =>
    require('@react-navigation/elements/lib/module/Header/HeaderHeightContext'),
  HeaderShownContext: () =>
    require('@react-navigation/elements/lib/module/Header/HeaderShownContext'),
  HeaderTitle: () =>
    require('@react-navigation/elements/lib/module/Header/HeaderTitle'),
  useHeaderHeight: () =>
    require('@react-navigation/elements/lib/module/Header/useHeaderHeight'),
  getLabel: () =>
    require('@react-navigation/elements/lib/module/Label/getLabel'),
  Label: () => require('@react-navigation/elements/lib/module/Label/Label'),
  Lazy: () => require('@react-navigation/elements/lib/module/Lazy'),
  MissingIcon: () =>
    require('@react-navigation/elements/lib/module/MissingIcon'),
  PlatformPressable: () =>
    require('@react-navigation/elements/lib/module/PlatformPressable'),
  ResourceSavingView: () =>
    require('@react-navigation/elements/lib/module/ResourceSavingView'),
  SafeAreaProviderCompat: () =>
    require('@react-navigation/elements/lib/module/SafeAreaProviderCompat'),
  Screen: () => require('@react-navigation/elements/lib/module/Screen'),
  Text: () => require('@react-navigation/elements/lib/module/Text'),
  useFrameSize: () =>
    require('@react-navigation/elements/lib/module/useFrameSize'),
};

Object.defineProperty(exports, '__esModule', {value: true});
for (const name of Object.keys(modules)) {
  // Enumerable, so Object.keys lists the name without running its getter; copying the values, as a
  // spread does, would evaluate each module.
  Object.defineProperty(exports, name, {
    enumerable: true,
    // For Header this calls modules.Header(), which requires Header/Header, and then reads that
    // module's own Header. The getter runs on each read, but the module cache means only the first
    // evaluates the module.
    get: () => modules[name]()[name],
  });
}

/**
 * Stays undefined until Assets is first read.
 */
let assets;
Object.defineProperty(exports, 'Assets', {
  enumerable: true,
  get: () => {
    // Assets is built here rather than taken from a module, so it needs its own cache: without ??=
    // each read would make a new array, and comparisons by identity would fail.
    assets ??= [
      require('@react-navigation/elements/lib/module/assets/back-icon.png'),
      require('@react-navigation/elements/lib/module/assets/back-icon-mask.png'),
      require('@react-navigation/elements/lib/module/assets/search-icon.png'),
      require('@react-navigation/elements/lib/module/assets/close-icon.png'),
      require('@react-navigation/elements/lib/module/assets/clear-icon.png'),
    ];
    return assets;
  },
});
