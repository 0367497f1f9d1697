// Outside Jest, drops the app's test-only helpers: top-level exports whose
// names end in `ForTests` (a restart's reset of what a module holds in
// memory). No module of the app calls one, and the release bundle test holds
// that none is left in the bundle.
const path = require('path');

const TEST_ONLY = /ForTests$/;
const APP = path.join(__dirname, '..', '..', 'src') + path.sep;

module.exports = () => ({
  name: 'strip-test-helpers',
  visitor: {
    ExportNamedDeclaration(declarationPath, state) {
      if (!(state.filename || '').startsWith(APP)) {
        return;
      }
      const declaration = declarationPath.node.declaration;
      if (!declaration) {
        return;
      }
      const names =
        declaration.type === 'VariableDeclaration'
          ? declaration.declarations.map(d => d.id.name)
          : [declaration.id && declaration.id.name];
      if (names.length > 0 && names.every(name => TEST_ONLY.test(name))) {
        declarationPath.remove();
      }
    },
  },
});
