import {
  gone,
  previewForEachTest,
  savingsTabs,
  signInAsSaver,
  visible,
} from './support/preview';

const preview = previewForEachTest();

const tab = savingsTabs(preview);

jest.setTimeout(150_000);

describe('the goal screens whose layouts were finished, in the browser preview', () => {
  it('draws the age step with its minus, plus and slider, for a goal and a retirement', async () => {
    const {phone} = preview;
    await signInAsSaver(preview, 'retirement plan');

    await tab('Korvans').click();
    await phone.getByText('Custom Korvan').click();
    await visible(phone.getByText('Step 1 of 3'));
    await phone.getByRole('button', {name: 'More'}).click();
    await visible(phone.getByText('6 years'));
    await preview.screenshot('goal-layouts-age-step');
    await phone.getByRole('button', {name: 'Back'}).last().click();

    await phone.getByTestId('template-tile-retirementplan').click();
    await visible(phone.getByText('Step 1 of 4'));
    await visible(phone.getByTestId('chosen-age'));
    await preview.screenshot('goal-layouts-age-step-retirement');
    await phone.getByText('Next', {exact: true}).last().click();
    await visible(phone.getByText('2 of 4'));
    await phone.getByTestId('monthly-expenses').fill('40000');
    await phone.getByText("Let's start planning").click();
    await visible(phone.getByText('Step 3 of 4'));
    await phone.getByText('Next', {exact: true}).last().click();
    await visible(phone.getByText('Step 4 of 4'));
    // The press on the button scrolled the page; bring its top back.
    await phone
      .getByRole('heading', {name: 'Korvan Plan'})
      .scrollIntoViewIfNeeded();
    await preview.screenshot('goal-layouts-retirement-plan-step');
  });

  it('draws the goal detail orders as goal rows and the daily-saving frequency line', async () => {
    const {phone} = preview;
    await signInAsSaver(preview);

    await tab('Korvans').click();
    await phone.getByTestId('goal-card-goal-coin').getByText('Manage').click();
    await visible(phone.getByText('Savings plan'));
    const row = phone.getByTestId('goal-txn-row').first();
    await row.scrollIntoViewIfNeeded();
    await visible(row);
    await preview.screenshot('goal-layouts-goal-transactions');

    await phone.getByRole('button', {name: 'Back'}).last().click();
    await phone.getByTestId('goal-card-goal-ds').getByText('Manage').click();
    await visible(phone.getByText('Savings plan'));
    await phone.getByText('Manage', {exact: true}).last().click();
    await phone.getByText('Edit Savings').click();
    await visible(phone.getByTestId('frequency-line'));
    await gone(phone.getByText('Manage Korvan'));
    await phone.getByTestId('frequency-line').scrollIntoViewIfNeeded();
    await preview.screenshot('goal-layouts-daily-saving-frequency');
  });

  it('draws the merge projection sheet with its growth figures, reading and break-up', async () => {
    const {phone} = preview;
    await signInAsSaver(preview, 'several autopays');

    await phone.getByLabel('Settings').click();
    await phone.getByText('Autopay settings').click();
    await phone.getByText('Merge your 2 autopays into one').click();
    await visible(phone.getByText('2 autopays: ₹4,041 a month'));
    await phone.getByText('See projection').last().click();
    await visible(phone.getByTestId('projection-figures'));
    await preview.page.waitForTimeout(600); // the sheet's fade-in
    await preview.screenshot('goal-layouts-merge-projection');
    await phone.getByText('Read more').click();
    await visible(phone.getByText('In your control'));
    const breakUp = phone.getByTestId('amount-break-up');
    await breakUp.scrollIntoViewIfNeeded();
    await visible(breakUp);
    await preview.screenshot('goal-layouts-merge-break-up');
  });
});
