/*
 * Draws goal screens in particular states and takes a picture of each, with just enough checks to
 * know that the right screen is up. The three tests cover the age step and retirement plan, a
 * goal's orders and its frequency line, and the sheet that projects merged autopays. Each signs in
 * as a saver whose data leads to the screen wanted. Scrolling and waiting before a screenshot
 * matter here, since the picture is the main result.
 */
import {
  gone,
  previewForEachTest,
  savingsTabs,
  signInAsSaver,
  visible,
  press,
} from './support/preview';

const preview = previewForEachTest();

const tab = savingsTabs(preview);

jest.setTimeout(150_000);

describe('the goal screens whose layouts were finished, in the browser preview', () => {
  it('draws the age step with its minus, plus and slider, for a goal and a retirement', async () => {
    const {phone} = preview;
    await signInAsSaver(preview, 'retirement plan');

    await press(tab('Korvans'));
    await press(phone.getByText('Custom Korvan'));
    // The same age step serves both flows, and the count tells them apart: a custom goal has 3
    // steps and a retirement 4.
    await visible(phone.getByText('Step 1 of 3'));
    await press(phone.getByRole('button', {name: 'More'}));
    // One press of plus moves the age on by one year, from 5 to 6.
    await visible(phone.getByText('6 years'));
    await preview.screenshot('goal-layouts-age-step');
    // A single Back from the first step returns to the goals tab, where the retirement tile is
    // pressed next.
    await press(phone.getByRole('button', {name: 'Back'}).last());

    await press(phone.getByTestId('template-tile-retirementplan'));
    await visible(phone.getByText('Step 1 of 4'));
    await visible(phone.getByTestId('chosen-age'));
    await preview.screenshot('goal-layouts-age-step-retirement');
    await press(phone.getByText('Next', {exact: true}).last());
    await visible(phone.getByText('2 of 4'));
    // The monthly expenses are entered before planning goes on; this step has its own button in
    // place of Next.
    await phone.getByTestId('monthly-expenses').fill('40000');
    await press(phone.getByText("Let's start planning"));
    await visible(phone.getByText('Step 3 of 4'));
    await press(phone.getByText('Next', {exact: true}).last());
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

    await press(tab('Korvans'));
    await press(phone.getByTestId('goal-card-goal-coin').getByText('Manage'));
    await visible(phone.getByText('Savings plan'));
    const row = phone.getByTestId('goal-txn-row').first();
    // The orders can lie below the fold, so the row is scrolled to first or the picture might miss
    // it.
    await row.scrollIntoViewIfNeeded();
    await visible(row);
    await preview.screenshot('goal-layouts-goal-transactions');

    await press(phone.getByRole('button', {name: 'Back'}).last());
    await press(phone.getByTestId('goal-card-goal-ds').getByText('Manage'));
    await visible(phone.getByText('Savings plan'));
    await press(phone.getByText('Manage', {exact: true}).last());
    await press(phone.getByText('Edit Savings'));
    await visible(phone.getByTestId('frequency-line'));
    // The sheet that held Edit Savings has to be gone before the scroll and the picture, or it
    // could cover the frequency line.
    await gone(phone.getByText('Manage Korvan'));
    await phone.getByTestId('frequency-line').scrollIntoViewIfNeeded();
    await preview.screenshot('goal-layouts-daily-saving-frequency');
  });

  it('draws the merge projection sheet with its growth figures, reading and break-up', async () => {
    const {phone} = preview;
    await signInAsSaver(preview, 'several autopays');

    await press(phone.getByLabel('Settings'));
    await press(phone.getByText('Autopay settings'));
    await press(phone.getByText('Merge your 2 autopays into one'));
    // The count and the monthly sum both come from this saver's data, so changing those autopays
    // means changing this line as well.
    await visible(phone.getByText('2 autopays: ₹4,041 a month'));
    await press(phone.getByText('See projection').last());
    await visible(phone.getByTestId('projection-figures'));
    // An element can count as visible while it is still partly transparent, so waiting for the
    // figures alone could catch the sheet half faded.
    await preview.page.waitForTimeout(600); // the sheet's fade-in
    await preview.screenshot('goal-layouts-merge-projection');
    await press(phone.getByText('Read more'));
    await visible(phone.getByText('In your control'));
    const breakUp = phone.getByTestId('amount-break-up');
    await breakUp.scrollIntoViewIfNeeded();
    await visible(breakUp);
    await preview.screenshot('goal-layouts-merge-break-up');
  });
});
