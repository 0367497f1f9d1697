/*
 * Covers the end of a ride: collecting the fare, paying by UPI and the loader shown meanwhile. The
 * main concern is order, since a typed phone number must lead to a sent receipt before the host is
 * told to close the meter. The tests therefore record host calls together with the requests seen
 * by the fake server. The amount and address rules of the payment link are checked apart from the
 * card, directly on their functions.
 */
import React from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {delay, http, HttpResponse} from 'msw';
import LinearGradient from 'react-native-linear-gradient';
import QRCode from './QrCode';
import {simulatedHost} from '../../../test/simulated-host';
import {rideServer, server} from '../../../test/fake-servers/server';
import {
  DRIVER_BASE_URL,
  DRIVER_VPA,
} from '../../../test/fake-servers/ride/fixtures';
import {renderInMeter} from './__testing__/renderInMeter';
import {
  FareCollectedButton,
  getCitySpecificGradient,
} from './FareCollectedButton';
import {Loader} from './Loader';
import {SharedReceipt, useReceiptTrigger} from './SharedReceipt';
import {ToastProvider} from './Toast';
import {UpiPaymentCard} from './UpiPaymentCard';
import {upiAmount, upiPaymentLink, validUpiId} from './upiLink';

/**
 * The receipt field is drawn inside the toast provider, as a wrapper around the test content.
 */
const withToasts = (children: React.ReactNode) => (
  <ToastProvider>{children}</ToastProvider>
);

// The finished ride as the meter screen lays it out.
function FinishedRide({
  rideId,
  onCollected,
}: {
  rideId: string;
  onCollected: () => void;
}) {
  // The hook joins the two parts: the button raises the trigger, the receipt part reacts to it and
  // reports back when settled. The promise given to the button spans that round trip.
  const receipt = useReceiptTrigger();
  return (
    <>
      <SharedReceipt
        rideId={rideId}
        triggerSMS={receipt.triggerSMS}
        onTriggerSettled={receipt.onTriggerSettled}
      />
      <FareCollectedButton
        onFareCollectedCB={() => {
          onCollected();
          return receipt.raiseReceiptTrigger();
        }}
      />
    </>
  );
}

/**
 * The requests to close the meter so far; the tests count them.
 */
const kills = () => simulatedHost.callsOf('killMeterRide');

describe('FareCollectedButton', () => {
  it('calls back, then closes the component at once', async () => {
    const order: string[] = [];
    // Puts host calls and the callback into one list, so that their order can be compared.
    const stop = simulatedHost.onCall(call => order.push(call.name));
    await renderInMeter(
      <FareCollectedButton
        onFareCollectedCB={() => {
          order.push('callback');
        }}
      />,
    );
    // Drops the host calls made while drawing, leaving only those of the press.
    order.length = 0;
    fireEvent.press(screen.getByText('FARE COLLECTED'));
    expect(order).toEqual(['callback', 'killMeterRide']);
    stop();
  });

  it('sends the pending receipt before closing the component', async () => {
    const ride = rideServer.addRunningRide();
    const onCollected = jest.fn();
    const requested: number[] = [];
    simulatedHost.onCall(call => {
      if (call.name === 'killMeterRide') {
        // Counted at the moment of closing; a count taken after the test's wait could not tell
        // which came first.
        requested.push(
          rideServer.requestsTo(`/meterRide/${ride.id}/shareReceipt`).length,
        );
      }
    });
    await renderInMeter(
      <FinishedRide rideId={ride.id} onCollected={onCollected} />,
      {wrapper: withToasts},
    );
    fireEvent.changeText(
      screen.getByPlaceholderText('Phone number'),
      '9876543210',
    );
    fireEvent.press(screen.getByText('FARE COLLECTED'));
    expect(onCollected).toHaveBeenCalledTimes(1);
    // Still open right after the press, as the receipt is on its way.
    expect(kills()).toHaveLength(0);
    await waitFor(() => expect(kills()).toHaveLength(1));
    // The receipt request had been answered when the close was asked for.
    expect(requested).toEqual([1]);
  });

  it('closes without waiting when no receipt is pending', async () => {
    await renderInMeter(
      <FinishedRide rideId="ride-1" onCollected={jest.fn()} />,
      {wrapper: withToasts},
    );
    fireEvent.press(screen.getByText('FARE COLLECTED'));
    await waitFor(() => expect(kills()).toHaveLength(1));
    // No number was typed, so nothing may be sent.
    expect(rideServer.requestsTo('/meterRide/ride-1/shareReceipt')).toEqual([]);
  });

  it('waits at most 5 seconds for a receipt reply, ignoring presses meanwhile', async () => {
    // Fake timers let the five seconds pass without real waiting.
    jest.useFakeTimers();
    try {
      server.use(
        http.post(`${DRIVER_BASE_URL}/meterRide/:id/shareReceipt`, async () => {
          // Never answers, so only the time limit can end the wait.
          await delay('infinite');
          return HttpResponse.json({});
        }),
      );
      await renderInMeter(
        <FinishedRide rideId="ride-1" onCollected={jest.fn()} />,
        {wrapper: withToasts},
      );
      fireEvent.changeText(
        screen.getByPlaceholderText('Phone number'),
        '9876543210',
      );
      fireEvent.press(screen.getByText('FARE COLLECTED'));
      await act(async () => {
        // Stops 100 ms short of the limit: 4900 of 5000.
        await jest.advanceTimersByTimeAsync(4900);
      });
      // This press must neither close the meter nor start the wait afresh: the close still comes
      // 5000 ms after the first press.
      fireEvent.press(screen.getByText('FARE COLLECTED'));
      expect(kills()).toHaveLength(0);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      expect(kills()).toHaveLength(1);
    } finally {
      // Put back even when a check fails, or later tests would hang on a clock that stands still.
      jest.useRealTimers();
    }
  });

  const TAMIL_NADU = ['#E21AE3', '#F7065A', '#EF062B', '#FC2308', '#FB540A'];

  // Bangalore has a gradient of its own in the table, yet shows the plain face, because the button
  // uses gradients only in Tamil Nadu.
  it.each([
    ['chennai', TAMIL_NADU],
    ['Trichy', TAMIL_NADU],
    ['bangalore', undefined],
    ['Mysuru', undefined],
  ])('in %s the face is the gradient %p', async (city, gradient) => {
    await renderInMeter(<FareCollectedButton onFareCollectedCB={jest.fn()} />, {
      preferences: {DRIVER_LOCATION: city},
    });
    if (gradient) {
      // The city comes from the stored preferences and may reach the button after the first draw,
      // hence the wait.
      await waitFor(() =>
        expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
          colors: gradient,
          start: {x: 0, y: 1},
          end: {x: 1, y: 0},
        }),
      );
    } else {
      expect(await screen.findByTestId('fare-collected-face')).toHaveStyle({
        backgroundColor: '#299921',
      });
      expect(screen.queryByTestId('fare-collected-gradient')).toBeNull();
    }
  });

  it('gives every city its gradient in any case', () => {
    const tamilNadu = TAMIL_NADU;
    expect(getCitySpecificGradient('chennai')).toEqual(tamilNadu);
    expect(getCitySpecificGradient('TRICHY')).toEqual(tamilNadu);
    expect(getCitySpecificGradient('bangalore')).toEqual([
      '#FED823',
      '#FD9B1A',
      '#FC2308',
      '#D50000',
    ]);
    // A name missing from the table falls back to the Tamil Nadu colours.
    expect(getCitySpecificGradient('DEFAULT')).toEqual(tamilNadu);
  });
});

describe('UpiPaymentCard', () => {
  // The text handed to the QR code, which is the payment link itself.
  const qrValue = () => screen.UNSAFE_getByType(QRCode).props.value as string;

  it('shows the UPI id and a payment link for the fare', async () => {
    const {rerender} = await renderInMeter(<UpiPaymentCard amount={150} />);
    expect(await screen.findByText(DRIVER_VPA)).toBeOnTheScreen();
    expect(screen.getByText('Get direct payment to UPI ID')).toBeOnTheScreen();
    expect(qrValue()).toBe('upi://pay?pa=driver.kumar%40okbank&am=150');
    // A new amount must change the link without fetching the profile again, which the request
    // count below confirms.
    rerender(<UpiPaymentCard amount={150.5} />);
    expect(qrValue()).toBe('upi://pay?pa=driver.kumar%40okbank&am=150.5');
    expect(rideServer.requestsTo('/driver/profile')).toHaveLength(1);
  });

  it.each([
    ['without payerVpa', {payerVpa: undefined}],
    ['with an empty payerVpa', {payerVpa: ''}],
    ['with a payerVpa that is no UPI id', {payerVpa: 'pay me&am=1'}],
  ])('shows nothing for a profile %s', async (_, profile) => {
    rideServer.profile = profile;
    await renderInMeter(<UpiPaymentCard amount={150} />);
    // Waits for the request first; otherwise the card would be missing simply because the profile
    // had not been asked for.
    await waitFor(() =>
      expect(rideServer.requestsTo('/driver/profile')).toHaveLength(1),
    );
    expect(screen.queryByText('Get direct payment to UPI ID')).toBeNull();
    expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
  });

  it('shows nothing and no message when the profile request fails', async () => {
    // Counted in the handler itself, since this reply replaces the fake server's own.
    let asked = 0;
    server.use(
      http.get(`${DRIVER_BASE_URL}/driver/profile`, () => {
        asked += 1;
        return HttpResponse.json({}, {status: 500});
      }),
    );
    await renderInMeter(<UpiPaymentCard amount={150} />);
    await waitFor(() => expect(asked).toBe(1));
    // The whole output is empty, which rules out an error text of any wording.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('UPI link', () => {
  // Amounts are rounded to two decimals without trailing zeros: 0.1 + 0.2 is slightly above 0.3
  // and reads 0.3, and 99.999 reads 100. Negative amounts and NaN become 0.
  it.each([
    [150, '150'],
    [150.5, '150.5'],
    [19.99, '19.99'],
    [162.7, '162.7'],
    [0.1 + 0.2, '0.3'],
    [99.999, '100'],
    [-4, '0'],
    [Number.NaN, '0'],
  ])('writes the amount %p as %s', (amount, text) => {
    expect(upiAmount(amount)).toBe(text);
  });

  it('holds the payee address, encoded, and the amount', () => {
    expect(upiPaymentLink('a.b-c_d@upi', 42)).toBe(
      'upi://pay?pa=a.b-c_d%40upi&am=42',
    );
    // Unencoded, the ampersand would end the address and add a second amount to the link.
    expect(upiPaymentLink('x@bank&am=1', 42)).toBe(
      'upi://pay?pa=x%40bank%26am%3D1&am=42',
    );
  });

  // One at sign with a name before and a handle after it is accepted; none, two, or further
  // characters such as an ampersand are not.
  it.each([
    ['driver.kumar@okbank', true],
    ['9876543210@ybl', true],
    ['no-handle', false],
    ['two@@ats', false],
    ['x@bank&am=1', false],
    ['', false],
  ])('takes %p as a UPI id: %p', (value, valid) => {
    expect(validUpiId(value)).toBe(valid);
  });
});

describe('Loader', () => {
  it('draws nothing when not visible', async () => {
    // The text is given too, so its absence shows that the flag governs the spinner and the text
    // alike.
    await renderInMeter(<Loader visible={false} text="Starting ride..." />);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByText('Starting ride...')).toBeNull();
  });

  it('places the text 10 to the right in a row, also when empty', async () => {
    await renderInMeter(<Loader visible text="" flexDirection="row" />);
    expect(screen.getByTestId('loader')).toHaveStyle({flexDirection: 'row'});
    // An empty text still keeps its element and its gap. The gap is on the left in a row and on
    // top in a column, and the other margin is 0.
    expect(screen.getByTestId('loader-text')).toHaveStyle({
      marginLeft: 10,
      marginTop: 0,
    });
  });

  it('stacks the text below the spinner by default', async () => {
    await renderInMeter(<Loader visible text="Ending ride..." />);
    expect(screen.getByTestId('loader')).toHaveStyle({
      flexDirection: 'column',
    });
    expect(screen.getByText('Ending ride...')).toHaveStyle({
      marginTop: 10,
      marginLeft: 0,
      color: '#FFFF',
    });
  });
});
