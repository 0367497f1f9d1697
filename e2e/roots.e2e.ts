/*
 * Starts the app's two root components through the host page and checks what becomes of the config
 * switches, panel preferences and login token it hands over. The last case is about the page
 * itself: wheel turns over the phone must scroll the phone's content and leave the page where it
 * is. Each test makes its own start, so none relies on a screen another has left.
 */
import {
  eventually,
  previewForEachTest,
  signInAsSaver,
  startComponent,
  visible,
} from './support/preview';

const preview = previewForEachTest();

describe('the two roots in the browser preview', () => {
  it('starts the open-meter root with the config switches and stores them with the host', async () => {
    await startComponent(preview, 'OpenMeterComponent', {
      addDestination: false,
      shareRideTracking: true,
    });

    const config = JSON.stringify({
      addDestination: false,
      shareRideTracking: true,
    });
    // The log shows the stored string in quotes, so the JSON text is stringified once more:
    // {"addDestination":false,...} is looked for as "{\"addDestination\":false,...}". Key order
    // counts, since whole texts are compared.
    await eventually(preview.log, lines =>
      lines.some(line =>
        line.endsWith(`write METER_RIDE_CONFIG = ${JSON.stringify(config)}`),
      ),
    );
    await visible(preview.phone.getByText('START RIDE', {exact: true}));
    expect(
      (await preview.phone.getByTestId('stage-tag').innerText()).trim(),
    ).toBe('FOR HIRE');
    await preview.screenshot('open-meter-start');
  });

  it('reads the host preferences the panel sets when the component starts', async () => {
    const {page, phone} = preview;
    await page.getByLabel('Language').selectOption('TA_IN');
    await page.getByLabel('Theme').selectOption('dark');
    await page.getByLabel('City').selectOption('Bangalore');
    await startComponent(preview, 'OpenMeterComponent');
    await visible(phone.getByText('பயணத்தை தொடங்கு', {exact: true}));
    expect((await phone.getByTestId('stage-tag').innerText()).trim()).toBe(
      'வாடகைக்கு',
    );
    await preview.screenshot('open-meter-tamil-dark');
  });

  it('starts the savings root with the host token and reaches its first screen', async () => {
    await startComponent(preview, 'StartKorvan', {token: 'token-from-host'});

    await visible(preview.phone.getByText('Start Saving'));
    await preview.screenshot('savings-first-screen');
  });

  it('keeps the wheel over the phone inside the phone once the host log has grown', async () => {
    const {page, phone} = preview;
    // Each start the host makes joins its log, which lengthens the page
    // beyond the window.
    const room = () =>
      page.evaluate(
        () => document.documentElement.scrollHeight - window.innerHeight,
      );
    // Stops as soon as the page is 200 pixels taller than the window; the limit of 30 starts ends
    // the loop if the log does not grow.
    for (let start = 0; start < 30 && (await room()) < 200; start += 1) {
      await startComponent(preview, 'OpenMeterComponent');
    }
    // Without spare height the page could not scroll at all, and the scrollY check at the end
    // would prove nothing.
    expect(await room()).toBeGreaterThanOrEqual(200);
    await signInAsSaver(preview);
    await visible(phone.getByText('Total savings'));

    // The panel's controls may have scrolled the page; it starts at its top.
    await page.evaluate(() => window.scrollTo(0, 0));
    // The box is measured from the window's top left corner, so this has to follow the scroll to
    // the top.
    const frame = await page.locator('iframe[title="Phone"]').boundingBox();
    if (!frame) {
      throw new Error('no phone on the page');
    }
    // Wheel turns go to whatever lies under the pointer, so it must rest on the phone first.
    await page.mouse.move(frame.x + frame.width / 2, frame.y + 400);
    for (let turn = 0; turn < 12; turn += 1) {
      await page.mouse.wheel(0, 400);
    }
    // The home tab scrolled to its end inside the phone; the page stayed.
    await visible(phone.getByText('Explore products'));
    // The wheel call does not wait for the scrolling it causes, so the position is polled. The
    // largest scrollTop of the phone's divs is taken, which spares the test from knowing which div
    // scrolls.
    await eventually(
      () =>
        phone
          .locator('body')
          .evaluate(() =>
            Math.max(
              ...[...document.querySelectorAll('div')].map(
                element => element.scrollTop,
              ),
            ),
          ),
      scrolled => scrolled > 0,
    );
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });
});
