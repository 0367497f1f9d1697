import {
  endRide,
  serverFinalFare,
  serverRequests,
  settledFare,
  shownFare,
  stage,
  startRide,
  waitForStage,
} from './support/meter';
import {
  eventually,
  hostRequests,
  press,
  previewForEachTest,
  startComponent,
  visible,
} from './support/preview';

// The meter asks for the price every 10 s and then climbs towards it.
const PRICE_POLL_WAIT_MS = 16_000;

const preview = previewForEachTest();

describe('a metered ride in the browser', () => {
  it('starts, ticks, ends, sends the receipt, shows the payment card and closes on "Fare collected"', async () => {
    const {page, phone} = preview;
    await startComponent(preview, 'OpenMeterComponent');
    await waitForStage(preview, 'FOR HIRE');
    await visible(phone.getByText('START RIDE', {exact: true}));
    await preview.screenshot('meter-for-hire');

    await startRide(preview);
    const log = await preview.log();
    expect(log.some(l => l.endsWith('write METER_RIDE_ACTIVE = "true"'))).toBe(
      true,
    );
    expect(log.some(l => l.endsWith('bindLocationService()'))).toBe(true);

    // The host's location service reports the speed, every second.
    await page.getByLabel('Speed (km/h)').fill('36');
    await page.getByRole('button', {name: 'Send speed event'}).click();
    await visible(phone.getByText('36', {exact: true}));
    await page.getByLabel('every second').check();

    // The first price is about the base fare, and the meter rests on it;
    // the next poll, 10 s on, brings a higher fare and the meter climbs.
    const first = await settledFare(preview);
    expect(first).toBeGreaterThanOrEqual(30);
    const later = await eventually(
      () => shownFare(preview),
      fare => fare >= first + 0.2,
      PRICE_POLL_WAIT_MS,
    );
    expect(
      (await serverRequests(preview, /^\/meterRide\/price$/)).length,
    ).toBeGreaterThanOrEqual(2);
    await preview.screenshot('meter-running');
    await page.getByLabel('every second').uncheck();

    await endRide(preview);
    expect(
      (await preview.log()).some(l =>
        l.endsWith('write METER_RIDE_ACTIVE = "false"'),
      ),
    ).toBe(true);
    await visible(phone.getByText('Get direct payment to UPI ID'));
    await visible(phone.getByText('driver.kumar@okbank'));
    await visible(phone.getByText('Share receipt with customer'));
    // The meter shows the final fare the server completed the ride with.
    const final = await serverFinalFare(preview);
    expect(final).toBeGreaterThanOrEqual(later);
    await eventually(
      () => shownFare(preview),
      fare => fare === final,
    );
    await preview.screenshot('meter-done');

    await phone.getByPlaceholder('Phone number').fill('9876543210');
    await press(phone.getByLabel('Send receipt'));
    await visible(phone.getByText('Shared on SMS successfully'));
    const receipts = await serverRequests(
      preview,
      /^\/meterRide\/[^/]+\/shareReceipt$/,
    );
    expect(receipts.map(r => r.body)).toEqual([
      {customerMobileCountryCode: '', customerMobileNumber: '9876543210'},
    ]);
    await preview.screenshot('meter-receipt-sent');

    await press(phone.getByText('FARE COLLECTED', {exact: true}));
    await visible(phone.getByText('OpenMeterComponent closed'));
    const closing = await preview.log();
    expect(hostRequests(closing)).toEqual(['killMeterRide()']);
    expect(
      closing.some(l => l.endsWith('write METER_RIDE_DESTINATION = ""')),
    ).toBe(true);
    await preview.screenshot('meter-closed');

    // The host can start the component again: a new meter, for hire.
    await press(
      phone.getByRole('button', {name: 'Start OpenMeterComponent again'}),
    );
    await waitForStage(preview, 'FOR HIRE');
    expect(await stage(preview)).toBe('FOR HIRE');
  });
});
