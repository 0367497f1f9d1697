/*
 * Checks that the education and stories pages, opened from within a plan, are added on top of the
 * stack even though the same pages already lie lower in it. Both tests render the whole app, build
 * up a history, compare it route by route and then step back with the simulated host's back press.
 * The child name typed at the start shows at the end that the plan page was kept and not made
 * anew.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {navigationRef} from '../../../app/navigation/navigationRef';
import {
  findTitle,
  open,
  renderApp,
} from '../../../app/navigation/__testing__/commonRoutes';
import {simulatedHost} from '../../../../../test/simulated-host';

// The education page opened from a plan being made, in the app's own main
// stack, whose router turns a plain navigate to a page in its history into
// going back to it.

const YEAR = new Date().getFullYear();
const current = () => navigationRef.getCurrentRoute()?.name;
/**
 * The last root route is the one on top, and its nested state lists its pages from oldest to
 * newest. A route whose navigator has no state yet gives an empty list instead of a throw.
 */
const history = () =>
  (navigationRef.getRootState()?.routes.at(-1)?.state?.routes ?? []).map(
    route => route.name,
  );

it('"How the plan works" opens over the plan pages, and back keeps what was typed', async () => {
  renderApp();
  await findTitle('Home');
  open('CommonStack', {screen: 'SavingSchemeEducation'});
  fireEvent.press(await screen.findByText('Start Planning'));
  fireEvent.changeText(await screen.findByTestId('child-name'), 'Asha');
  // The years are relative to today, so the child is always 5 now and 18 at maturity, whenever the
  // test runs.
  open('CommonStack', {
    screen: 'SavingSchemeInvestment',
    params: {name: 'Asha', birthYear: YEAR - 5, targetYear: YEAR + 13},
  });
  fireEvent.press(await screen.findByText('See yearly breakdown'));
  expect(await screen.findByText('Asha’s Plan')).toBeTruthy();

  fireEvent.press(screen.getByText('How the plan works'));
  await waitFor(() => expect(current()).toBe('SavingSchemeEducation'));
  // The education page must appear twice; going back to the first one would have left a history of
  // one page.
  expect(history()).toEqual([
    'SavingSchemeEducation',
    'SavingSchemePlan',
    'SavingSchemeInvestment',
    'SavingSchemeProjection',
    'SavingSchemeEducation',
  ]);

  act(() => simulatedHost.pressBack());
  await waitFor(() => expect(current()).toBe('SavingSchemeProjection'));
  expect(screen.getByText('Asha’s Plan')).toBeTruthy();
  // Two presses, one from the projection to the investment page and one more to the plan page.
  act(() => simulatedHost.pressBack());
  act(() => simulatedHost.pressBack());
  await waitFor(() => expect(current()).toBe('SavingSchemePlan'));
  expect(screen.getByTestId('child-name').props.value).toBe('Asha');
});

it('the stories told from that education page open over it too', async () => {
  renderApp();
  await findTitle('Home');
  open('CommonStack', {screen: 'SavingSchemeEducation'});
  open('CommonStack', {screen: 'SavingSchemeStories'});
  open('CommonStack', {screen: 'SavingSchemePlan', params: {}});
  fireEvent.changeText(await screen.findByTestId('child-name'), 'Asha');
  open('CommonStack', {
    screen: 'SavingSchemeProjection',
    params: {
      name: 'Asha',
      amount: 15000,
      targetYear: YEAR + 13,
      investmentDuration: 6,
    },
  });
  fireEvent.press(await screen.findByText('How the plan works'));
  await waitFor(() => expect(current()).toBe('SavingSchemeEducation'));

  fireEvent.press(await screen.findByText('How it works'));
  await waitFor(() => expect(current()).toBe('SavingSchemeStories'));
  expect(history()).toEqual([
    'SavingSchemeEducation',
    'SavingSchemeStories',
    'SavingSchemePlan',
    'SavingSchemeProjection',
    'SavingSchemeEducation',
    'SavingSchemeStories',
  ]);
  // Three presses undo stories, education and projection in turn, which leaves the plan page on
  // top.
  act(() => simulatedHost.pressBack());
  act(() => simulatedHost.pressBack());
  act(() => simulatedHost.pressBack());
  await waitFor(() => expect(current()).toBe('SavingSchemePlan'));
  expect(screen.getByTestId('child-name').props.value).toBe('Asha');
});
