import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {navigationRef} from '../../../app/navigation/navigationRef';
import {
  findTitle,
  open,
  renderApp,
} from '../../../app/navigation/__testing__/commonRoutes';
import {PAY} from '../__testing__/payTestSetup';

const route = () => navigationRef.getCurrentRoute()?.name;

describe('ways into the checkout pieces, through the app navigators', () => {
  it('"Add your bank account" on Pay enters the account, then comes back to pay with it', async () => {
    savingsServer.useUser('new user');
    renderApp();
    await findTitle('Home');
    open('CommonStack', {screen: 'Pay', params: PAY});
    fireEvent.press(await screen.findByText('Add your bank account'));
    expect(await findTitle('Add bank account')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('IFSC code'), 'HDFC0001234');
    fireEvent.press(screen.getByText('Verify'));
    expect(await screen.findByText('HDFC Bank, MG Road, Pune')).toBeTruthy();
    fireEvent.changeText(
      screen.getByLabelText('Account number'),
      '501000234567',
    );
    fireEvent.press(screen.getByText('Add account'));
    expect(await findTitle('Bank account added')).toBeTruthy();
    expect(screen.getByText('HDFC Bank XXXX4567')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    // Back on the checkout with the new account chosen: it pays and links it.
    expect(
      await screen.findByRole('button', {name: 'Pay ₹123.60'}),
    ).toBeEnabled();
    expect(route()).toBe('Pay');
  });

  it.each([
    ['snapsave not set up', 'Godspeed!', 'SnapSaveOnboardingSuccess'],
    [
      'snapsave bank down',
      'Oh Snap!\nLimit could not be set',
      'SnapSaveMandateFailure',
    ],
  ] as const)(
    'a SnapSave set-up by %s ends on its outcome screen',
    async (saver, title, outcome) => {
      savingsServer.useUser(saver);
      renderApp();
      await findTitle('Home');
      open('CommonStack', {screen: 'SnapSaveIntroduction'});
      fireEvent.press(await screen.findByText('Setup max limit'));
      fireEvent.press(await screen.findByText('₹10,000'));
      fireEvent.press(screen.getByText('Set limit'));
      expect(await findTitle(title)).toBeTruthy();
      expect(route()).toBe(outcome);
      expect(savingsServer.requestsTo('/snap-save/limit', 'PUT')).toHaveLength(
        1,
      );
    },
  );

  it('the first limit sets SnapSave up on the daily saving; a later change only closes the sheet', async () => {
    savingsServer.useUser('snapsave not set up');
    renderApp();
    await findTitle('Home');
    open('CommonStack', {screen: 'SnapSaveIntroduction'});
    fireEvent.press(await screen.findByText('Setup max limit'));
    fireEvent.press(screen.getByText('Set limit'));
    await findTitle('Godspeed!');
    expect(savingsServer.state.snapSavePref.userPrefSnapSave.goalId).toBe(
      'goal-ds',
    );
    expect(savingsServer.state.snapSavePref.snapSaveStats.allowedAmount).toBe(
      '5000',
    );

    open('CommonStack', {screen: 'SnapSaveIntroduction'});
    fireEvent.press(await screen.findByText('Setup max limit'));
    fireEvent.press(await screen.findByText('₹2,000'));
    fireEvent.press(screen.getByText('Set limit'));
    await waitFor(() => expect(screen.queryByText('Set limit')).toBeNull());
    expect(savingsServer.state.snapSavePref.snapSaveStats.allowedAmount).toBe(
      '2000',
    );
    expect(route()).toBe('SnapSaveIntroduction');
  });
});
