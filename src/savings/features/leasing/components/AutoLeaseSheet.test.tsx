/*
 * Runs the sheet inside a real modal against the fake savings server and checks both what the user
 * sees and which PUT requests were sent. Each test sets the server's state first, then opens the
 * sheet, because the sheet loads the preferences when it mounts.
 */
import React, {useState} from 'react';
import {Text} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import CustomModal from '../../../widgets/CustomModal';
import {renderLeasingScreen} from '../__testing__/renderLeasing';
import {AutoLeaseSheet} from './AutoLeaseSheet';

/**
 * Shared by all tests, so its calls are cleared before each one.
 */
const onEnabled = jest.fn();

/**
 * Owns the visibility as a real screen would. The "Sheet closed" text gives the tests something to
 * wait for once `onClose` has run.
 */
function Host() {
  const [visible, setVisible] = useState(true);
  return (
    <>
      {visible ? null : <Text>Sheet closed</Text>}
      <CustomModal visible={visible} handleClose={() => setVisible(false)}>
        <AutoLeaseSheet
          onClose={() => setVisible(false)}
          onEnabled={onEnabled}
        />
      </CustomModal>
    </>
  );
}

/**
 * Bodies of the changes sent, oldest first; failed requests are included, reads are not.
 */
const puts = () =>
  savingsServer
    .requestsTo('/leasing/auto-lease', 'PUT')
    .map(request => request.body);
/**
 * Every preference has to go off, since a single enabled one makes autolease count as on.
 */
const autoLeaseOff = () =>
  savingsServer.update(state => {
    state.autoLease.prefs.forEach(
      (pref: {enabled: boolean}) => (pref.enabled = false),
    );
  });

/**
 * The switch replaces a spinner once the preferences have loaded, so finding it also means the
 * confirm button is enabled.
 */
async function openSheet() {
  renderLeasingScreen(Host);
  return screen.findByLabelText('Autolease');
}

beforeEach(() => onEnabled.mockClear());

describe('autolease sheet', () => {
  it('turns autolease on through the server and closes once it answers', async () => {
    autoLeaseOff();
    await openSheet();
    fireEvent.press(screen.getByRole('button', {name: 'Enable autolease'}));
    expect(await screen.findByText('Sheet closed')).toBeTruthy();
    expect(puts()).toEqual([{enabled: true}]);
    expect(savingsServer.state.autoLease.prefs.some(pref => pref.enabled)).toBe(
      true,
    );
    expect(onEnabled).toHaveBeenCalledTimes(1);
  });

  it('keeps the sheet open with the reason when the change fails, and a retry works', async () => {
    autoLeaseOff();
    await openSheet();
    // Set after the sheet has loaded, so that the save is the request that fails.
    savingsServer.failNext('/leasing/auto-lease', 500);
    fireEvent.press(screen.getByRole('button', {name: 'Enable autolease'}));
    expect(await screen.findByText('Scripted failure 500')).toBeTruthy();
    expect(screen.queryByText('Sheet closed')).toBeNull();
    expect(onEnabled).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', {name: 'Enable autolease'}));
    expect(await screen.findByText('Sheet closed')).toBeTruthy();
    // The failed attempt and the retry each count as one request.
    expect(puts()).toEqual([{enabled: true}, {enabled: true}]);
  });

  // The request succeeds here, but for a new user the answer still has autolease off. That is a
  // refusal and not an error, so the sheet shows its own text.
  it('says so when the server keeps autolease off', async () => {
    savingsServer.useNewUser();
    await openSheet();
    fireEvent.press(screen.getByRole('button', {name: 'Enable autolease'}));
    expect(
      await screen.findByText(
        'Autolease could not be turned on yet. Please try again once you have leased gold.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Sheet closed')).toBeNull();
    expect(onEnabled).not.toHaveBeenCalled();
  });

  // The second press falls while the first change is in flight, when the button is disabled and
  // the change hook turns further calls away.
  it('sends one change for two quick presses', async () => {
    autoLeaseOff();
    await openSheet();
    const button = screen.getByRole('button', {name: 'Enable autolease'});
    fireEvent.press(button);
    fireEvent.press(button);
    await screen.findByText('Sheet closed');
    expect(puts()).toHaveLength(1);
  });

  // Columns are the case name, whether the server starts with autolease on, the button to press
  // and the PUT bodies expected.
  it.each([
    ['skipped', true, 'Skip', []],
    ['left off while the server has it off', false, 'Continue', []],
    [
      'left off while the server has it on',
      true,
      'Continue',
      [{enabled: false}],
    ],
  ])(
    'when %s, closes and sends only what changes',
    async (_case, serverOn, press, sent) => {
      // The fake server starts with autolease on, so only the off cases need preparing.
      if (!serverOn) {
        autoLeaseOff();
      }
      await openSheet();
      // The button reads "Continue" only after the switch is turned off, so the switch has to move
      // first.
      if (press === 'Continue') {
        fireEvent(screen.getByLabelText('Autolease'), 'valueChange', false);
      }
      fireEvent.press(screen.getByRole('button', {name: press}));
      expect(await screen.findByText('Sheet closed')).toBeTruthy();
      expect(puts()).toEqual(sent);
      expect(onEnabled).not.toHaveBeenCalled();
    },
  );

  it('opens and closes the explanation', async () => {
    await openSheet();
    expect(screen.queryByText('What is Auto-renew?')).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: 'Read more'}));
    expect(screen.getByText('What is Auto-renew?')).toBeTruthy();
    expect(screen.getByText('What is Auto-invest?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'Read less'}));
    expect(screen.queryByText('What is Auto-invest?')).toBeNull();
  });
});
