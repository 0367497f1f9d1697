/*
 * Drives the receipt card against a fake ride server: a number is typed, then a send is started by
 * the button or by raising the trigger. The outcome is read from the requests, the messages on
 * screen and the button's state. The card counts successes and failures in refs, so the order of
 * steps within a test matters, and each test renders a fresh card.
 */
import React from 'react';
import {Keyboard, StyleSheet} from 'react-native';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {rideServer, server} from '../../../test/fake-servers/server';
import {DRIVER_BASE_URL} from '../../../test/fake-servers/ride/fixtures';
import {deferred} from '../../../test/fake-servers/ride/destination-fixtures';
import {renderInMeter} from './__testing__/renderInMeter';
import {SharedReceipt, SHARED_ON_SMS} from './SharedReceipt';
import {ToastProvider} from './Toast';

const NUMBER = '9876543210';
/**
 * The card reports failures as toasts, so the provider has to surround it for those texts to be
 * found.
 */
const withToasts = (children: React.ReactNode) => (
  <ToastProvider>{children}</ToastProvider>
);

/**
 * Lists the sends that reached the ride server's own handler. Requests answered by a handler added
 * with server.use are not among them, so those tests keep their own counter.
 */
function sends(rideId: string) {
  return rideServer.requestsTo(`/meterRide/${rideId}/shareReceipt`, 'POST');
}

function failSends() {
  server.use(
    http.post(`${DRIVER_BASE_URL}/meterRide/:id/shareReceipt`, () =>
      HttpResponse.json({errorCode: 'SMS_FAILED'}, {status: 500}),
    ),
  );
}

const input = () => screen.getByPlaceholderText('Phone number');
const sendButton = () => screen.getByRole('button', {name: 'Send receipt'});
const BLUE = '#539EE4';
const GREY = '#A1A1A1';
const buttonColour = () =>
  StyleSheet.flatten(sendButton().props.style).backgroundColor;

/**
 * The card starts with the trigger down, so its effect does nothing at first. Raising it later
 * redraws the same card, which keeps the typed number and the counters.
 */
async function renderCard(rideId: string, onTriggerSettled = jest.fn()) {
  const card = (on: boolean) => (
    <SharedReceipt
      rideId={rideId}
      triggerSMS={on}
      onTriggerSettled={onTriggerSettled}
    />
  );
  const result = await renderInMeter(card(false), {wrapper: withToasts});
  return {
    ...result,
    onTriggerSettled,
    trigger: (on: boolean) => result.rerender(card(on)),
  };
}

describe('SharedReceipt', () => {
  afterEach(() => jest.restoreAllMocks());

  it('enables the send button only for ten characters, closing the keyboard at the tenth', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderCard('ride-1');
    expect(screen.getByText('Share receipt with customer')).toBeOnTheScreen();
    expect(sendButton()).toBeDisabled();
    fireEvent.changeText(input(), '987654321');
    expect(sendButton()).toBeDisabled();
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.changeText(input(), NUMBER);
    expect(sendButton()).toBeEnabled();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(input().props).toMatchObject({
      maxLength: 10,
      keyboardType: 'phone-pad',
    });
  });

  it('draws the send button blue exactly while a number can be sent', async () => {
    const ride = rideServer.addRunningRide();
    await renderCard(ride.id);
    // The steps run in order on one card, each starting from the text the last one left.
    const steps: [string, () => unknown, string][] = [
      ['nothing typed', () => undefined, GREY],
      ['nine digits', () => fireEvent.changeText(input(), '987654321'), GREY],
      ['ten digits', () => fireEvent.changeText(input(), NUMBER), BLUE],
      ['five deleted', () => fireEvent.changeText(input(), '98765'), GREY],
    ];
    for (const [step, type, colour] of steps) {
      type();
      // The step's name is compared along with the colour so that a failure says which step broke.
      expect([step, buttonColour()]).toEqual([step, colour]);
    }
    fireEvent.changeText(input(), NUMBER);
    fireEvent.press(sendButton());
    expect(await screen.findByText(SHARED_ON_SMS)).toBeOnTheScreen();
    // Sent: grey until the number is edited, which allows one more send.
    expect(buttonColour()).toBe(GREY);
    fireEvent.changeText(input(), '987654321');
    expect(buttonColour()).toBe(GREY);
    // One success is below the limit of two, so typing ten digits again enables the button.
    fireEvent.changeText(input(), NUMBER);
    expect(buttonColour()).toBe(BLUE);
  });

  it('sends the receipt, confirms, and allows one more send after an edit', async () => {
    const ride = rideServer.addRunningRide();
    await renderCard(ride.id);
    fireEvent.changeText(input(), NUMBER);
    fireEvent.press(sendButton());
    expect(await screen.findByText(SHARED_ON_SMS)).toBeOnTheScreen();
    expect(sendButton()).toBeDisabled();
    // Comparing the whole list also proves that a single request went out. The country code is
    // sent empty.
    expect(sends(ride.id).map(r => r.body)).toEqual([
      {customerMobileCountryCode: '', customerMobileNumber: NUMBER},
    ]);

    fireEvent.changeText(input(), '987654321');
    fireEvent.changeText(input(), '9876543211');
    expect(sendButton()).toBeEnabled();
    fireEvent.press(sendButton());
    await waitFor(() => expect(sends(ride.id)).toHaveLength(2));
    await waitFor(() => expect(sendButton()).toBeDisabled());

    // Two receipts went out: editing no longer enables the button.
    fireEvent.changeText(input(), '987654321');
    // With two successes the check 2 < 2 fails, so a full number no longer enables the button.
    fireEvent.changeText(input(), NUMBER);
    expect(sendButton()).toBeDisabled();
  });

  it('retries after each of three failures, an edit after the third leaving the button grey', async () => {
    failSends();
    await renderCard('ride-1');
    fireEvent.changeText(input(), NUMBER);
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      fireEvent.press(sendButton());
      // The press greys the button until the reply, so its return to enabled shows that the
      // failure has been handled.
      await waitFor(() => expect(sendButton()).toBeEnabled());
      expect(
        screen.getByText('Failed to share on SMS, retry again...'),
      ).toBeOnTheScreen();
      expect(input().props.value).toBe(NUMBER);
    }
    // After the third failure an edit leaves the button grey...
    fireEvent.changeText(input(), '987654321');
    // Typing needs fewer than three failures, while a failed send re-enables the button up to and
    // including the third. A fourth try is therefore possible only without an edit.
    fireEvent.changeText(input(), NUMBER);
    expect(sendButton()).toBeDisabled();
  });

  it('shows the retry limit on the fourth failure and stays grey', async () => {
    let failures = 0;
    server.use(
      http.post(`${DRIVER_BASE_URL}/meterRide/:id/shareReceipt`, () => {
        failures += 1;
        // The fourth failure is a network error instead of a 502 reply; both kinds count alike.
        return failures === 4
          ? HttpResponse.error()
          : HttpResponse.json({}, {status: 502});
      }),
    );
    await renderCard('ride-1');
    fireEvent.changeText(input(), NUMBER);
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      fireEvent.press(sendButton());
      await waitFor(() => expect(sendButton()).toBeEnabled());
    }
    // This raises the count to 4, past the limit of 3, so the card reports the limit and leaves
    // the button disabled.
    fireEvent.press(sendButton());
    expect(await screen.findByText('Retry limit reached')).toBeOnTheScreen();
    expect(failures).toBe(4);
    expect(sendButton()).toBeDisabled();
    fireEvent.changeText(input(), '987654321');
    fireEvent.changeText(input(), NUMBER);
    expect(sendButton()).toBeDisabled();
  });

  it('sends by itself once when the fare is collected with ten digits typed', async () => {
    const ride = rideServer.addRunningRide();
    const {trigger, onTriggerSettled} = await renderCard(ride.id);
    fireEvent.changeText(input(), NUMBER);
    trigger(true);
    expect(onTriggerSettled).not.toHaveBeenCalled();
    expect(await screen.findByText(SHARED_ON_SMS)).toBeOnTheScreen();
    expect(sends(ride.id)).toHaveLength(1);
    // Settled once the reply has come.
    expect(onTriggerSettled).toHaveBeenCalledTimes(1);
    trigger(false);
    // Raising the trigger again runs the effect anew, but one receipt has already gone out, so it
    // settles without another request.
    trigger(true);
    await waitFor(() => expect(onTriggerSettled).toHaveBeenCalledTimes(2));
    expect(sends(ride.id)).toHaveLength(1);
  });

  it.each([
    ['goes through', 1, 200],
    // Nothing has reached the customer: the automatic send goes after it.
    ['fails', 2, 500],
  ])(
    'a send by hand still in flight when the fare is collected, and that %s, leaves %s send(s) in all',
    async (_, total, status) => {
      const ride = rideServer.addRunningRide();
      // Holding the reply back guarantees that the trigger is raised while the first send is still
      // in flight.
      const held = deferred();
      let asked = 0;
      server.use(
        http.post(
          `${DRIVER_BASE_URL}/meterRide/:id/shareReceipt`,
          async () => {
            asked += 1;
            await held.promise;
            return HttpResponse.json({}, {status});
          },
          {once: true},
        ),
      );
      const {trigger, onTriggerSettled} = await renderCard(ride.id);
      fireEvent.changeText(input(), NUMBER);
      fireEvent.press(sendButton());
      // The trigger must wait until the request has arrived, or the test would not prove an
      // overlap.
      await waitFor(() => expect(asked).toBe(1));
      trigger(true);
      expect(onTriggerSettled).not.toHaveBeenCalled();
      held.release();
      await waitFor(() => expect(onTriggerSettled).toHaveBeenCalledTimes(1));
      // The held handler answers once, so a later automatic send reaches the ride server and is
      // counted by sends. Success gives 1 + 0 = 1; failure gives 1 + 1 = 2.
      expect(asked + sends(ride.id).length).toBe(total);
      expect(await screen.findByText(SHARED_ON_SMS)).toBeOnTheScreen();
    },
  );

  it.each([
    ['nine digits typed', '987654321', false],
    ['a receipt already sent', NUMBER, true],
  ])('sends nothing on the trigger with %s', async (_, typed, sentBefore) => {
    const ride = rideServer.addRunningRide();
    const {trigger, onTriggerSettled} = await renderCard(ride.id);
    fireEvent.changeText(input(), typed);
    if (sentBefore) {
      fireEvent.press(sendButton());
      // The first send must be finished here, otherwise the trigger would wait for it and not
      // settle at once.
      await screen.findByText(SHARED_ON_SMS);
    }
    const before = sends(ride.id).length;
    trigger(true);
    // Nothing to send: the trigger is settled at once.
    expect(onTriggerSettled).toHaveBeenCalledTimes(1);
    expect(sends(ride.id)).toHaveLength(before);
    // With nine digits the effect never calls the send routine, so the driver sees no complaint
    // about a number left unfinished.
    expect(screen.queryByText('Invalid phone number')).toBeNull();
  });
});
