import path from 'node:path';
import react from '@vitejs/plugin-react';
import {defineConfig, transformWithEsbuild, type Plugin} from 'vite';

const here = __dirname;
const repo = path.resolve(here, '..');
const standIn = (file: string) => path.join(here, 'stand-ins', file);

// The web build resolves `.web.*` files first, as Metro does for a platform.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.web.mjs',
].concat(['.tsx', '.ts', '.jsx', '.js', '.mjs', '.json']);

// Libraries without a web build, and react-native itself, answered by the
// preview's stand-ins. Only this resolver sees them; Metro never does.
const standIns: Array<{find: RegExp; replacement: string}> = [
  ['react-native', 'react-native.web.ts'],
  ['react-native-maps', 'react-native-maps.web.tsx'],
  ['react-native-linear-gradient', 'react-native-linear-gradient.web.tsx'],
  ['react-native-keychain', 'react-native-keychain.web.ts'],
  ['react-native-nitro-modules', 'nitro-modules.web.ts'],
  ['react-native-webview', 'react-native-webview.web.tsx'],
  ['react-native-share', 'react-native-share.web.ts'],
  ['lottie-react-native', 'lottie-react-native.web.tsx'],
  ['@d11/react-native-fast-image', 'fast-image.web.tsx'],
  ['@react-native-voice/voice', 'voice.web.ts'],
  ['@react-native-community/geolocation', 'geolocation.web.ts'],
  ['@react-native-community/blur', 'blur.web.tsx'],
].map(([name, file]) => ({
  find: new RegExp(`^${name.replace(/[/.]/g, '\\$&')}$`),
  replacement: standIn(file),
}));

// Some React Native packages ship JSX in plain `.js` files.
function jsxInNodeModules(): Plugin {
  return {
    name: 'preview:jsx-in-node-modules',
    enforce: 'pre',
    async transform(code, id) {
      if (!/node_modules[\\/].*\.js$/.test(id) || !/<\/|\/>/.test(code)) {
        return null;
      }
      if (/node_modules[\\/](react-dom|react|react-native-web)[\\/]/.test(id)) {
        return null;
      }
      return transformWithEsbuild(code, id, {loader: 'jsx', jsx: 'automatic'});
    },
  };
}

const ASSET = /\.(png|jpe?g|gif|webp|svg|ttf|otf|mp4|lottie|json)$/;

// The app's own modules use `require` for images and for the lazy roots, as
// Metro allows, and a few dependencies mix `require` into ES modules. The web
// build turns each into an import: an image gives its address, a module its
// namespace (so the roots load with the page). A require of a package that
// is not installed (an optional one, tried in a try block) throws as it would.
// The navigation container's back-key hook is a no-op in its web build; on a
// phone it pops the focused stack. The preview takes the phone's hook, which
// reads the back key from the simulated host through the BackHandler stand-in.
function phoneBackKeyInNavigation(): Plugin {
  const container = /node_modules[\\/]@react-navigation[\\/]native[\\/]/;
  return {
    name: 'preview:phone-back-key-in-navigation',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (
        source !== './useBackButton' ||
        !importer ||
        !container.test(importer)
      ) {
        return null;
      }
      return this.resolve('./useBackButton.native.js', importer);
    },
  };
}

const MIXED_MODULES =
  /node_modules[\\/](react-native-gifted-charts|gifted-charts-core)[\\/]/;

function requireAsImport(): Plugin {
  const sources = [path.join(repo, 'src'), path.join(repo, 'index.js')];
  const literal = /\brequire\(\s*(['"])([^'"]+)\1\s*\)/g;
  return {
    name: 'preview:require-as-import',
    enforce: 'pre',
    async transform(code, id) {
      if (!/\brequire\(/.test(code)) {
        return null;
      }
      const own = sources.some(source => id.startsWith(source));
      const mixed = MIXED_MODULES.test(id);
      if (!own && !mixed) {
        return null;
      }
      const requests = [...new Set([...code.matchAll(literal)].map(m => m[2]))];
      if (requests.length === 0) {
        return null;
      }
      const imports: string[] = [];
      const names = new Map<string, string>();
      for (const request of requests) {
        const found = ASSET.test(request) || (await this.resolve(request, id));
        // Vite stands a throwing module in for a missing optional peer.
        if (
          !found ||
          (found !== true && found.id.includes('optional-peer-dep'))
        ) {
          names.set(
            request,
            `(() => { throw new Error(${JSON.stringify(`Cannot find module '${request}'`)}); })()`,
          );
          continue;
        }
        const name = `__required${names.size}`;
        names.set(request, name);
        imports.push(
          ASSET.test(request)
            ? `import ${name} from ${JSON.stringify(request)};`
            : `import * as ${name} from ${JSON.stringify(request)};`,
        );
      }
      const rewritten = code.replace(
        literal,
        (_match, _quote, request: string) => names.get(request) as string,
      );
      return {code: `${imports.join('\n')}\n${rewritten}`, map: null};
    },
  };
}

export default defineConfig({
  root: here,
  publicDir: path.join(repo, 'public'),
  assetsInclude: ['**/*.lottie'],
  base: '/',
  plugins: [
    jsxInNodeModules(),
    phoneBackKeyInNavigation(),
    requireAsImport(),
    react({babel: {plugins: ['react-native-worklets/plugin']}}),
  ],
  resolve: {
    alias: standIns,
    extensions,
  },
  define: {
    __DEV__: 'false',
    global: 'globalThis',
  },
  build: {
    outDir: path.join(here, 'dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 8000,
    rollupOptions: {
      onwarn(warning, warn) {
        // Dependencies' comments that Rollup drops are nothing to act on.
        if (warning.code !== 'INVALID_ANNOTATION') {
          warn(warning);
        }
      },
      input: {
        index: path.join(here, 'index.html'),
        phone: path.join(here, 'phone.html'),
      },
    },
  },
  preview: {host: 'localhost', port: 4173},
});
