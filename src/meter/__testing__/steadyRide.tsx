import React, {Profiler} from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {simulatedHost} from '../../../test/simulated-host';
import {
  HOST_PREFERENCES,
  type FakeRideServer,
} from '../../../test/fake-servers/ride';
import App from '../App';
import {settle} from './fakeTime';

// A steady ride drawn under Jest's fake timers, counting what React draws:
// commits, components (host views and texts, and composite components) and
// draws of the whole meter screen, for the redraw budget's test and the
// benchmark.

// The meter screen's own component: drawn only when its stage changes.
const SCREEN = 'TirvoMeter';
// Subtrees allowed to draw on a tick.
const TICKING = new Set(['FareTickerView', 'TripDetailsView']);

interface Fiber {
  tag: number;
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  alternate: Fiber | null;
  stateNode: unknown;
  memoizedProps: unknown;
}

// Component kinds as React numbers its fibers.
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
// Host views and texts.
const HOST_TAGS = new Set([5, 6]);
// The lowest flag bit: the fiber's component ran in its latest render.
function performedWork(fiber: Fiber): boolean {
  return fiber.flags % 2 === 1;
}
// A host view or text React compared with new props in its latest render:
// new, or handed other props than it had (a drawing parent makes them anew).
function hostDrawn(fiber: Fiber): boolean {
  return (
    fiber.alternate === null ||
    fiber.memoizedProps !== fiber.alternate.memoizedProps
  );
}

function nameOf(fiber: Fiber): string {
  const type = fiber.type as
    | {displayName?: string; name?: string; render?: {name?: string}}
    | undefined;
  return (
    type?.displayName ?? type?.name ?? type?.render?.name ?? `tag ${fiber.tag}`
  );
}

function rootFiber(): Fiber {
  let fiber = (screen.UNSAFE_root as unknown as {_fiber: Fiber})._fiber;
  while (fiber.return) {
    fiber = fiber.return;
  }
  return (fiber.stateNode as {current: Fiber}).current;
}

// Walks the drawn tree. A component drew in the latest commit when its fiber
// performed work and is not the very fiber seen before (a fiber React did
// not touch keeps its old flags but stays the same object).
function drawnSince(seen: Set<Fiber>): {
  drawn: Array<{name: string; path: string[]}>;
  hosts: number;
  now: Set<Fiber>;
} {
  const now = new Set<Fiber>();
  const drawn: Array<{name: string; path: string[]}> = [];
  let hosts = 0;
  const visit = (fiber: Fiber | null, path: string[]) => {
    for (let node = fiber; node; node = node.sibling) {
      now.add(node);
      const component = COMPONENT_TAGS.has(node.tag);
      const name = component ? nameOf(node) : '';
      if (component && performedWork(node) && !seen.has(node)) {
        drawn.push({name, path});
      }
      if (HOST_TAGS.has(node.tag) && !seen.has(node) && hostDrawn(node)) {
        hosts += 1;
      }
      visit(node.child, component ? [...path, name] : path);
    }
  };
  visit(rootFiber(), []);
  return {drawn, hosts, now};
}

interface FakeClock {
  timers?: Record<string, {callAt: number}>;
  // Fires the first timer due, and only that one.
  next(): void;
}

// The fake clock itself: the installed fake functions carry it. Jest's own
// step fires every timer due at the same moment at once.
function fakeClock(): FakeClock {
  return (setTimeout as unknown as {clock: FakeClock}).clock;
}

function nextTimerAt(): number | undefined {
  const due = Object.values(fakeClock().timers ?? {}).map(t => t.callAt);
  return due.length > 0 ? Math.min(...due) : undefined;
}

// Fires the timers due in the next `ms` one at a time, each in its own act,
// as the device runs each in a task of its own: updates of two timers due at
// the same moment are not batched into one commit here either.
async function runTimersFor(ms: number) {
  const end = Date.now() + ms;
  for (let next = nextTimerAt(); next !== undefined && next <= end; ) {
    await act(async () => {
      fakeClock().next();
    });
    await settle(3);
    next = nextTimerAt();
  }
  const rest = end - Date.now();
  await act(async () => {
    jest.advanceTimersByTime(rest);
  });
  await settle(3);
}

async function steadyRide(rideServer: FakeRideServer) {
  rideServer.addRunningRide({fare: 140});
  simulatedHost.setPreferences(HOST_PREFERENCES);
  let commits = 0;
  let recording = false;
  let seen = new Set<Fiber>();
  const outside = new Map<string, number>();
  const counts = {fibers: 0, composites: 0, screens: 0};

  // Walked at every commit: a component drawn twice between two walks
  // would be back on the fiber seen before.
  const onCommit = () => {
    commits += 1;
    if (!recording) {
      return;
    }
    const {drawn, hosts, now} = drawnSince(seen);
    seen = now;
    counts.composites += drawn.length;
    counts.fibers += drawn.length + hosts;
    if (drawn.some(({name}) => name === SCREEN)) {
      counts.screens += 1;
    }

    // Commits in which each component outside the ticking parts drew.
    const names = new Set(
      drawn
        .filter(
          ({name, path}) =>
            !TICKING.has(name) && !path.some(part => TICKING.has(part)),
        )
        .map(({name}) => name),
    );
    names.forEach(name => outside.set(name, (outside.get(name) ?? 0) + 1));
  };
  render(
    <Profiler id="meter" onRender={onCommit}>
      <App />
    </Profiler>,
  );
  await settle();
  // Past the first price and its move.
  for (let i = 0; i < 12; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await settle();
  }
  expect(screen.getByText('RUNNING')).toBeOnTheScreen();
  seen = drawnSince(new Set()).now;
  recording = true;
  return {commits: () => commits, outside, counts};
}

export interface SteadyRide {
  seconds: number;
  commits: number;
  // Components drawn: host views and texts with composite components, and
  // composite components alone.
  fibers: number;
  composites: number;
  screens: number;
  // Commits in which each component outside the ticking parts drew.
  outside: Map<string, number>;
  // The last speed the host reported, in km/h.
  speed: number;
}

// `seconds` of a running ride on the file's fake ride server, with one
// location update a second landing half-way between two ticks. Needs fake
// timers.
export async function rideSteadily(
  rideServer: FakeRideServer,
  seconds: number,
): Promise<SteadyRide> {
  const ride = await steadyRide(rideServer);
  const before = ride.commits();
  let speed = 0;
  for (let second = 0; second < seconds; second += 1) {
    await runTimersFor(500);
    speed = (speed + 7) % 60;
    act(() => simulatedHost.emitLocationUpdate({v: speed / 3.6}));
    await settle();
    await runTimersFor(500);
  }
  return {
    seconds,
    commits: ride.commits() - before,
    fibers: ride.counts.fibers,
    composites: ride.counts.composites,
    screens: ride.counts.screens,
    outside: ride.outside,
    speed,
  };
}
