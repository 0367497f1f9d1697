import {act, fireEvent, screen} from '@testing-library/react-native';
import {MANDATE_POLL_MS} from '../src/savings/features/goals/autopay/useMandatePolling';
import {savingsServer} from './fake-servers/server';
import {managedRecords} from './fake-servers/savings/goalManagement';

// The autopay road a set-up hands on to: the payer's UPI ID is verified and
// the request sent, then the app waits for the payer's UPI app. Polls run on
// fake timers that leave the promise queues real.

/** On "Set up UPI Autopay": the payer's UPI ID verified, the request sent. */
export async function sendAutopayRequest(vpa = 'saver@okbank'): Promise<void> {
  fireEvent.changeText(await screen.findByLabelText('UPI ID'), vpa);
  fireEvent.press(screen.getByText('Verify'));
  await screen.findByText(/^Verified: /);
  fireEvent.press(screen.getByText('Proceed'));
}

/** From "Set up UPI Autopay" to the wait for the payer's approval. */
export async function requestAutopay(vpa = 'saver@okbank'): Promise<void> {
  await sendAutopayRequest(vpa);
  await screen.findByText('Approve the autopay request in your UPI app');
}

/** One poll of the request's status. */
export const pollAutopay = () =>
  act(async () => {
    jest.advanceTimersByTime(MANDATE_POLL_MS);
  });

/**
 * The payer declines the autopay asked from "Set up UPI Autopay": the app
 * shows "Uh Oh!", and saving without autopay leads to the failure page.
 */
export async function declineAutopay(): Promise<void> {
  await requestAutopay();
  savingsServer.update(state => {
    managedRecords(state).mandateRequests[0].status = 'FAILED';
  });
  await pollAutopay();
  await screen.findByRole('header', {name: 'Uh Oh!'});
  fireEvent.press(screen.getByText('Save without autopay'));
  await screen.findByRole('header', {name: 'Autopay could not be set up'});
}
