// The navigation container's link handling and the link builder take the
// path functions of the navigators' core as defaults, which evaluates them
// (and their query-string and pattern helpers) with the first screen,
// though they run only when a link arrives or a link's address is built.
// Here each is evaluated when first called; every other name is the core's
// own. Metro hands this module to those two modules (see metro.config.js).
const core = require('@react-navigation/core');

const PATH_FUNCTIONS = [
  'getActionFromState',
  'getPathFromState',
  'getStateFromPath',
];

Object.defineProperty(exports, '__esModule', {value: true});
for (const name of Object.keys(core)) {
  if (PATH_FUNCTIONS.includes(name)) {
    continue;
  }
  Object.defineProperty(exports, name, {
    enumerable: true,
    get: () => core[name],
  });
}
for (const name of PATH_FUNCTIONS) {
  Object.defineProperty(exports, name, {
    enumerable: true,
    value: (...args) => core[name](...args),
  });
}
