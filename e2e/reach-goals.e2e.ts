/*
 * Reaches the deeper goal screens from the home tab: the stories behind two kinds of saving, the
 * merging of autopays and the retirement planner. A shared helper walks from the goals tab to a
 * goal's set-up, and the tests go on from there or take their own path. The savers named at
 * sign-in supply the state a route starts from, such as two autopays already running.
 */
import {
  press,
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
  await press(tab('Korvans'));
  // The search is kept inside one goal's card, because "Manage" alone could match the button of
  // another goal.
  await press(phone.getByTestId(`goal-card-${goalId}`).getByText('Manage'));
  await visible(phone.getByText('Savings plan'));
  // This second "Manage" belongs to the goal's own page and opens the sheet, hence the wait for
  // "Savings plan" before it.
  await press(phone.getByText('Manage', {exact: true}).last());
  await visible(phone.getByText('Manage Korvan'));
  await press(phone.getByText('Edit Savings'));
}

describe('the goal screens reached from the home tab in the browser preview', () => {
  it('tells the daily-saving and save-on-spend stories from their set-ups', async () => {
    const {phone} = preview;
    await signInAsSaver(preview);

    await editSavings('goal-ds');
    await visible(phone.getByText('You will own digital gold worth'));
    await press(phone.getByText('How it works'));
    await visible(
      phone.getByRole('heading', {name: 'Daily Saving', exact: true}),
    );
    await preview.screenshot('reach-goals-ds-story');
    await press(phone.getByText('Start Daily Saving'));
    await visible(phone.getByText('You will own digital gold worth'));

    // Two steps back, out of the set-up and the goal's page, are needed before editSavings can
    // press the tab again.
    await press(phone.getByRole('button', {name: 'Back'}).last());
    await press(phone.getByRole('button', {name: 'Back'}).last());
    await editSavings('goal-sos');
    // The set-up and its story differ only in capitals, "Every Spend" against "every spend". With
    // exact set the match is case-sensitive; without it either screen would pass for the other.
    await visible(
      phone.getByRole('heading', {name: 'Save on Every Spend', exact: true}),
    );
    await press(phone.getByText('How it works'));
    await visible(
      phone.getByRole('heading', {name: 'Save on every spend', exact: true}),
    );
    await preview.screenshot('reach-goals-sos-story');
    await press(phone.getByText('Start saving'));
    // The capitals show that the story's button led back to the set-up.
    await visible(
      phone.getByRole('heading', {name: 'Save on Every Spend', exact: true}),
    );
  });

  it('merges several running autopays from the autopay settings', async () => {
    const {phone} = preview;
    await signInAsSaver(preview, 'several autopays');

    await press(phone.getByLabel('Settings'));
    await press(phone.getByText('Autopay settings'));
    await press(phone.getByText('Merge your 2 autopays into one'));
    // Both the count and the monthly sum come from the saver's data, so a change to that saver
    // must be carried over here.
    await visible(phone.getByText('2 autopays: ₹4,041 a month'));
    await preview.screenshot('reach-goals-merge-mandate');
    await press(phone.getByText('See projection').last());
    await visible(phone.getByText('Your projection'));
    await preview.screenshot('reach-goals-merge-projection');
    // The projection lies over the merge screen and has to be closed before "Continue" can be
    // pressed.
    await press(phone.getByLabel('Close').last());
    await press(phone.getByText('Continue', {exact: true}).last());
    await visible(phone.getByText('You will own digital gold worth'));
  });

  it('plans a retirement from its template to the corpus popup', async () => {
    const {phone} = preview;
    await signInAsSaver(preview, 'retirement plan');

    await press(tab('Korvans'));
    await press(phone.getByTestId('template-tile-retirementplan'));
    await visible(phone.getByText('Plan your retirement'));
    await press(phone.getByText('Next', {exact: true}).last());
    await phone.getByTestId('monthly-expenses').fill('40000');
    await press(phone.getByText("Let's start planning"));
    await press(phone.getByText('Why this amount?'));
    // The popup is recognised by its button, since the words that opened it also stand on the
    // screen behind.
    await visible(phone.getByText('Got it!'));
    await preview.screenshot('reach-goals-retirement-popup');
    await press(phone.getByText('Got it!'));
    await visible(phone.getByText('Why this amount?'));
    await preview.screenshot('reach-goals-retirement-amount');
  });
});
