import {act, fireEvent, screen} from '@testing-library/react-native';
import {MANDATE_POLL_MS} from '../src/savings/features/goals/autopay/useMandatePolling';

// The autopay road a set-up hands on to: the payer's UPI ID is verified and
// the request sent, then the app waits for the payer's UPI app. Polls run on
// fake timers that leave the promise queues real.

/** From "Set up UPI Autopay" to the wait for the payer's approval. */
export async function requestAutopay(vpa = 'saver@okbank'): Promise<void> {
  fireEvent.changeText(await screen.findByLabelText('UPI ID'), vpa);
  fireEvent.press(screen.getByText('Verify'));
  await screen.findByText(/^Verified: /);
  fireEvent.press(screen.getByText('Proceed'));
  await screen.findByText('Approve the autopay request in your UPI app');
}

/** One poll of the request's status. */
export const pollAutopay = () =>
  act(async () => {
    jest.advanceTimersByTime(MANDATE_POLL_MS);
  });
