/*
 * Tests the SnapSave settings page against a fake savings server. Each test arranges the server's
 * state or scripts a failure, renders the page through open, and then acts as a user would.
 * Results are checked in the rendered text, in the store, and in the requests and state the server
 * has recorded. Arrangements meant for the first load must come before open, because the page
 * starts its requests when it mounts.
 */
import {act, screen, userEvent, within} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {makeTransaction} from '../../../../../test/fake-servers/savings/seed';
import {renderSettings} from '../__testing__/renderSettings';
import SnapSaveSettingsScreen from './SnapSaveSettingsScreen';

// Jest hoists this call above the imports, so the screen and the modules it loads get the stubbed
// reportEvent.
jest.mock('../../../store/analytics', () => ({reportEvent: jest.fn()}));

// The amounts in the payments sheet, apart from the amount chips of the page.
const sheet = () => within(screen.getByTestId('snapsave-payments'));

/**
 * The probes are placeholder routes that print their name and params, so a test checks navigation
 * by looking for text such as "probe SnapSaveKnowMore {}".
 */
const open = () =>
  renderSettings(
    {SnapSaveSettings: SnapSaveSettingsScreen},
    {probes: ['SnapSaveKnowMore', 'FAQ']},
  );

/**
 * The position in the list sets the amount and the date: index 0 gives 10.00, index 1 gives 20.00
 * one day later, and so on. Tests can therefore recognise a payment by its amount alone.
 */
function addSnapSaves(statuses: string[]) {
  savingsServer.update(state => {
    statuses.forEach((status, index) => {
      // unshift puts each new entry at the front, so the last status given ends up first in the
      // server's list, in line with its later date.
      state.transactions.unshift(
        makeTransaction(
          `io-snap-${index}`,
          new Date(2026, 11, 20 + index).toISOString(),
          {
            status: status as never,
            category: 'LAYAWAY',
            goalId: 'goal-ds',
            amountF: `${(index + 1) * 10}.00`,
          },
        ),
      );
    });
  });
}

describe('SnapSaveSettingsScreen', () => {
  it("shows the day's use, and the home-button switch with its toast", async () => {
    const {store} = open();
    expect(await screen.findByText('2 of 5')).toBeTruthy();
    expect(screen.getByText('₹60 of ₹5,000')).toBeTruthy();
    expect(screen.getByText('Active')).toBeTruthy();
    await userEvent.press(
      screen.getByRole('switch', {name: 'SnapSave button on home'}),
    );
    // The switch starts on, so one press must store false.
    expect(store.getState().userDetails.snapSaveUserToggle).toBe(false);
    expect(
      screen.getByText('The SnapSave button is hidden from home'),
    ).toBeTruthy();
    // The switch concerns only the home page; with 2 of 5 used, saving from this page must stay
    // possible.
    expect(screen.getByRole('button', {name: 'SnapSave now'})).toBeEnabled();
    await userEvent.press(screen.getByText('How SnapSave works'));
    expect(await screen.findByText('probe SnapSaveKnowMore {}')).toBeTruthy();
  });

  it('a paused user sees why, the failed debits first, and pays one through a purchase of its amount', async () => {
    savingsServer.update(state => {
      state.snapSavePref.userPrefSnapSave.status = 'RESTRICTED';
    });
    // This creates ₹10, ₹20 and ₹30, of which only ₹20 has failed.
    addSnapSaves(['COMPLETED', 'FAILED', 'COMPLETED']);
    open();
    expect(await screen.findByText(/SnapSave is paused for you/)).toBeTruthy();
    expect(screen.getByText('Paused')).toBeTruthy();
    expect(
      await screen.findByText(
        'A SnapSave of ₹20 could not be debited from your bank.',
      ),
    ).toBeTruthy();
    // The count of 2 of 5 would still allow a SnapSave, so it is the restricted status that
    // disables the button.
    expect(screen.getByRole('button', {name: 'SnapSave now'})).toBeDisabled();
    await userEvent.press(screen.getByText('Pay now'));
    await screen.findByTestId('snapsave-payments');
    const amounts = (await sheet().findAllByText(/^₹\d+$/)).map(
      node => node.props.children,
    );
    // The failed ₹20 leads although it is neither the newest nor the oldest; the others follow
    // from newest to oldest.
    expect(amounts).toEqual(['₹20', '₹30', '₹10']);
    await userEvent.press(screen.getByRole('button', {name: 'Pay ₹20 now'}));
    expect(
      await screen.findByText(
        'probe CommonStack {"screen":"AddMoneyAmount","params":{"goalId":"goal-ds","defaultAmount":"20.00"}}',
      ),
    ).toBeTruthy();
  });

  it('the payments sheet shows five SnapSaves and the rest on "View more"', async () => {
    addSnapSaves([
      'COMPLETED',
      'COMPLETED',
      'COMPLETED',
      'COMPLETED',
      'COMPLETED',
      'COMPLETED',
      'COMPLETED',
    ]);
    // Seven payments exist, so the sheet must hold back two until "View more" is pressed.
    open();
    await userEvent.press(await screen.findByText('Your SnapSaves'));
    await screen.findByTestId('snapsave-payments');
    expect(await sheet().findAllByText(/^₹\d+$/)).toHaveLength(5);
    await userEvent.press(screen.getByText('View more'));
    expect(sheet().getAllByText(/^₹\d+$/)).toHaveLength(7);
  });

  it('a user without SnapSave is led to set it up; a failed load offers a retry', async () => {
    savingsServer.useNewUser();
    // Only the next request to this path fails, so pressing Retry gets a normal answer for the new
    // user.
    savingsServer.failNext('/snap-save/preferences', 500);
    open();
    await userEvent.press(await screen.findByText('Retry'));
    await act(async () => {
      await userEvent.press(await screen.findByText('Set up SnapSave'));
    });
    expect(
      await screen.findByText(
        'probe CommonStack {"screen":"SnapSaveIntroduction"}',
      ),
    ).toBeTruthy();
  });

  it('a payments list that does not load says so in the sheet, with a retry', async () => {
    addSnapSaves(['COMPLETED']);
    savingsServer.failNext('/transactions', 500);
    open();
    await userEvent.press(await screen.findByText('Your SnapSaves'));
    expect(await screen.findByText('Scripted failure 500')).toBeTruthy();
    // The query is scoped to the sheet, so a Retry button elsewhere on the page can't be pressed
    // by mistake.
    await userEvent.press(sheet().getByText('Retry'));
    expect(await sheet().findByText('₹10')).toBeTruthy();
  });
});

describe('the SnapSave amount and limit', () => {
  const chip = (label: string) => screen.getByRole('radio', {name: label});
  const saveButton = () => screen.getByRole('button', {name: 'Save amount'});

  it('keeps the picked amount on the server, and shows it picked when the page opens again', async () => {
    const {unmount} = open();
    await screen.findByText('Amount per SnapSave');
    // Nothing has been picked yet, so there is nothing to save.
    expect(saveButton()).toBeDisabled();
    await userEvent.press(chip('₹50'));
    expect(chip('₹50')).toBeSelected();
    expect(chip('₹10')).not.toBeSelected();
    await userEvent.press(saveButton());
    expect(await screen.findByText('Each SnapSave now saves ₹50')).toBeTruthy();
    // Checks that exactly one PUT was sent and that the amount is the number 50, not the label
    // "₹50".
    expect(
      savingsServer.requestsTo('/snap-save/amount', 'PUT').map(r => r.body),
    ).toEqual([{amount: 50}]);
    expect(saveButton()).toBeDisabled();
    // Unmounting discards the component state, so the ₹50 selected after the second open has to
    // come from the kept amount.
    unmount();

    open();
    await screen.findByText('Amount per SnapSave');
    // An empty act lets pending updates settle before the selection is read synchronously.
    await act(async () => {});
    expect(chip('₹50')).toBeSelected();
    // Picking the kept amount again has nothing to save.
    await userEvent.press(chip('₹50'));
    expect(saveButton()).toBeDisabled();
  });

  it.each([
    [
      'a refusal',
      {status: 400, body: {userMsg: 'Please choose one of the amounts shown.'}},
      'Please choose one of the amounts shown.',
    ],
    ['a lost connection', 'network' as const, 'Please try after sometime'],
    ['a reply that is not JSON', 'not-json' as const, 'Something went wrong'],
    [
      'a reply of the wrong shape',
      {status: 200, body: ['50']},
      'Something went wrong',
    ],
  ])(
    'after %s says why and keeps the choice to try again',
    async (_case, failure, text) => {
      open();
      await screen.findByText('Amount per SnapSave');
      await userEvent.press(chip('₹10'));
      // The failure is scripted only after the page has loaded, because the page also reads this
      // path and would otherwise use the failure up on that read.
      savingsServer.failNext('/snap-save/amount', failure as never);
      await userEvent.press(saveButton());
      expect(await screen.findByRole('alert')).toHaveTextContent(text);
      expect(chip('₹10')).toBeSelected();
      expect(saveButton()).toBeEnabled();
      // The scripted failure has been spent, so the same choice goes through without being picked
      // again.
      await userEvent.press(saveButton());
      expect(
        await screen.findByText('Each SnapSave now saves ₹10'),
      ).toBeTruthy();
    },
  );

  it('a restricted user cannot change the amount; a failed read offers a retry', async () => {
    savingsServer.update(state => {
      state.snapSavePref.userPrefSnapSave.status = 'RESTRICTED';
    });
    // Here the failure is set before open so that it hits the read of the amount.
    savingsServer.failNext('/snap-save/amount', 500);
    open();
    await screen.findByText('Amount per SnapSave');
    // More than one Retry may be on the page; the last one is pressed, as the amount section comes
    // after the other content.
    const retries = await screen.findAllByText('Retry');
    await userEvent.press(retries[retries.length - 1]);
    expect(await screen.findByRole('radio', {name: '₹10'})).toBeDisabled();
    await userEvent.press(chip('₹10'));
    expect(chip('₹10')).not.toBeSelected();
    expect(saveButton()).toBeDisabled();
  });

  it('opens the maximum-limit sheet from its row', async () => {
    open();
    await userEvent.press(
      await screen.findByRole('button', {name: 'Maximum limit per day'}),
    );
    expect(await screen.findByText('Setup max limit')).toBeTruthy();
    expect(screen.getByText('Why is a Maximum Limit required?')).toBeTruthy();
  });

  it('sets the daily limit on the server, and the day’s use follows it', async () => {
    open();
    await userEvent.press(
      await screen.findByRole('button', {name: 'Maximum limit per day'}),
    );
    // The limit in force, 5000, is preselected when the sheet opens.
    expect(screen.getByRole('button', {name: '₹5,000'})).toBeSelected();
    await userEvent.press(screen.getByRole('button', {name: '₹10,000'}));
    await userEvent.press(screen.getByText('Set limit'));
    expect(await screen.findByText('₹60 of ₹10,000')).toBeTruthy();
    expect(
      savingsServer.requestsTo('/snap-save/limit', 'PUT').map(r => r.body),
    ).toEqual([{amount: 10000}]);
    // The request carries the number 10000, while the server's state keeps the limit as a string.
    expect(savingsServer.state.snapSavePref.snapSaveStats.allowedAmount).toBe(
      '10000',
    );
  });

  it('shows a refused limit in the error dialog and keeps the old one', async () => {
    open();
    await userEvent.press(
      await screen.findByRole('button', {name: 'Maximum limit per day'}),
    );
    // The status changes after the page has loaded, so the page still offers the limit and the
    // refusal comes from the server.
    savingsServer.update(state => {
      state.snapSavePref.userPrefSnapSave.status = 'RESTRICTED';
    });
    await userEvent.press(screen.getByRole('button', {name: '₹2,000'}));
    await userEvent.press(screen.getByText('Set limit'));
    expect(
      await screen.findByText('SnapSave is disabled for you'),
    ).toBeTruthy();
    expect(savingsServer.state.snapSavePref.snapSaveStats.allowedAmount).toBe(
      '5000',
    );
  });

  it('explains the limit on the common stack', async () => {
    open();
    await userEvent.press(
      await screen.findByRole('button', {name: 'Maximum limit per day'}),
    );
    await userEvent.press(screen.getByText('Why is a Maximum Limit required?'));
    expect(
      await screen.findByText(
        'probe CommonStack {"screen":"MaximumLimitEducation"}',
      ),
    ).toBeTruthy();
  });
});
