// Runs sealEntry.ts in the Hermes VM of `hermes-engine-cli`: bundled with
// its stand-ins by esbuild, lowered by the app's own Babel preset to what
// that VM runs, compiled with -O as the release bundle is. Returns its rows.
const fs = require('fs');
const os = require('os');
const path = require('path');
const {execFileSync} = require('child_process');
const esbuild = require('esbuild');
const babel = require('@babel/core');

const standIn = name => path.join(__dirname, 'stand-ins', name);

/**
 * Finds the VM's executable beside the installed package's package.json: linux64-bin/hermes on
 * linux, win64-bin/hermes.exe on win32. On a platform outside the table folder is undefined, and
 * path.join throws.
 */
function hermes() {
  const folder = {linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin'}[
    process.platform
  ];
  return path.join(
    path.dirname(require.resolve('hermes-engine-cli/package.json')),
    folder,
    process.platform === 'win32' ? 'hermes.exe' : 'hermes',
  );
}

function sealOnHermes() {
  const {outputFiles} = esbuild.buildSync({
    entryPoints: [path.join(__dirname, 'sealEntry.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2019',
    define: {__DEV__: 'false'},
    inject: [standIn('random.ts')],
    alias: {
      'react-native-nitro-modules': standIn('nitro.ts'),
      'react-native-keychain': standIn('keychain.ts'),
      'react-native-get-random-values': standIn('random.ts'),
      '@react-native-async-storage/async-storage': standIn('storage.ts'),
    },
  });
  // Babel runs after bundling, so its helpers must be written inline: a require of its runtime
  // added here would no longer be resolved by esbuild. The project's own Babel config files are
  // not read.
  const {code} = babel.transformSync(outputFiles[0].text, {
    babelrc: false,
    configFile: false,
    compact: true,
    presets: [
      ['module:@react-native/babel-preset', {enableBabelRuntime: false}],
    ],
    sourceType: 'script',
  });
  const file = path.join(
    fs.mkdtempSync(path.join(os.tmpdir(), 'hermes-')),
    'seal.js',
  );
  fs.writeFileSync(file, code);
  const out = execFileSync(hermes(), ['-O', '-w', file], {encoding: 'utf8'});
  // The entry catches its own errors and prints FAILED with the stack, so the last line is checked
  // for the opening bracket of the JSON rows, and the whole output goes into the error.
  const line = out.trim().split('\n').pop();
  if (!line.startsWith('[')) {
    throw new Error(`the Hermes run failed: ${out}`);
  }
  // Rows keep the order of SIZES_KB; scripts/bench.js pairs them by index with the timings from
  // Node.
  return JSON.parse(line);
}

module.exports = {sealOnHermes, hermes};

if (require.main === module) {
  console.log(sealOnHermes());
}
