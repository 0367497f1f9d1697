/*
 * Checks the SnapSave introduction: the goal named in its note, its fixed texts, the two ways of
 * closing it and the limit sheet. Every test opens it through `openIntroduction`, which starts on
 * a host screen so that the data is loaded and there is a screen to return to. `reportEvent` is
 * replaced by a mock, so the tests can tell which presses report an event and which stay silent.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {simulatedHost} from '../../../../../test/simulated-host';
import {reportEvent} from '../../../store/analytics';
import {
  checkoutNavigation,
  currentRoute,
  renderCheckoutRoute,
} from '../__testing__/renderCheckout';

// Only `reportEvent` is replaced; the module's other exports stay real for the code that imports
// them. Jest hoists this call above the imports, so the screens get the mock as well.
jest.mock('../../../store/analytics', () => ({
  ...jest.requireActual('../../../store/analytics'),
  reportEvent: jest.fn(),
}));

// Opens the introduction once the home and the SnapSave preferences are cached.
async function openIntroduction() {
  renderCheckoutRoute('SnapSaveHost');
  await screen.findByText('Open SnapSave');
  act(() => checkoutNavigation.navigate('SnapSaveIntroduction'));
  await screen.findByText('HOW IT WORKS');
}

// The mock is shared by the whole file, so calls left from an earlier test would break the check
// for no event and the count of two.
beforeEach(() => jest.mocked(reportEvent).mockClear());

describe('SnapSaveIntroductionScreen', () => {
  // An id that matches no goal and an empty id both fall back to Daily Saving. `%j` prints the id
  // in quotes, which keeps the empty one visible in the test's name.
  it.each([
    ['goal-silver', 'Saved in Silver Savings'],
    ['goal-nobody', 'Saved in Daily Saving'],
    ['', 'Saved in Daily Saving'],
  ])('with the SnapSave goal %j the note reads %j', async (goalId, line) => {
    // Changed before the introduction is opened, because the screen reads preferences that were
    // loaded earlier.
    savingsServer.update(state => {
      state.snapSavePref.userPrefSnapSave.goalId = goalId;
    });
    await openIntroduction();
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(
      screen.getByText('Change preferences in settings'),
    ).toBeOnTheScreen();
  });

  it('shows the shared SnapSave hero and the two steps', async () => {
    await openIntroduction();
    // 'Setup Max Limit' is the title of a step; the button tested below is 'Setup max limit', and
    // matching is case-sensitive.
    for (const text of [
      'INTRODUCING',
      '1 swipe savings',
      'FIRST TIME IN INDIA',
      'Powered By',
      'Setup Max Limit',
      'Select an amount, swipe & save it.',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByRole('header')).toHaveTextContent(
      'Save in just a second',
    );
  });

  it('the cross reports the close, then goes back', async () => {
    await openIntroduction();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(reportEvent).toHaveBeenCalledWith('snapsave_close', {
      screen: 'SnapSaveIntroduction',
    });
    expect(currentRoute()?.name).toBe('SnapSaveHost');
  });

  // Unlike the cross, the back key must leave without reporting a close.
  it('the back key goes back without an event', async () => {
    await openIntroduction();
    act(() => simulatedHost.pressBack());
    expect(currentRoute()?.name).toBe('SnapSaveHost');
    expect(reportEvent).not.toHaveBeenCalled();
  });

  it('every press of "Setup max limit" reports and shows the limit sheet', async () => {
    await openIntroduction();
    fireEvent.press(screen.getByText('Setup max limit'));
    expect(
      screen.getByText('Why is a Maximum Limit required?'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Why is a Maximum Limit required?'));
    expect(currentRoute()?.name).toBe('MaximumLimitEducation');
    // Following the link also closes the sheet, so it must be gone on return and a second press
    // has to open it again.
    act(() => checkoutNavigation.goBack());
    expect(screen.queryByText('Why is a Maximum Limit required?')).toBeNull();
    fireEvent.press(screen.getByText('Setup max limit'));
    expect(
      screen.getByText('Why is a Maximum Limit required?'),
    ).toBeOnTheScreen();
    // Filters by name, so other events do not affect the result: two presses must give exactly two
    // reports, each with an empty payload.
    expect(
      jest
        .mocked(reportEvent)
        .mock.calls.filter(([name]) => name === 'snapsave_setup_limit'),
    ).toEqual([
      ['snapsave_setup_limit', {}],
      ['snapsave_setup_limit', {}],
    ]);
  });
});
