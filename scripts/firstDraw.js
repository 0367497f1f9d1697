// Runs the release bundle in Node against a fake host and counts the
// modules it evaluated by the first draw of one root. The host answers every
// native call (each property a function, each result an already settled
// promise), renders nothing, and reports the safe-area insets the way the
// device does, after the first commit. The count is taken once the root has
// drawn its screen and gone quiet, so modules its mount effects load count too.
const {Buffer} = require('buffer');
const crypto = require('crypto');
const fs = require('fs');
const vm = require('vm');
const {performance} = require('perf_hooks');

/**
 * Stands for any native object. The target is a function so that the proxy can be called and
 * constructed as well as read. A property read is kept in the cache, so reading it twice gives the
 * same object, while each call gives a new fake. The name only records the path taken, such as
 * NativeModules.Foo().
 */
function fakeHost(name, cache = new Map()) {
  const target = function () {
    return fakeHost(`${name}()`);
  };
  return new Proxy(target, {
    get(_t, key) {
      // Arithmetic on a faked value then works with 0, and a loop over one ends at once.
      if (key === Symbol.toPrimitive) return () => 0;
      if (key === Symbol.iterator) return function* () {};
      // Awaiting a fake gives undefined. Without this branch `then` would be one more fake
      // function that ignores its callbacks, and the await would never end.
      if (key === 'then') {
        return (onDone, onFail) =>
          Promise.resolve(undefined).then(onDone, onFail);
      }
      if (!cache.has(key)) cache.set(key, fakeHost(`${name}.${String(key)}`));
      return cache.get(key);
    },
    // Values the bundle assigns are read back from the same cache. A falsy return would make the
    // assignment throw in strict code.
    set(_t, key, value) {
      cache.set(key, value);
      return true;
    },
    construct() {
      return fakeHost(`new ${name}`);
    },
  });
}

const WINDOW = {
  width: 360,
  height: 800,
  scale: 2,
  fontScale: 1,
  densityDpi: 320,
};
const METRICS = {
  insets: {top: 24, right: 0, bottom: 0, left: 0},
  frame: {x: 0, y: 0, width: 360, height: 800},
};

/**
 * Builds new objects on each call, so what the renderer adds to one component's config does not
 * reach another's.
 */
function viewConfig() {
  return {
    NativeProps: {},
    Commands: {},
    Constants: {},
    bubblingEventTypes: {},
    directEventTypes: {},
  };
}

// The phone's native cipher (the JSI crypto module's AES), answered by Node's.
function cipherFactory() {
  const bytes = data => Buffer.from(new Uint8Array(data));
  // Copies into an ArrayBuffer of exactly the data's length. A Buffer's own `buffer` can be a
  // larger pool shared with other Buffers.
  const arrayBuffer = data => new Uint8Array(data).buffer;
  return {
    createCipher({isCipher, cipherType, cipherKey, iv, authTagLen}) {
      const make = isCipher ? crypto.createCipheriv : crypto.createDecipheriv;
      const cipher = make(cipherType, bytes(cipherKey), bytes(iv), {
        authTagLength: authTagLen,
      });
      return {
        update: data => arrayBuffer(cipher.update(bytes(data))),
        final: () => arrayBuffer(cipher.final()),
        setAAD(data) {
          cipher.setAAD(bytes(data));
          return true;
        },
        setAuthTag(tag) {
          cipher.setAuthTag(bytes(tag));
          return true;
        },
        getAuthTag: () => arrayBuffer(cipher.getAuthTag()),
      };
    },
  };
}

// The same module's string codecs, answered by Node's Buffer.
const nativeStrings = {
  stringToBuffer: (text, encoding) =>
    new Uint8Array(Buffer.from(text, encoding)).buffer,
  // The third argument of Buffer.from is a length, not an end: start 12 and end 28 take 16 bytes.
  bufferToString: (buffer, encoding, start, end) =>
    Buffer.from(buffer, start, end - start).toString(encoding),
};

// A device that holds the given records, sealed as the savings store seals
// them (see src/savings/store/persistence/encryptedStorage.ts) under a key
// its key store keeps, with the native cipher in the host.
function deviceModules(records) {
  // One random key for each device: it seals the records below and is what the key store returns
  // in base64, so the bundle can open them.
  const key = crypto.randomBytes(32);
  const stored = new Map();
  for (const [storageKey, plain] of Object.entries(records)) {
    const nonce = crypto.randomBytes(12);
    const cipher = crypto.createCipheriv('aes-256-gcm', key, nonce);
    // The storage key is authenticated with the record, so a record read under another storage key
    // fails to open.
    cipher.setAAD(Buffer.from(storageKey, 'utf8'));
    const body = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]);
    // The layout is a 12-byte nonce, the ciphertext, then the 16-byte tag. A 100-byte plain text
    // thus makes 128 bytes before base64 and the prefix.
    const record = Buffer.concat([nonce, body, cipher.getAuthTag()]);
    stored.set(storageKey, `aesgcm1:${record.toString('base64')}`);
  }
  const nitroVersion =
    require('react-native-nitro-modules/package.json').version;
  // Members the savings store does not call answer as the rest of the host.
  const answering = (name, members) =>
    new Proxy(members, {
      // There is a get trap but no set trap, so an assignment to the proxy lands on the members
      // object itself. That is how the `global` set by firstDraw reaches install().
      get: (target, member) =>
        member in target ? target[member] : fakeHost(`${name}`)[member],
    });
  const modules = {
    RNAsyncStorage: {
      // A key with no record answers null, and writes change the same map, so later reads in the
      // run see them.
      legacy_multiGet: async keys =>
        keys.map(name => [name, stored.get(name) ?? null]),
      legacy_multiSet: async pairs =>
        pairs.forEach(([name, value]) => stored.set(name, value)),
      legacy_multiRemove: async keys =>
        keys.forEach(name => stored.delete(name)),
      legacy_getAllKeys: async () => [...stored.keys()],
    },
    RNKeychainManager: {
      getGenericPasswordForOptions: async options => ({
        service: options?.service,
        username: 'savings-store',
        password: key.toString('base64'),
        storage: 'KeystoreAESGCM_NoAuth',
      }),
      setGenericPasswordForOptions: async options => ({
        service: options?.service,
        storage: 'KeystoreAESGCM_NoAuth',
      }),
    },
    RNGetRandomValues: {
      getRandomBase64: length => crypto.randomBytes(length).toString('base64'),
    },
    NitroModules: {
      install() {
        // Puts the native proxy on the bundle's global object, which firstDraw must have assigned
        // before the bundle calls install().
        modules.NitroModules.global.NitroModulesProxy = {
          version: nitroVersion,
          createHybridObject(name) {
            if (name === 'CipherFactory') return cipherFactory();
            if (name === 'Utils') return nativeStrings;
            // An unknown name throws instead of getting a fake, so a new native dependency shows
            // up as an error.
            throw new Error(`No native object ${name} in this host`);
          },
          hasHybridObject: name => name === 'CipherFactory' || name === 'Utils',
        };
        return undefined;
      },
    },
  };
  return Object.fromEntries(
    Object.entries(modules).map(([name, members]) => [
      name,
      answering(name, members),
    ]),
  );
}

// `device.records`: storage key to plain record text, held sealed at start.
// `marker`: a text or a test id of the screen; `atMarker` is then the number
// of modules evaluated by the first commit that draws it.
function firstDraw(
  bundleFile,
  root,
  initialProps,
  {quietMs = 300, maxMs = 5000, device, marker} = {},
) {
  const source = fs.readFileSync(bundleFile, 'utf8');
  // Holds the bundle's pending timeouts and intervals, so that finish can cancel them and no
  // bundle timer runs on after the result.
  const timers = new Set();
  const errors = [];
  // A Set keeps insertion order, so the ids stand in order of evaluation and the first `atMarker`
  // of them are those evaluated by the marker's commit.
  const evaluated = new Set();
  let defined = 0;
  let commits = 0;
  let lastCommit = 0;
  let screenNodes = 0;
  // A running total of created nodes: clones are not added and nothing is subtracted, so
  // `screenNodes` is the number created up to the latest commit.
  let nodes = 0;
  let markerDrawn = false;
  let atMarker;
  const see = props => {
    if (
      marker !== undefined &&
      props &&
      (props.text === marker || props.testID === marker)
    )
      markerDrawn = true;
  };
  let eventHandler = null;
  // Safe-area providers created since the last commit, still waiting for their insets.
  const insetViews = [];

  const later = (fn, ms) => {
    const handle = setTimeout(() => {
      timers.delete(handle);
      fn();
    }, ms);
    timers.add(handle);
    return handle;
  };
  const every = (fn, ms) => {
    const handle = setInterval(fn, ms);
    timers.add(handle);
    return handle;
  };
  // Serves intervals as well, since Node's clearTimeout cancels either kind.
  const stop = handle => {
    clearTimeout(handle);
    timers.delete(handle);
  };

  const turbo = {
    NativeMicrotasksCxx: {queueMicrotask},
    NativeIdleCallbacksCxx: {
      requestIdleCallback: cb =>
        later(() => cb({didTimeout: false, timeRemaining: () => 50}), 1),
      cancelIdleCallback: stop,
    },
    NativeReactNativeFeatureFlagsCxx: null,
    RNCSafeAreaContext: {getConstants: () => ({initialWindowMetrics: METRICS})},
    DeviceInfo: {
      getConstants: () => ({Dimensions: {window: WINDOW, screen: WINDOW}}),
    },
    PlatformConstants: {
      getConstants: () => ({
        isTesting: false,
        reactNativeVersion: {major: 0, minor: 86, patch: 3},
        Version: 34,
        Release: '14',
        Model: 'fake',
        Manufacturer: 'fake',
        Brand: 'fake',
        uiMode: 'normal',
      }),
    },
  };
  const deviceTurbo = device ? deviceModules(device.records) : {};
  // Overrides entries of the same name, and makes the device's modules visible to the `in` test of
  // __turboModuleProxy.
  Object.assign(turbo, deviceTurbo);
  const fabricFallback = fakeHost('fabric');
  const fabric = new Proxy(
    {},
    {
      get(_t, key) {
        switch (key) {
          case 'createNode':
            return (tag, viewName, rootTag, props, instanceHandle) => {
              nodes++;
              see(props);
              if (viewName === 'RNCSafeAreaProvider')
                insetViews.push(instanceHandle);
              return {tag, viewName};
            };
          case 'cloneNode':
          // Copies hold only the tag and view name. Children are not tracked, as nothing here
          // reads the tree.
          case 'cloneNodeWithNewChildren':
            return node => ({...node});
          case 'cloneNodeWithNewProps':
          case 'cloneNodeWithNewChildrenAndProps':
            // An update can bring the marker in through new props on an existing node, so clones
            // are searched too.
            return (node, props) => {
              see(props);
              return {...node};
            };
          case 'createChildSet':
            return () => [];
          case 'appendChildToSet':
            return (set, child) => set.push(child);
          case 'registerEventHandler':
            return handler => {
              eventHandler = handler;
            };
          // The renderer calls this once for each commit. `atMarker` is set at the first commit
          // after a node with the marker was seen and then stays, while `evaluated` goes on
          // growing.
          case 'completeRoot':
            return () => {
              commits++;
              lastCommit = Date.now();
              if (markerDrawn && atMarker === undefined)
                atMarker = evaluated.size;
              screenNodes = Math.max(screenNodes, nodes);
              // Takes the waiting providers out of the list, so each gets its insets once. The
              // event goes through a timer because it must arrive after this commit has returned.
              const views = insetViews.splice(0);
              if (views.length && eventHandler) {
                later(
                  () =>
                    views.forEach(view =>
                      eventHandler(view, 'topInsetsChange', METRICS),
                    ),
                  0,
                );
              }
            };
          default:
            return fabricFallback[key];
        }
      },
    },
  );
  const noop = () => {};
  const sandbox = {
    console: {
      log: noop,
      info: noop,
      warn: noop,
      debug: noop,
      trace: noop,
      group: noop,
      groupEnd: noop,
      // Logged errors are collected for the result, by stack where there is one, and not printed.
      error: (...args) =>
        errors.push(args.map(a => (a && a.stack) || String(a)).join(' ')),
    },
    setTimeout: later,
    clearTimeout: stop,
    setInterval: every,
    clearInterval: stop,
    setImmediate: fn => later(fn, 0),
    queueMicrotask,
    requestAnimationFrame: cb => later(() => cb(performance.now()), 16),
    cancelAnimationFrame: stop,
    nativePerformanceNow: () => performance.now(),
    nativeModuleProxy: fakeHost('NativeModules'),
    nativeFabricUIManager: fabric,
    // Tests for the name and not the value, so the feature flags module is answered with its null.
    // A fake in its place would make each flag read truthy.
    __turboModuleProxy: moduleName =>
      moduleName in turbo ? turbo[moduleName] : fakeHost(moduleName),
    __workletsModuleProxy: fakeHost('worklets'),
    __reanimatedModuleProxy: fakeHost('reanimated'),
    __fbBatchedBridgeConfig: {remoteModuleConfig: []},
    RN$Bridgeless: true,
    RN$registerCallableModule: noop,
    RN$isRuntimeReady: () => true,
    unstable_hasComponent: () => true,
    // Native view configs of the components that have no static one.
    RN$LegacyInterop_UIManager_getConstants: () =>
      new Proxy(
        {},
        {
          // Symbols and ViewManagerNames get undefined, and any other name gets an empty view
          // config.
          get: (_t, key) =>
            typeof key === 'string' && key !== 'ViewManagerNames'
              ? viewConfig()
              : undefined,
        },
      ),
    RN$LegacyInterop_UIManager_getConstantsForViewManager: viewConfig,
    RN$LegacyInterop_UIManager_getDefaultEventTypes: () => ({
      bubblingEventTypes: {},
      directEventTypes: {},
    }),
    __nativeComponentRegistry__hasComponent: () => true,
  };
  const context = vm.createContext(sandbox);
  // The context's own globalThis, not the sandbox object, is what the bundle's code sees as its
  // global, so the hooks below are put on it.
  const global = vm.runInContext('globalThis', context);
  sandbox.global = global;
  if (device) deviceTurbo.NitroModules.global = global;
  // Each module's factory runs once, when the module is first evaluated.
  Object.defineProperty(global, '__d', {
    configurable: true,
    // The bundle's module system assigns __d while it starts. The setter wraps that function and
    // the getter hands the wrapper to the define calls that follow, so this must be in place
    // before the bundle runs.
    get() {
      return this.__countingDefine;
    },
    set(define) {
      this.__countingDefine = (factory, id, deps) => {
        defined++;
        define(
          function () {
            // The id is added before the factory runs, so a module comes ahead of those it
            // requires while evaluating. Defining a module raises only `defined`.
            evaluated.add(id);
            return factory.apply(this, arguments);
          },
          id,
          deps,
        );
      };
    },
  });

  // The promise resolves even when the start fails. The failure then comes first in `errors`,
  // which callers have to check.
  return new Promise(resolve => {
    const finish = failure => {
      // clearTimeout returns undefined, so the right-hand side runs as well.
      timers.forEach(handle => clearTimeout(handle) || clearInterval(handle));
      timers.clear();
      resolve({
        root,
        evaluated: [...evaluated],
        defined,
        atMarker,
        commits,
        screenNodes,
        errors: failure ? [failure, ...errors] : errors,
      });
    };
    try {
      vm.runInContext(source, context, {filename: 'index.android.bundle'});
      // The bundle creates ErrorUtils, so the handler can only be set after it has run, and it
      // must be set before the root starts to catch errors of the first render.
      global.ErrorUtils?.setGlobalHandler(error =>
        errors.push((error && error.stack) || String(error)),
      );
      global.RN$AppRegistry.runApplication(root, {rootTag: 11, initialProps});
    } catch (error) {
      finish((error && error.stack) || String(error));
      return;
    }
    const started = Date.now();
    const poll = setInterval(() => {
      const now = Date.now();
      // The first commit comes before the insets are reported, so a drawn screen needs a second
      // commit and no provider still waiting.
      const drewScreen = insetViews.length === 0 && commits > 1;
      if (
        (drewScreen && now - lastCommit >= quietMs) ||
        now - started >= maxMs
      ) {
        clearInterval(poll);
        finish();
      }
    }, 20);
  });
}

// "id path" lines written by the bundle build (see metro.config.js).
function readModuleMap(mapFile) {
  const paths = new Map();
  for (const line of fs.readFileSync(mapFile, 'utf8').split('\n')) {
    // Only the first space divides the line, so a path may hold spaces: "12 src/a b.ts" gives 12
    // and "src/a b.ts". Blank lines have no space and are skipped.
    const space = line.indexOf(' ');
    if (space > 0)
      paths.set(Number(line.slice(0, space)), line.slice(space + 1));
  }
  return paths;
}

module.exports = {firstDraw, readModuleMap};

if (require.main === module) {
  const path = require('path');
  const dist = path.join(__dirname, '..', 'dist');
  const {FIRST_DRAWS} = require('./budgets');
  // `node scripts/firstDraw.js 'StartKorvan, signed in' --list`
  const name = process.argv[2] || 'OpenMeterComponent';
  // The name must be a key of FIRST_DRAWS, spelled in full, as in 'StartKorvan, signed in'.
  const {root, props, device, marker} = FIRST_DRAWS[name];
  firstDraw(path.join(dist, 'index.android.bundle'), root, props, {
    device,
    marker,
  }).then(result => {
    const paths = readModuleMap(path.join(dist, 'modules.txt'));
    if (process.argv.includes('--list')) {
      result.evaluated.forEach((id, i) => {
        // With `atMarker` at 625 the line goes before index 625, after the 625 modules that the
        // marker's commit needed. It is not printed when the marker was never drawn.
        if (i === result.atMarker) console.log(`-- drawn: ${marker}`);
        console.log(paths.get(id));
      });
    }
    console.log(
      `${name}: ${result.evaluated.length} of ${result.defined} modules (${result.atMarker} when "${marker}" is drawn), ${result.commits} commits, ${result.screenNodes} views`,
    );
    result.errors.forEach(error =>
      console.error(error.split('\n').slice(0, 3).join('\n')),
    );
  });
}
