/*
 * Walks the whole app from Home through the dashboard and Gold+ to the autolease settings, flips
 * the switch, and returns. It checks that the change is confirmed on the settings page and again
 * on the dashboard once that is in front.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {navigationRef} from '../../../app/navigation/navigationRef';
import {
  findTitle,
  renderApp,
} from '../../../app/navigation/__testing__/commonRoutes';

/**
 * Wrapped in act because navigating through the ref changes state outside any rendered event.
 */
const goBack = () => act(() => navigationRef.goBack());

describe('the portfolio dashboard after autolease changes', () => {
  it.each([
    [
      'off',
      'autolease on' as const,
      false,
      'Autolease has been disabled',
      'DISABLED',
    ],
    ['on', 'saver' as const, true, 'Autolease has been enabled', 'ENABLED'],
  ])(
    'confirms autolease switched %s on the Gold+ settings',
    async (_way, saver, next, message, status) => {
      savingsServer.useUser(saver);
      // Switching on must be a real change, so every preference starts off; a single enabled one
      // would already count as autolease being on.
      if (next) {
        savingsServer.update(state => {
          state.autoLease.prefs.forEach(pref => (pref.enabled = false));
        });
      }
      renderApp();
      await findTitle('Home');
      fireEvent.press(screen.getByRole('tab', {name: 'Dashboard'}));
      fireEvent.press((await screen.findAllByText(/gm in Gold\+/))[0]);
      await screen.findByText('TOTAL GOLD IN GOLD+');
      fireEvent.press(screen.getByRole('button', {name: 'Manage Auto-lease'}));
      await findTitle('Manage Auto-lease');
      const toggle = await screen.findByLabelText('Autolease');
      // The switch can be disabled at first, so the event waits until it accepts input.
      await waitFor(() => expect(toggle.props.disabled).not.toBe(true));
      fireEvent(toggle, 'valueChange', next);
      expect(await screen.findByText(message)).toBeTruthy();

      // Two steps back: from the settings to Gold+, then to the dashboard.
      goBack();
      goBack();
      await screen.findByText(status);
      expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
      // With the settings page gone, the message found next cannot be the one it showed.
      expect(screen.queryByLabelText('Autolease')).toBeNull();
      expect(await screen.findByText(message)).toBeTruthy();
      // One flip must send exactly one update, even though the confirmation appears twice.
      expect(
        savingsServer.requestsTo('/leasing/auto-lease', 'put'),
      ).toHaveLength(1);
    },
  );
});
