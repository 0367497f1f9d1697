import {
  eventually,
  previewForEachTest,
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
});
