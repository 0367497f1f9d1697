// Budgets of the release bundle, shared by its test and the benchmark.
const fs = require('fs');
const path = require('path');
const {execFileSync} = require('child_process');

const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist');

const BUDGETS = {
  // Hermes bytecode of the release bundle, in bytes. Raised from 5000000
  // to 7900000 as the feature screens landed; the price chart importing the
  // line chart alone (-220 KB) and the animation library's unused CSS layer
  // leaving (-100 KB) brought 7.89 MB to 7.57 MB. The host of the native
  // cipher (+28 KB), the ways into every screen, the finished delivery,
  // Gold+, goal, home and bond pages and the request ids took it to 7.85 MB;
  // the meter's class strings resolved at build time add their table
  // (+17 KB; the class-name parser stays for the strings built at run time):
  // 7,867,722 B. The ceiling leaves 72 KB for the open issues: the sheets,
  // rows and pictures the home, goal, checkout and portfolio pages still
  // lack (about 50 KB at what the finished pages cost), the lost-reply and
  // layout work (about 20 KB); the structure and test issues add none. A
  // change that needs more says so where it raises this.
  bytecodeBytes: 7940000,
  // Share of the bundle's modules a start may evaluate by its first draw:
  // the share each reached, which no change may raise. The meter's first
  // screen runs its pulse, digit rolls and layout springs on the animation
  // library, which with React Native and the navigator is already 0.22 of
  // the bundle; its class strings come resolved from the build and its first
  // fare (nothing) needs no decimals, so neither the class-name parser nor
  // decimal.js is evaluated (0.259). A signed-in savings start draws the
  // home tab before its reply: the tab bar, the header and its icons, the
  // shimmer placeholders (on the animation library) and the sections that
  // show without a reply, and the savings card's piggy bank animation with
  // its player; its sheets, dialogs and reply-fed sections and decimal.js
  // load when first used (0.318).
  firstDrawShare: {
    OpenMeterComponent: 0.259,
    StartKorvan: 0.25,
    'StartKorvan, signed in': 0.318,
  },
  // A steady minute of the meter with one location update a second
  // (src/meter/screens/meterRenderBudget.test.tsx).
  meterCommitsPerSecond: 1.1,
  meterFibersPerSecond: 60,
  meterScreenDraws: 0,
  // Sealed write (and read) against JSON of the same record.
  sealedWriteRatio: 3,
  sealedReadRatio: 3,
  writesPerRequest: 1,
  // Wall time of the whole Jest run on a quiet machine, in seconds.
  jestSeconds: 100,
};

// The record a signed-in saver's phone holds: each part as JSON text, the
// form the persistence layer writes.
const SIGNED_IN_RECORD = JSON.stringify({
  loginToken: JSON.stringify({
    isLoggedIn: true,
    accessToken: 'host-token',
    expiryDate: '',
  }),
  hardFlags: JSON.stringify({onboardingCheckpoint: 4, forceUpdate: false}),
  _persist: JSON.stringify({version: 1, rehydrated: true}),
});

// The starts whose first draw is counted: each root as the host starts it,
// and the savings root on the phone of a saver who signed in before.
// `marker` names what the start's first screen draws (a text or a test id).
const FIRST_DRAWS = {
  OpenMeterComponent: {
    root: 'OpenMeterComponent',
    props: {config: '{}'},
    marker: 'FOR HIRE',
  },
  StartKorvan: {
    root: 'StartKorvan',
    props: {token: 'host-token'},
    marker: 'Start Saving',
  },
  'StartKorvan, signed in': {
    root: 'StartKorvan',
    props: {token: 'host-token'},
    device: {records: {'persist:root': SIGNED_IN_RECORD}},
    marker: 'home-scroll',
  },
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
    'scripts/babel',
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

module.exports = {BUDGETS, FIRST_DRAWS, files, ensureBundle};
