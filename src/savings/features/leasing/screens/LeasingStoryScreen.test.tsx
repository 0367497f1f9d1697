/*
 * Exercises the Gold+ story inside the whole app's navigation: each test mounts the app, waits for
 * Home and opens the story's route on top. The splash covers the story at first, so tests that are
 * not about it press Skip before anything else. Stepping is checked through the slide counter and
 * background colour, and layering through the order of nodes in the rendered tree.
 */
import {StyleSheet} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {navigationRef} from '../../../app/navigation/navigationRef';
import {
  findTitle,
  open,
  renderApp,
} from '../../../app/navigation/__testing__/commonRoutes';
import {STORY_SPLASH_MS} from './LeasingStoryScreen';

const press = (name: string) =>
  fireEvent.press(screen.getByRole('button', {name}));
/**
 * The slide's style is an array of a fixed style and an inline colour; flattening merges them so
 * the colour can be read directly.
 */
const slideColour = () =>
  StyleSheet.flatten(screen.getByTestId('story-slide').props.style)
    .backgroundColor;

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Runs from the node itself, at index 0, up to the root.
 */
const ancestry = (node: Node | null) => {
  const chain: Node[] = [];
  for (let current = node; current; current = current.parent) {
    chain.push(current);
  }
  return chain;
};
// Whether `back` is drawn before, so behind, `front` under their nearest common parent.
function isBehind(back: Node, front: Node): boolean {
  const backChain = ancestry(back);
  const frontChain = ancestry(front);
  // The back chain climbs from the node, so the first shared entry is the nearest common parent.
  // The entry just before it in each chain is the child that leads to each node, and comparing
  // those children's positions gives the drawing order. Neither node may contain the other, since
  // there would then be no entry before the shared one.
  const common = backChain.findIndex(node => frontChain.includes(node));
  const parent = backChain[common];
  const frontIndex = frontChain.indexOf(parent);
  return (
    parent.children.indexOf(backChain[common - 1]) <
    parent.children.indexOf(frontChain[frontIndex - 1])
  );
}

/**
 * Home must be up before the route is opened. On return the first slide is mounted, with the
 * splash still over it.
 */
async function openStory() {
  renderApp();
  await findTitle('Home');
  open('CommonStack', {screen: 'LeasingStory'});
  await findTitle('Your gold can earn');
}

describe('Gold+ story', () => {
  it('steps through three slides on their colours by taps, never past either end, and leads to the plans', async () => {
    await openStory();
    press('Skip');
    expect(screen.queryByTestId('story-splash')).toBeNull();
    expect(screen.getByText('1 of 3')).toBeTruthy();
    expect(slideColour()).toBe('#1F5A56');
    // From the first slide, a step back is held at index 0.
    press('Previous');
    expect(screen.getByText('1 of 3')).toBeTruthy();
    press('Next');
    expect(await findTitle('Lease it to trusted jewellers')).toBeTruthy();
    expect(slideColour()).toBe('#22625E');
    press('Next');
    expect(screen.getByText('3 of 3')).toBeTruthy();
    // Slides two and three share a colour, so the counter is what tells them apart.
    expect(slideColour()).toBe('#22625E');
    press('Next');
    expect(screen.getByText('3 of 3')).toBeTruthy();
    press('Previous');
    expect(screen.getByText('2 of 3')).toBeTruthy();
    press('See Gold+ plans');
    expect(await findTitle('Gold+ Plans')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('LeasingPlan');
  });

  it('opens on the Gold+ splash, which gives way to the story by itself', async () => {
    // Installed before the story mounts, so that the splash's timeout is a fake one. The three
    // exceptions stay real so that awaited work can still settle.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    try {
      await openStory();
      const splash = screen.getByTestId('story-splash');
      expect(within(splash).getByText('Powered by')).toBeTruthy();
      expect(within(splash).getByText('100% safe and secure')).toBeTruthy();
      act(() => jest.advanceTimersByTime(STORY_SPLASH_MS));
      expect(screen.queryByTestId('story-splash')).toBeNull();
      expect(screen.getByText('1 of 3')).toBeTruthy();
    } finally {
      // Restored even when an expectation fails, so the next test does not inherit fake timers.
      jest.useRealTimers();
    }
  });

  it('lays the tap zones behind the close control and the button; the close control leads away', async () => {
    await openStory();
    press('Skip');
    const zones = screen.getByTestId('story-tap-zones');
    expect(isBehind(zones, screen.getByTestId('story-top-bar'))).toBe(true);
    expect(
      isBehind(zones, screen.getByRole('button', {name: 'See Gold+ plans'})),
    ).toBe(true);
    // A zIndex here could lift the zones over later siblings, which would make the tree order
    // checked above meaningless.
    expect(StyleSheet.flatten(zones.props.style).zIndex).toBeUndefined();
    press('Next');
    press('Close');
    expect(await findTitle('Home')).toBeTruthy();
  });
});
