/*
 * Checks what the Android back key does on the open meter at each stage: for hire, running and
 * done, with or without a dialog open. The tests read two things after the key: what the phone
 * shows, and which requests the log says went to the host. The request list is compared whole, so
 * a repeated or extra request fails as surely as a missing one.
 */
import {
  endRide,
  pressBack,
  shownFare,
  stage,
  startRide,
  waitForStage,
} from './support/meter';
import {
  eventually,
  gone,
  hostRequests,
  press,
  previewForEachTest,
  startComponent,
  visible,
} from './support/preview';

/**
 * Runs for each test's fresh preview. Waiting for FOR HIRE gives every test the same starting
 * stage before it presses anything.
 */
const preview = previewForEachTest(async open => {
  await startComponent(open, 'OpenMeterComponent');
  await waitForStage(open, 'FOR HIRE');
});

describe('the Android back key on the meter', () => {
  it('closes the component while the meter is for hire', async () => {
    await pressBack(preview);

    await visible(preview.phone.getByText('OpenMeterComponent closed'));
    expect(hostRequests(await preview.log())).toEqual(['killMeterRide()']);
  });

  it('minimises the host while a ride runs, and the ride goes on', async () => {
    await startRide(preview);
    // Waits for a fare of at least 30 and keeps it as the baseline; the last check of this test
    // needs a later fare above it.
    const before = await eventually(
      () => shownFare(preview),
      fare => fare >= 30,
    );

    await pressBack(preview);

    await visible(preview.phone.getByText('Host app in front'));
    expect(hostRequests(await preview.log())).toEqual(['minimizeApp()']);
    await preview.screenshot('meter-minimised');

    await press(
      preview.phone.getByRole('button', {name: 'Return to the component'}),
    );
    await gone(preview.phone.getByText('Host app in front'));
    expect(await stage(preview)).toBe('RUNNING');
    // The price polls went on while the host was in front.
    await eventually(
      () => shownFare(preview),
      fare => fare > before,
      13_000,
    );
  });

  it('closes an open dialog first: the rate card while for hire', async () => {
    // Without exact, 'i' would match any text that contains the letter.
    await press(preview.phone.getByText('i', {exact: true}));
    await visible(preview.phone.getByTestId('rate-card'));
    await preview.screenshot('meter-rate-card');

    await pressBack(preview);

    await gone(preview.phone.getByTestId('rate-card'));
    // An empty list shows that the dialog used up the key: with no dialog open, back at this stage
    // sends killMeterRide().
    expect(hostRequests(await preview.log())).toEqual([]);
    expect(await stage(preview)).toBe('FOR HIRE');
  });

  it('closes an open dialog first: the ride-tracking card while running', async () => {
    await startRide(preview);
    await press(preview.phone.getByLabel('Share ride tracking'));
    const card = preview.phone.getByText(
      'Share the QR code with customer to track the ride',
    );
    await visible(card);
    await preview.screenshot('meter-ride-tracking');

    await pressBack(preview);

    await gone(card);
    // With no dialog open, back during a ride would have sent minimizeApp().
    expect(hostRequests(await preview.log())).toEqual([]);
    expect(await stage(preview)).toBe('RUNNING');
  });

  it('closes the component once the ride is done', async () => {
    await startRide(preview);
    await endRide(preview);

    await pressBack(preview);

    await visible(preview.phone.getByText('OpenMeterComponent closed'));
    expect(hostRequests(await preview.log())).toEqual(['killMeterRide()']);
  });
});
