/*
 * Drives the autopay page against the fake savings server, checking both what is drawn and which
 * requests arrive. The seeded state has a running Daily Saving and a paused Gold Coin; cases
 * change that state before opening the page, because the page reads it on load. Later cases hold a
 * reply back to prove that two quick presses send one request.
 */
import {screen, userEvent, waitFor} from '@testing-library/react-native';
import {fireEvent, act} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {renderSettings} from '../__testing__/renderSettings';
import AutopaySettingScreen from './AutopaySettingScreen';
import {EXACT_SPACING} from '../../../../../test/texts';
import {doubleTap} from '../../../../../test/presses';

const open = () => renderSettings({AutopaySetting: AutopaySettingScreen});
/**
 * Sends the switch-off event to the card of the named goal. The accessibility label carries the
 * goal name, which keeps the two cards apart.
 */
const toggle = (goal: string) =>
  act(() => {
    fireEvent(
      screen.getByLabelText(`Autopay of ${goal}`),
      'valueChange',
      false,
    );
  });

// A count, not the elements: each failed look of a wait would otherwise
// print the found elements' whole trees, close to a second of work that holds
// back the replies being waited for.
const countOf = (text: string) => screen.queryAllByText(text).length;

describe('AutopaySettingScreen', () => {
  it('lists the mandates with their state, amount and UPI id, and the RBI note', async () => {
    open();
    expect(await screen.findByText('Daily Saving')).toBeTruthy();
    expect(await screen.findByText('Gold Coin')).toBeTruthy();
    expect(screen.getByText('Active')).toBeTruthy();
    expect(screen.getByText('Paused')).toBeTruthy();
    expect(screen.getByText('₹100/day')).toBeTruthy();
    // Both seeded mandates debit the same UPI id, hence two matches.
    expect(screen.getAllByText('Debited from saver@okbank')).toHaveLength(2);
    expect(screen.getByText(/As per RBI guidelines/)).toBeTruthy();
  });

  it('marks a save-on-spend autopay as a maximum limit, and only that one', async () => {
    // Copies the daily mandate under a new id and goal. The copy keeps the daily frequency, so the
    // changed amount is drawn as ₹50/day.
    savingsServer.update(state => {
      state.mandates.push({
        ...state.mandates[0],
        id: 'mandate-sos',
        goalId: 'goal-sos',
        amount: '50',
      });
    });
    open();
    expect(await screen.findByText('Save on Every Spend')).toBeTruthy();
    expect(screen.getAllByText('Maximum limit')).toHaveLength(1);
    expect(screen.getByText('₹50/day')).toBeTruthy();
  });

  it('pausing a running daily saving: the sheet shows the missed amount and sends the chosen days', async () => {
    open();
    await screen.findByText('Daily Saving');
    toggle('Daily Saving');
    expect(
      await screen.findByText('For how long would you like to pause?'),
    ).toBeTruthy();
    // No length of pause is chosen yet, so the press must send nothing.
    await userEvent.press(screen.getByText('PAUSE'));
    expect(savingsServer.requestsTo('/mandates/mandate-ds/pause')).toHaveLength(
      0,
    );
    await userEvent.press(screen.getByText('1 week'));
    // Seven days at ₹100 a day gives ₹700. EXACT_SPACING is passed because the sentence has two
    // spaces before the amount, which the default text matching would collapse.
    expect(
      screen.getByText('You will miss out on saving  ₹700', EXACT_SPACING),
    ).toBeTruthy();
    await userEvent.press(screen.getByText('PAUSE'));
    await waitFor(() =>
      expect(
        savingsServer.requestsTo('/mandates/mandate-ds/pause'),
      ).toHaveLength(1),
    );
    // The request carries the length of the pause in days, so "1 week" travels as 7.
    expect(
      savingsServer.requestsTo('/mandates/mandate-ds/pause')[0].body,
    ).toEqual({days: 7});
    // Gold Coin was paused from the start, so a second "Paused" means the list now shows the new
    // state of Daily Saving.
    await waitFor(() => expect(countOf('Paused')).toBe(2));
  });

  // A weekly ₹500 is spread over seven days and cut, not rounded, to paise. One day is 500 / 7 =
  // 71.428, shown as 71.42; a month of 30 days is 500 × 30 / 7 = 2142.857, shown as 2142.85.
  it.each([
    ['1 Day', '₹71.42'],
    ['1 week', '₹500'],
    ['1 month', '₹2142.85'],
  ])(
    'pausing a ₹500 weekly autopay for %s misses upto %s',
    async (choice, missed) => {
      // Gold Coin is seeded as paused, and its switch would then resume it. Making it active first
      // is what lets the switch open the pause sheet.
      savingsServer.update(state => {
        state.mandates[1].status = 'ACTIVE';
      });
      open();
      await screen.findByText('Gold Coin');
      toggle('Gold Coin');
      await userEvent.press(await screen.findByText(choice));
      expect(
        screen.getByText(`You will miss out on saving upto ${missed}`),
      ).toBeTruthy();
    },
  );

  it('a paused mandate resumes from its switch; a refusal shows the server text', async () => {
    open();
    await screen.findByText('Gold Coin');
    // The failure applies to the next resume request alone, so the second flip below goes through.
    savingsServer.failNext('/mandates/mandate-coin/resume', {
      status: 409,
      body: {userMsg: 'Try again later'},
    });
    act(() => {
      fireEvent(
        screen.getByLabelText('Autopay of Gold Coin'),
        'valueChange',
        true,
      );
    });
    expect(await screen.findByText('Try again later')).toBeTruthy();
    act(() => {
      fireEvent(
        screen.getByLabelText('Autopay of Gold Coin'),
        'valueChange',
        true,
      );
    });
    await waitFor(() => expect(countOf('Active')).toBe(2));
    // A change that succeeds also clears the message left by the earlier refusal.
    expect(screen.queryByText('Try again later')).toBeNull();
  });

  // The last two statuses are names that plain JavaScript objects inherit. A careless lookup in a
  // table of states would find something for them, so they check that an unknown status falls back
  // to "Not running".
  it.each([
    ['PENDING', 'Pending', 'Waiting for your bank to approve this autopay'],
    ['REVOKED', 'Cancelled', 'This autopay was cancelled at your bank'],
    ['EXPIRED', 'Expired', /^Ended on /],
    ['constructor', 'Not running', null],
    ['__proto__', 'Not running', null],
  ])(
    'a %s mandate shows its own state and offers no resume',
    async (status, word, line) => {
      savingsServer.update(state => {
        // The cast lets the case store statuses that the mandate's own type does not allow.
        (state.mandates[1] as {status: string}).status = status;
      });
      open();
      await screen.findByText('Gold Coin');
      expect(screen.getByText(word)).toBeTruthy();
      expect(screen.queryByText('Paused')).toBeNull();
      expect(screen.queryByText('Until you resume')).toBeNull();
      // Unknown statuses have no explanatory line, which the table marks with null.
      if (line) {
        expect(screen.getByText(line)).toBeTruthy();
      }
      const coinSwitch = screen.getByLabelText('Autopay of Gold Coin');
      expect(coinSwitch).toBeDisabled();
      // Fires the event on the disabled switch anyway: neither the pause sheet nor a resume
      // request may follow.
      act(() => {
        fireEvent(coinSwitch, 'valueChange', true);
      });
      expect(
        screen.queryByText('For how long would you like to pause?'),
      ).toBeNull();
      expect(
        savingsServer.requestsTo('/mandates/mandate-coin/resume'),
      ).toHaveLength(0);
    },
  );

  it('deleting asks first, offers a pause instead, and removes the mandate', async () => {
    open();
    await screen.findByText('Daily Saving');
    // Index 0 is the Daily Saving card, the first in the list. It is running, which is the
    // condition for the "Pause it instead" link to appear.
    await userEvent.press(screen.getAllByText('Delete autopay')[0]);
    expect(screen.getByText('delete this autopay?')).toBeTruthy();
    await userEvent.press(screen.getByText('Pause it instead'));
    expect(
      await screen.findByText('For how long would you like to pause?'),
    ).toBeTruthy();
    // Closing the pause sheet by its backdrop leaves the mandate running, so deletion can be
    // started again from the card.
    await userEvent.press(screen.getByTestId('pause-backdrop'));
    await userEvent.press(screen.getAllByText('Delete autopay')[0]);
    await userEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(screen.queryByText('Daily Saving')).toBeNull());
    expect(
      savingsServer.requestsTo('/mandates/mandate-ds', 'DELETE'),
    ).toHaveLength(1);
  });

  it('a user without mandates sees the empty state; a failed list offers a retry', async () => {
    savingsServer.useNewUser();
    // Just the first list request fails. The retry then gets the new user's empty list, which
    // shows that an error and an empty list are drawn differently.
    savingsServer.failNext('/mandates', 500);
    open();
    await userEvent.press(await screen.findByRole('button', {name: 'Retry'}));
    expect(await screen.findByText('No autopay set up')).toBeTruthy();
  });

  it('two quick deletes send one, while it is in flight', async () => {
    open();
    await screen.findByText('Daily Saving');
    await userEvent.press(screen.getAllByText('Delete autopay')[0]);
    // Holding the reply keeps the first delete in flight while the second tap arrives; an instant
    // reply could let the two run one after the other.
    const held = savingsServer.hold('/mandates/mandate-ds');
    doubleTap(screen.getByText('Delete'));
    await waitFor(() =>
      expect(
        savingsServer.requestsTo('/mandates/mandate-ds', 'DELETE').length,
      ).toBe(1),
    );
    await act(async () => held.release());
    await waitFor(() => expect(screen.queryByText('Daily Saving')).toBeNull());
    // Counted again after the release, in case the second tap had merely been delayed.
    expect(
      savingsServer.requestsTo('/mandates/mandate-ds', 'DELETE'),
    ).toHaveLength(1);
  });

  it('two quick flips of a paused switch send one resume', async () => {
    open();
    await screen.findByText('Gold Coin');
    const held = savingsServer.hold('/mandates/mandate-coin/resume');
    // Both events are fired inside one act, before the screen can redraw as busy. Disabling the
    // switch cannot stop the second one, so this exercises the guard that is set at the moment of
    // sending.
    act(() => {
      const coinSwitch = screen.getByLabelText('Autopay of Gold Coin');
      fireEvent(coinSwitch, 'valueChange', true);
      fireEvent(coinSwitch, 'valueChange', true);
    });
    await waitFor(() =>
      expect(
        savingsServer.requestsTo('/mandates/mandate-coin/resume').length,
      ).toBe(1),
    );
    await act(async () => held.release());
    await waitFor(() => expect(countOf('Active')).toBe(2));
    expect(
      savingsServer.requestsTo('/mandates/mandate-coin/resume'),
    ).toHaveLength(1);
    expect(screen.queryByText('This autopay is not paused')).toBeNull();
  });
});
