// Budgets of the release bundle, shared by its test and the benchmark.
const fs = require('fs');
const path = require('path');
const {execFileSync} = require('child_process');

const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist');

const BUDGETS = {
  // Hermes bytecode of the release bundle, in bytes. Raised from 5000000
  // to 7940000 as the feature screens landed (7.93 MB reached). The release
  // bundle then left out what the phone never runs, each cut measured by
  // undoing it alone: the meter's class-name parser (-165 KB), the
  // JavaScript AES-GCM (-104 KB), the drawing library's full index (-87 KB),
  // the animation library's screen transitions (-23 KB), its CSS layer's
  // remains (-11 KB) and the test-only code (-8 KB); the starts' on-demand
  // stand-ins add next to nothing. With the screens landed beside the cuts
  // it stood at 7,630,852 B. The ceiling leaves about 60 KB for screens
  // still to come; a change that needs more says so where it raises this.
  bytecodeBytes: 7692000,
  // Share of the bundle's modules a start may evaluate by its first draw,
  // counted where FIRST_DRAWS says (`at`): once the screen is drawn and
  // quiet, or at the first commit that draws the screen's marker. Each is
  // the share reached, which no change may raise; lower it as modules move
  // out. The signed-in savings start draws the home tab before its reply:
  // the tab bar, the header and its icons, the shimmer placeholders and the
  // sections that show without a reply, with the vault's animations and
  // their player. Its cards, sheets, dialogs, reply-fed sections, the toast
  // host, the other tabs, the sign-in stack and decimal.js load when first
  // shown; the record's cipher is reached without the native module host's
  // index (which would evaluate the worklets library). The meter's first
  // screen runs its pulse, digit rolls and layout springs on the animation
  // library and its worklets (121 modules), beside React Native's start-up,
  // renderer, Animated, scroll view, image and pressables (232), the
  // navigation container and stack with its card gesture (about 110) and
  // the drawing elements of its header and speed graph (34); its own
  // modules are 53. Its class strings come resolved from the build, its
  // first fare needs no decimals, its loader and dialogs load when first
  // shown, and what its navigators and views import for later or for iOS
  // alone (the path functions, the colour library, the touch sound, the log
  // box) stays out: 657 of 2,677 once quiet (0.2455), 625 at the first
  // "FOR HIRE" frame. The savings starts reached 590 (a new phone, once
  // quiet) and 663 (signed in, at the home tab's first frame) of the same.
  firstDrawShare: {
    OpenMeterComponent: 0.2455,
    StartKorvan: 0.221,
    'StartKorvan, signed in': 0.248,
  },
  // A steady minute of the meter with one location update a second
  // (src/meter/screens/meterRenderBudget.test.tsx).
  meterCommitsPerSecond: 1.1,
  meterFibersPerSecond: 60,
  meterScreenDraws: 0,
  // Sealed write (and read) against JSON of the same record: on the phone's
  // engine (the Hermes rows) the write keeps within 3 x. Under Jest in Node
  // it cannot: the record's format holds each part's JSON as a text inside
  // the record's JSON, and that second, escaping pass makes the serialising
  // alone 1.6-2.1 x one JSON.stringify there; Node's UTF-8, AES-GCM and
  // base64 in the native module's stand-in add 1.2-1.5 x. Those steps with
  // none of the app's code around them took 2.1-4.2 x, the app's write
  // 3.3-4.3 x, so its ceiling there is the latter.
  sealedWriteRatio: 3,
  sealedWriteRatioNode: 4.5,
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
// `marker` names what the start's first screen draws (a text or a test id);
// `at` where its budget counts: 'quiet' once the screen is drawn and gone
// quiet, 'marker' at the first commit that draws the marker.
const FIRST_DRAWS = {
  OpenMeterComponent: {
    root: 'OpenMeterComponent',
    props: {config: '{}'},
    marker: 'FOR HIRE',
    at: 'quiet',
  },
  StartKorvan: {
    root: 'StartKorvan',
    props: {token: 'host-token'},
    marker: 'Start Saving',
    at: 'quiet',
  },
  'StartKorvan, signed in': {
    root: 'StartKorvan',
    props: {token: 'host-token'},
    device: {records: {'persist:root': SIGNED_IN_RECORD}},
    marker: 'home-scroll',
    at: 'marker',
  },
};

// The modules a start's budget counts.
const countedModules = (result, at) =>
  at === 'marker' ? result.atMarker : result.evaluated.length;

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

module.exports = {BUDGETS, FIRST_DRAWS, countedModules, files, ensureBundle};
