import './phone.css';
import {addScriptFallbacks} from './scriptFaces';
// The host must be in place before the app's modules read it.
import {host} from './phone-host';
import '../index.js';
import React, {useEffect, useState} from 'react';
import {createRoot, type Root} from 'react-dom/client';
import {AppRegistry} from 'react-native';
import {setupWorker} from 'msw/browser';
import {FakeRideServer} from '../test/fake-servers/ride/FakeRideServer';
import {FakeSavingsServer} from '../test/fake-servers/savings/FakeSavingsServer';
import {simulatedUpiApps} from '../test/fake-servers/savings/upiApps';
import {drawnAssetHandlers} from '../test/fake-servers/savings/assets';
import {logoutApp} from '../src/savings/app/onboarding/onboardingServices';
import {DEFAULT_BACK_ACTION_EVENT} from './stand-ins/BackHandler.web';
import {
  SHARE_EVENT,
  type SharedDetail,
} from './stand-ins/react-native-share.web';
import type {
  PhoneApi,
  PhoneEvent,
  PhoneStatus,
  PhoneWindow,
  RootName,
} from './phone-api';

addScriptFallbacks(document.fonts);

// A ride as a person sees it: it starts a few seconds after the search and
// its fare and distance follow the clock at a town pace.
const rideServer = new FakeRideServer({
  timed: {startAfterMs: 3000, baseFare: 30, perKm: 18.5, metresPerSecond: 7},
});

// The savings server of the signed-in user; the host panel picks the saver
// of the seed or a new user.
const savingsServer = new FakeSavingsServer();

// How long the host takes to close the component after it asked.
const CLOSE_DELAY_MS = 300;

const CLOSE_CALLS: Record<string, RootName> = {
  killMeterRide: 'OpenMeterComponent',
  killKorvanApp: 'StartKorvan',
};

const listeners = new Set<(event: PhoneEvent) => void>();
function emit(event: PhoneEvent): void {
  listeners.forEach(listener => listener(event));
}

const appElement = document.getElementById('app') as HTMLElement;
let appRoot: {unmount(): void} | undefined;
let status: PhoneStatus = 'idle';
let running: {root: RootName; props: Record<string, string>} | undefined;
let showHostScreen: (screen: HostScreenState) => void = () => undefined;
// Set when the savings server starts afresh: the session and cached replies
// of the app belong to the server before, so its next start signs out first.
let savingsServerRenewed = false;

type HostScreenState =
  | {kind: 'none'}
  | {kind: 'idle'}
  | {kind: 'minimised'}
  | {kind: 'closed'; root: RootName; by: string};

function setStatus(next: PhoneStatus, screen: HostScreenState): void {
  status = next;
  showHostScreen(screen);
}

function start(root: RootName, props: Record<string, string>): void {
  unmountApp();
  appElement.replaceChildren();
  if (root === 'StartKorvan' && savingsServerRenewed) {
    savingsServerRenewed = false;
    logoutApp();
  }
  running = {root, props};
  appRoot = AppRegistry.runApplication(root, {
    rootTag: appElement,
    initialProps: props,
  }) as unknown as {unmount(): void};
  setStatus('running', {kind: 'none'});
  emit({type: 'started', root, at: Date.now()});
}

function unmountApp(): void {
  const current = appRoot;
  appRoot = undefined;
  current?.unmount();
}

function restore(): void {
  if (status === 'minimised') {
    setStatus('running', {kind: 'none'});
    emit({type: 'restored', at: Date.now()});
  }
}

host.onCall(call => {
  emit({type: 'call', call, at: Date.now()});
  if (call.name === 'minimizeApp' && status === 'running') {
    setStatus('minimised', {kind: 'minimised'});
    emit({type: 'minimised', at: Date.now()});
  }
  const closes = CLOSE_CALLS[call.name];
  if (closes && running?.root === closes && status !== 'closed') {
    // The host closes the screen a moment later, as an activity finishes.
    setTimeout(() => {
      unmountApp();
      setStatus('closed', {kind: 'closed', root: closes, by: call.name});
      emit({type: 'closed', root: closes, by: call.name, at: Date.now()});
    }, CLOSE_DELAY_MS);
  }
});

window.addEventListener(DEFAULT_BACK_ACTION_EVENT, () =>
  emit({type: 'default-back', at: Date.now()}),
);
window.addEventListener(SHARE_EVENT, event =>
  emit({
    type: 'shared',
    message: (event as CustomEvent<SharedDetail>).detail.message,
    at: Date.now(),
  }),
);
window.addEventListener('error', event =>
  emit({type: 'error', message: String(event.message), at: Date.now()}),
);
window.addEventListener('unhandledrejection', event =>
  emit({
    type: 'error',
    message: String(
      (event.reason as Error | undefined)?.message ?? event.reason,
    ),
    at: Date.now(),
  }),
);

function HostScreen() {
  const [screen, setScreen] = useState<HostScreenState>({kind: 'idle'});
  useEffect(() => {
    showHostScreen = setScreen;
  }, []);
  switch (screen.kind) {
    case 'none':
      return null;
    case 'idle':
      return (
        <div className="host-screen">
          <h1>Host app</h1>
          <p>Starting the servers…</p>
        </div>
      );
    case 'minimised':
      return (
        <div className="host-screen minimised" role="dialog">
          <h1>Host app in front</h1>
          <p>The component asked the host to minimise it and keeps running.</p>
          <button type="button" onClick={restore}>
            Return to the component
          </button>
        </div>
      );
    case 'closed':
      return (
        <div className="host-screen" role="dialog">
          <h1>{screen.root} closed</h1>
          <p>The component asked the host to close it ({screen.by}).</p>
          <button
            type="button"
            onClick={() => running && start(running.root, running.props)}>
            Start {screen.root} again
          </button>
        </div>
      );
  }
}

const hostScreenRoot: Root = createRoot(
  document.getElementById('host-screen') as HTMLElement,
);
hostScreenRoot.render(<HostScreen />);

async function boot(): Promise<PhoneApi> {
  // Drawn pictures first: they stand in for the image server's 404s.
  const worker = setupWorker(
    ...drawnAssetHandlers,
    ...rideServer.handlers(),
    ...savingsServer.handlers(),
  );
  await worker.start({
    serviceWorker: {url: '/mockServiceWorker.js'},
    quiet: true,
    onUnhandledRequest(request) {
      // The page's own files are served as usual; anything else is a gap
      // in the fake servers.
      if (new URL(request.url).origin !== window.location.origin) {
        emit({
          type: 'unhandled-request',
          request: `${request.method} ${request.url}`,
          at: Date.now(),
        });
      }
    },
  });
  return {
    host,
    rideServer,
    savingsServer,
    upiApps: simulatedUpiApps,
    useSavingsUser(user) {
      savingsServer.useUser(user);
      savingsServerRenewed = true;
    },
    status: () => status,
    start,
    restore,
    onEvent(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

(window as PhoneWindow).previewPhone = boot();
