#!/usr/bin/env node
// Builds the bundle the host loads: the release JavaScript bundle for Android,
// then its Hermes bytecode beside it.
const {execFileSync} = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist');
const bundle = path.join(dist, 'index.android.bundle');
const bytecode = `${bundle}.hbc`;

function hermesc() {
  const folder = {linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin'}[
    process.platform
  ];
  // Other platforms stop here, before a path with an undefined folder could be built.
  if (!folder) {
    throw new Error(`no hermesc for ${process.platform}`);
  }
  const exe = process.platform === 'win32' ? 'hermesc.exe' : 'hermesc';
  return path.join(
    path.dirname(require.resolve('hermes-compiler/package.json')),
    'hermesc',
    folder,
    exe,
  );
}

// Emptying dist first keeps a bundle, bytecode or module map of an earlier build from passing for
// this one's when a step fails.
fs.rmSync(dist, {recursive: true, force: true});
fs.mkdirSync(path.join(dist, 'res'), {recursive: true});

execFileSync(
  process.execPath,
  [
    require.resolve('react-native/cli.js'),
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--minify',
    'false',
    '--entry-file',
    'index.js',
    '--bundle-output',
    bundle,
    '--assets-dest',
    path.join(dist, 'res'),
    '--reset-cache',
  ],
  {
    cwd: root,
    stdio: 'inherit',
    env: {...process.env, BUNDLE_MODULE_MAP: path.join(dist, 'modules.txt')},
  },
);

// Compiles the bundle the command above has just written, so the order is fixed. Either command
// throws on a non-zero exit, which ends the script before the sizes are printed.
execFileSync(
  hermesc(),
  ['-emit-binary', '-O', '-w', '-out', bytecode, bundle],
  {
    cwd: root,
    stdio: 'inherit',
  },
);

for (const file of [bundle, bytecode]) {
  // A compiler can exit with success and still leave an empty file, so the sizes are checked too.
  const {size} = fs.statSync(file);
  if (size === 0) {
    throw new Error(`${path.relative(root, file)} is empty`);
  }
  console.log(`${path.relative(root, file)}: ${size} bytes`);
}
