// Budgets of the release bundle, shared by its test and the benchmark.
const fs = require('fs');
const path = require('path');
const {execFileSync} = require('child_process');

const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist');

const BUDGETS = {
  // Hermes bytecode of the release bundle, in bytes. Raised from 5000000
  // as the feature screens land (each feature's screens come to 0.1 to
  // 0.6 MB); 6.46 MB with the home, goals, checkout, portfolio, withdrawal,
  // delivery, leasing, redemption, rewards, child plan and settings screens.
  bytecodeBytes: 6600000,
  // Share of the bundle's modules a root may evaluate by its first draw.
  // The aim is 0.25; these are the shares reached so far, which no change
  // may raise (React Native and the navigators alone are about a fifth of
  // the bundle; the meter's animations bring 185 more).
  firstDrawShare: {OpenMeterComponent: 0.34, StartKorvan: 0.29},
  // Sealed write (and read) against JSON of the same record.
  sealedWriteRatio: 3,
  sealedReadRatio: 3,
  writesPerRequest: 1,
};

const ROOT_PROPS = {
  OpenMeterComponent: {config: '{}'},
  StartKorvan: {token: 'host-token'},
};

const files = {
  bundle: path.join(dist, 'index.android.bundle'),
  bytecode: path.join(dist, 'index.android.bundle.hbc'),
  moduleMap: path.join(dist, 'modules.txt'),
};

// Newest modification time of the sources the bundle is built from.
function newestSource() {
  let newest = 0;
  const visit = entry => {
    const stat = fs.statSync(entry);
    if (stat.isDirectory()) {
      for (const name of fs.readdirSync(entry)) {
        visit(path.join(entry, name));
      }
    } else {
      newest = Math.max(newest, stat.mtimeMs);
    }
  };
  [
    'src',
    'scripts/metro',
    'index.js',
    'metro.config.js',
    'babel.config.js',
    'package-lock.json',
  ].forEach(entry => visit(path.join(root, entry)));
  return newest;
}

// Builds the release bundle unless the one in dist is newer than every source.
function ensureBundle() {
  const built = Object.values(files).every(file => fs.existsSync(file));
  if (built && fs.statSync(files.bytecode).mtimeMs > newestSource()) {
    return false;
  }
  execFileSync(process.execPath, [path.join(__dirname, 'bundle.js')], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return true;
}

module.exports = {BUDGETS, ROOT_PROPS, files, ensureBundle};
