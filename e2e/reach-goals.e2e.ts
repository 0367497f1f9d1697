import {
  previewForEachTest,
  savingsTabs,
  signInAsSaver,
  visible,
} from './support/preview';

const preview = previewForEachTest();

const tab = savingsTabs(preview);

jest.setTimeout(150_000);

// From the goals tab through a goal's page and its manage sheet to its set-up.
async function editSavings(goalId: string) {
  const {phone} = preview;
  await tab('Korvans').click();
  await phone.getByTestId(`goal-card-${goalId}`).getByText('Manage').click();
  await visible(phone.getByText('Savings plan'));
  await phone.getByText('Manage', {exact: true}).last().click();
  await visible(phone.getByText('Manage Korvan'));
  await phone.getByText('Edit Savings').click();
}

describe('the goal screens reached from the home tab in the browser preview', () => {
  it('tells the daily-saving and save-on-spend stories from their set-ups', async () => {
    const {phone} = preview;
    await signInAsSaver(preview);

    await editSavings('goal-ds');
    await visible(phone.getByText('You will own digital gold worth'));
    await phone.getByText('How it works').click();
    await visible(
      phone.getByRole('heading', {name: 'Daily Saving', exact: true}),
    );
    await preview.screenshot('reach-goals-ds-story');
    await phone.getByText('Start Daily Saving').click();
    await visible(phone.getByText('You will own digital gold worth'));

    await phone.getByRole('button', {name: 'Back'}).last().click();
    await phone.getByRole('button', {name: 'Back'}).last().click();
    await editSavings('goal-sos');
    await visible(
      phone.getByRole('heading', {name: 'Save on Every Spend', exact: true}),
    );
    await phone.getByText('How it works').click();
    await visible(
      phone.getByRole('heading', {name: 'Save on every spend', exact: true}),
    );
    await preview.screenshot('reach-goals-sos-story');
    await phone.getByText('Start saving').click();
    await visible(
      phone.getByRole('heading', {name: 'Save on Every Spend', exact: true}),
    );
  });

  it('merges several running autopays from the autopay settings', async () => {
    const {phone} = preview;
    await signInAsSaver(preview, 'several autopays');

    await phone.getByLabel('Settings').click();
    await phone.getByText('Autopay settings').click();
    await phone.getByText('Merge your 2 autopays into one').click();
    await visible(phone.getByText('2 autopays: ₹4,041 a month'));
    await preview.screenshot('reach-goals-merge-mandate');
    await phone.getByText('See projection').last().click();
    await visible(phone.getByText('Your projection'));
    await preview.screenshot('reach-goals-merge-projection');
    await phone.getByLabel('Close').last().click();
    await phone.getByText('Continue', {exact: true}).last().click();
    await visible(phone.getByText('You will own digital gold worth'));
  });

  it('plans a retirement from its template to the corpus popup', async () => {
    const {phone} = preview;
    await signInAsSaver(preview, 'retirement plan');

    await tab('Korvans').click();
    await phone.getByTestId('template-tile-retirementplan').click();
    await visible(phone.getByText('Plan your retirement'));
    await phone.getByText('Next', {exact: true}).last().click();
    await phone.getByTestId('monthly-expenses').fill('40000');
    await phone.getByText("Let's start planning").click();
    await phone.getByText('Why this amount?').click();
    await visible(phone.getByText('Got it!'));
    await preview.screenshot('reach-goals-retirement-popup');
    await phone.getByText('Got it!').click();
    await visible(phone.getByText('Why this amount?'));
    await preview.screenshot('reach-goals-retirement-amount');
  });
});
