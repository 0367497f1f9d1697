/*
 * Drives the autolease screen inside the whole app, with the fake server answering. The tests open
 * the screen through the navigator, flip the switch by firing its change event, then check what is
 * drawn and what reached the server.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {
  findTitle,
  open,
  renderApp,
} from '../../../app/navigation/__testing__/commonRoutes';

/**
 * Home has to be up before the navigation call. The last wait is for the switch itself, since the
 * title is already drawn while the setting still loads.
 */
async function openSettings() {
  renderApp();
  await findTitle('Home');
  open('CommonStack', {screen: 'AutoLeaseManagement', params: {}});
  await findTitle('Manage Auto-lease');
  return screen.findByLabelText('Autolease');
}

// The platform's switch names its state `on` or `value`.
const isOn = () => {
  const props = screen.getByLabelText('Autolease').props;
  // With ?? an `on` of false is kept; || would skip it and read `value`.
  return props.on ?? props.value;
};
const toggle = (value: boolean) => {
  fireEvent(screen.getByLabelText('Autolease'), 'valueChange', value);
};

describe('autolease settings', () => {
  it('shows the server’s setting and turns it off, then on, with the notice of each', async () => {
    await openSettings();
    expect(isOn()).toBe(true);
    toggle(false);
    expect(await screen.findByText('Autolease has been disabled')).toBeTruthy();
    expect(isOn()).toBe(false);
    // Looks at the server's own records too, so a notice without a stored change would fail here.
    expect(
      savingsServer.state.autoLease.prefs.every(pref => !pref.enabled),
    ).toBe(true);
    toggle(true);
    expect(await screen.findByText('Autolease has been enabled')).toBeTruthy();
    expect(
      savingsServer
        .requestsTo('/leasing/auto-lease', 'PUT')
        .map(request => request.body),
    ).toEqual([{enabled: false}, {enabled: true}]);
  });

  it('keeps the setting and says why when the change fails', async () => {
    await openSettings();
    savingsServer.failNext('/leasing/auto-lease', 500);
    toggle(false);
    expect(await screen.findByText('Scripted failure 500')).toBeTruthy();
    expect(isOn()).toBe(true);
    expect(screen.queryByText('Autolease has been disabled')).toBeNull();
  });

  it('sends one change while the first is in flight', async () => {
    await openSettings();
    toggle(false);
    // Fired with no wait in between, so the first PUT is still unanswered.
    toggle(false);
    await screen.findByText('Autolease has been disabled');
    expect(savingsServer.requestsTo('/leasing/auto-lease', 'PUT')).toHaveLength(
      1,
    );
  });
});
