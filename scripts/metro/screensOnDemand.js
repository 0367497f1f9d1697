// The release bundle's stand-in for the native screens library's index. The
// index evaluates every component it exports (search bar, native stack,
// tabs, overlays, footers and their native views) as soon as anything
// requires it, while the navigators draw with two: the screen and its
// container. Here each export is evaluated when first used; the names are
// the index's own (scripts/releaseBundle.test.js holds them equal). Metro
// hands this module to every import of the library (see metro.config.js).

// The library loads its native module at start.
require('react-native-screens/src/fabric/NativeScreensModule');

const modules = {
  core: () => require('react-native-screens/src/core'),
  Screen: () => require('react-native-screens/src/components/Screen'),
  ScreenStackHeaderConfig: () =>
    require('react-native-screens/src/components/ScreenStackHeaderConfig'),
  SearchBar: () => require('react-native-screens/src/components/SearchBar'),
  ScreenContainer: () =>
    require('react-native-screens/src/components/ScreenContainer'),
  ScreenStack: () => require('react-native-screens/src/components/ScreenStack'),
  ScreenStackItem: () =>
    require('react-native-screens/src/components/ScreenStackItem'),
  FullWindowOverlay: () =>
    require('react-native-screens/src/components/FullWindowOverlay'),
  ScreenFooter: () =>
    require('react-native-screens/src/components/ScreenFooter'),
  ScreenContentWrapper: () =>
    require('react-native-screens/src/components/ScreenContentWrapper'),
  utils: () => require('react-native-screens/src/utils'),
  flags: () => require('react-native-screens/src/flags'),
  useTransitionProgress: () =>
    require('react-native-screens/src/useTransitionProgress'),
  tabs: () => require('react-native-screens/src/components/tabs'),
};

// Each export: the module it comes from and its name there.
const EXPORTS = {
  enableScreens: ['core'],
  enableFreeze: ['core'],
  screensEnabled: ['core'],
  freezeEnabled: ['core'],
  Screen: ['Screen', 'default'],
  InnerScreen: ['Screen'],
  ScreenContext: ['Screen'],
  ScreenStackHeaderConfig: ['ScreenStackHeaderConfig'],
  ScreenStackHeaderSubview: ['ScreenStackHeaderConfig'],
  ScreenStackHeaderLeftView: ['ScreenStackHeaderConfig'],
  ScreenStackHeaderCenterView: ['ScreenStackHeaderConfig'],
  ScreenStackHeaderRightView: ['ScreenStackHeaderConfig'],
  ScreenStackHeaderBackButtonImage: ['ScreenStackHeaderConfig'],
  ScreenStackHeaderSearchBarView: ['ScreenStackHeaderConfig'],
  SearchBar: ['SearchBar', 'default'],
  ScreenContainer: ['ScreenContainer', 'default'],
  ScreenStack: ['ScreenStack', 'default'],
  ScreenStackItem: ['ScreenStackItem', 'default'],
  FullWindowOverlay: ['FullWindowOverlay', 'default'],
  ScreenFooter: ['ScreenFooter', 'default'],
  ScreenContentWrapper: ['ScreenContentWrapper', 'default'],
  isSearchBarAvailableForCurrentPlatform: ['utils'],
  executeNativeBackPress: ['utils'],
  compatibilityFlags: ['flags'],
  featureFlags: ['flags'],
  useTransitionProgress: ['useTransitionProgress', 'default'],
  Tabs: ['tabs'],
};

Object.defineProperty(exports, '__esModule', {value: true});
for (const [name, [from, member = name]] of Object.entries(EXPORTS)) {
  Object.defineProperty(exports, name, {
    enumerable: true,
    get: () => modules[from]()[member],
  });
}
