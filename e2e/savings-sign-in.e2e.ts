/*
 * Checks both outcomes of signing in with a token from the host: with one the saver reaches the
 * home tab, with an empty one the first screen stays and shows an error.
 */
import {
  press,
  previewForEachTest,
  savingsTabs,
  startComponent,
  visible,
} from './support/preview';

const preview = previewForEachTest();

const tab = savingsTabs(preview);

describe('signing in to the savings root in the browser preview', () => {
  it('goes through "SdkOnboard" to the home tab with the host token and opens each tab', async () => {
    await startComponent(preview, 'StartKorvan', {token: 'token-from-host'});
    await visible(preview.phone.getByText('Save in gold with'));
    await preview.screenshot('savings-sdk-onboard');

    await press(preview.phone.getByText('Start Saving'));
    await visible(tab('Home', true));
    await preview.screenshot('savings-home-tab');

    // Home is selected already after signing in, so it comes last, when pressing it means a real
    // change of tab.
    for (const name of ['Korvans', 'Dashboard', 'Home']) {
      await press(tab(name));
      await visible(tab(name, true));
      await preview.screenshot(`savings-tab-${name.toLowerCase()}`);
    }
  });

  it('stays on "SdkOnboard" with the error text when the host gives no token', async () => {
    await startComponent(preview, 'StartKorvan', {token: ''});
    await press(preview.phone.getByText('Start Saving'));
    await visible(
      preview.phone.getByText('Unable to sign in. Please try again later.'),
    );
    await visible(preview.phone.getByText('Save in gold with'));
    // The count is read once without waiting, so it has to follow the error text, which shows that
    // the attempt is over.
    expect(await tab('Home').count()).toBe(0);
  });
});
