import {BASE_URL} from '../src/savings/services/config/env';
import {
  press,
  previewForEachTest,
  savingsTabs,
  signInAsSaver,
  startComponent,
  visible,
} from './support/preview';

const preview = previewForEachTest();

// What the phone's savings server answers, asked from inside the phone so
// the request goes through the browser worker as the app's do.
async function phoneFetch(path: string, token = 'preview-login-token') {
  const frame = preview.page
    .frames()
    .find(candidate => candidate.url().includes('phone'));
  if (!frame) {
    throw new Error('no phone frame');
  }
  // A text, so the test's compiler leaves the page's code as it is.
  const request = JSON.stringify({
    url: `${BASE_URL}${path}`,
    init: {headers: {Authorization: `Bearer ${token}`}},
  });
  return frame.evaluate<{status: number; body: any}>(
    `(({url, init}) => fetch(url, init).then(response =>
      response.json().then(body => ({status: response.status, body}))))(${request})`,
  );
}

describe('the savings server of the browser preview', () => {
  it('serves the user the host panel picks, afresh at every start', async () => {
    await startComponent(preview, 'StartKorvan', {savingsUser: 'new user'});
    const empty = await phoneFetch('/home');
    expect(empty.status).toBe(200);
    expect(empty.body.goalSummary).toEqual([]);

    await startComponent(preview, 'StartKorvan', {savingsUser: 'saver'});
    const saver = await phoneFetch('/home');
    expect(saver.body.goalSummary.length).toBeGreaterThan(0);
    expect(saver.body.userDetails.name).toBe('Asha Saver');
  });

  it('signs in the saver chosen at a later start, with the figures of the fresh server', async () => {
    const {phone} = preview;
    const tab = savingsTabs(preview);
    await signInAsSaver(preview);
    await press(tab('Korvans'));
    await visible(phone.getByTestId('goal-card-goal-ds'));

    // Chosen without reloading the page: the app signs the new saver in.
    await signInAsSaver(preview, 'new user');
    await press(tab('Korvans'));
    await visible(tab('Korvans', true));
    expect(await phone.getByTestId('goal-card-goal-ds').count()).toBe(0);
    const home = await phoneFetch('/home');
    expect(home.body.goalSummary).toEqual([]);
  });
});
