import type {Frame} from 'playwright-core';
import type {PhoneWindow} from '../../preview/phone-api';
import type {RecordedRequest} from '../../test/fake-servers/ride/FakeRideServer';
import {eventually, press, type Preview, visible} from './preview';

/** The stage tag of the meter header: "FOR HIRE", "RUNNING" or "DONE". */
export async function stage(preview: Preview): Promise<string> {
  return (await preview.phone.getByTestId('stage-tag').innerText()).trim();
}

export function waitForStage(preview: Preview, wanted: string) {
  return eventually(
    () => stage(preview).catch(() => ''),
    text => text === wanted,
  );
}

/** The fare the meter shows, in rupees, read from the ticker's label. */
export async function shownFare(preview: Preview): Promise<number> {
  const label = await preview.phone
    .locator('[aria-label^="₹"]')
    .first()
    .getAttribute('aria-label');
  const match = label?.match(/^₹(\d+)\.(\d\d)$/);
  if (!match) {
    throw new Error(`no fare on the meter: ${label}`);
  }
  return Number(`${match[1]}.${match[2]}`);
}

/** The fare once the ticker has stopped rolling. */
export async function settledFare(preview: Preview): Promise<number> {
  let last = await shownFare(preview).catch(() => -1);
  for (let steady = 0; steady < 4; ) {
    await new Promise(resolve => setTimeout(resolve, 300));
    const now = await shownFare(preview).catch(() => -1);
    steady = now === last && now >= 0 ? steady + 1 : 0;
    last = now;
  }
  return last;
}

function phoneFrame(preview: Preview): Frame {
  const frame = preview.page
    .frames()
    .find(f => f.url().endsWith('/phone.html'));
  if (!frame) {
    throw new Error('the phone frame is not loaded');
  }
  return frame;
}

// Runs an expression over the phone's API inside the page. It is sent as
// text, so that the test's own compilation never reaches the browser.
function inPhone<T>(preview: Preview, expression: string): Promise<T> {
  const phone: keyof PhoneWindow = 'previewPhone';
  return phoneFrame(preview).evaluate(
    `window.${phone}.then(phone => ${expression})`,
  ) as Promise<T>;
}

/** Requests the fake ride server received, as it recorded them. */
export function serverRequests(
  preview: Preview,
  path: RegExp,
): Promise<RecordedRequest[]> {
  return inPhone(
    preview,
    `phone.rideServer.requests.filter(r => new RegExp(${JSON.stringify(
      path.source,
    )}).test(r.path))`,
  );
}

/** The final fare the fake ride server completed the latest ride with. */
export function serverFinalFare(preview: Preview): Promise<number | undefined> {
  return inPhone(preview, 'phone.rideServer.rides[0]?.computedFare');
}

/** From "FOR HIRE": presses the start button and waits for the running meter. */
export async function startRide(preview: Preview): Promise<void> {
  await waitForStage(preview, 'FOR HIRE');
  await press(preview.phone.getByText('START RIDE', {exact: true}));
  await visible(preview.phone.getByText('Ride started successfully'));
  await waitForStage(preview, 'RUNNING');
  await visible(preview.phone.getByText('End Ride', {exact: true}));
}

/** From "RUNNING": presses the end button and waits for the finished ride. */
export async function endRide(preview: Preview): Promise<void> {
  await press(preview.phone.getByText('End Ride', {exact: true}));
  await visible(preview.phone.getByText('Ride ended successfully'));
  await waitForStage(preview, 'DONE');
}

export async function pressBack(preview: Preview): Promise<void> {
  await preview.page.getByRole('button', {name: 'Back key'}).click();
}
