/*
 * Walks the goals tab and what it leads to: a goal's page, its manage sheet, the set-up steps of a
 * new goal, a Gold+ goal, the tracking rings, and autopay through to its reward. Two tests start
 * from a shared helper that signs in and opens the daily-saving goal; the third begins at the tab
 * itself. The autopay path is a chain in which each screen opens the next: savings edited, UPI ID
 * verified, request awaited, status, success. Screenshots are taken once the text that marks a
 * screen has appeared.
 */
import {
  eventually,
  gone,
  press,
  pressBackKey,
  previewForEachTest,
  reach,
  savingsTabs,
  signInAsSaver,
  visible,
} from './support/preview';

const preview = previewForEachTest();

const tab = savingsTabs(preview);

// Signed in as the saver, from the goals tab to the daily-saving goal's page.
async function openDailySavingGoal() {
  // Sign-in is part of this helper, so a test calls it first and doesn't sign in by itself. It
  // returns only when the goal's page shows its savings plan.
  await signInAsSaver(preview);

  await press(tab('Korvans'));
  await press(
    preview.phone.getByTestId('goal-card-goal-ds').getByText('Manage'),
  );
  await visible(preview.phone.getByText('Savings plan'));
}

describe('the goals of the savings root in the browser preview', () => {
  it('walks from the goals tab to a goal, its manage sheet and a daily saving with autopay', async () => {
    await openDailySavingGoal();
    await visible(preview.phone.getByText('Transactions'));
    await preview.screenshot('goals-detail');

    // The goal cards carry a Manage button too, so the last match is taken to reach the one on the
    // goal's page.
    await press(preview.phone.getByText('Manage', {exact: true}).last());
    await visible(preview.phone.getByText('Manage Korvan'));
    await preview.screenshot('goals-manage-sheet');
    await press(preview.phone.getByText('Edit Savings'));

    await visible(preview.phone.getByText('You will own digital gold worth'));
    // The edit page can be up while the sheet is still closing. Waiting for the sheet to go keeps
    // it from catching the next press.
    await gone(preview.phone.getByText('Manage Korvan'));
    // The chosen word of the frequency line opens the choice sheet.
    await press(
      preview.phone
        .getByTestId('frequency-line')
        .getByText('Daily', {exact: true}),
    );
    await press(preview.phone.getByText('Weekly', {exact: true}));
    await preview.screenshot('goals-daily-saving');
    await press(preview.phone.getByText('Continue', {exact: true}).last());
    await visible(preview.phone.getByText('Almost there!'));
    await preview.screenshot('goals-autopay-summary');
    await press(preview.phone.getByText('Setup Autopay'));

    await visible(preview.phone.getByText('Set up UPI Autopay'));
    await preview.phone.getByLabel('UPI ID').fill('saver@okbank');
    await press(preview.phone.getByText('Verify', {exact: true}));
    // Verifying turns the ID into the holder's name. The test waits for that name before Proceed,
    // so the autopay isn't started on an ID still being checked.
    await visible(preview.phone.getByText('Verified: Asha Saver'));
    await preview.screenshot('goals-upi-id');
    await press(preview.phone.getByText('Proceed'));

    await visible(
      preview.phone.getByText('Approve the autopay request in your UPI app'),
    );
    await preview.screenshot('goals-autopay-waiting');
    // No press approves the request here: the waiting page moves on to the status by itself, and
    // up to 15 seconds are allowed for it.
    await visible(preview.phone.getByText('Transaction complete'), 15_000);
    await preview.screenshot('goals-autopay-status');
    await press(preview.phone.getByText('Continue', {exact: true}).last());
    await visible(preview.phone.getByText('Your autopay is set up'));
    await preview.screenshot('goals-autopay-success');
  });

  it('shows the goal cards, walks the set-up steps and opens a Gold+ goal', async () => {
    await signInAsSaver(preview);

    await press(tab('Korvans'));
    // The card is kept as a scope, so the amount is checked on this goal and not on a neighbouring
    // one.
    const ds = preview.phone.getByTestId('goal-card-goal-ds');
    await visible(ds.getByText('₹100 every day'));
    await visible(
      preview.phone.getByTestId('goal-card-goal-coin').getByText('PAUSED'),
    );
    await visible(preview.phone.getByTestId('gold-price-pill'));
    await preview.screenshot('goals-tab-cards');

    await press(preview.phone.getByText('Custom Korvan'));
    // The name typed here comes back in the question of the amount step, How much for New Bike?,
    // which shows that it was carried along.
    await preview.phone.getByLabel('Korvan name').fill('New Bike');
    // Five years at first; five presses of plus make ten.
    for (let step = 0; step < 5; step += 1) {
      // Each press adds one year, so the figure climbs 6, 7, 8, 9, 10.
      await press(preview.phone.getByRole('button', {name: 'More'}));
    }
    await visible(preview.phone.getByText('10 years'));
    await preview.screenshot('goals-step-age');
    await press(preview.phone.getByText('Next', {exact: true}).last());
    await visible(preview.phone.getByText('How much for New Bike?'));
    await visible(preview.phone.getByText('You put in'));
    await preview.screenshot('goals-step-amount');
    await press(preview.phone.getByText('Next', {exact: true}).last());
    await visible(preview.phone.getByText('Your saving plan'));
    // The back key on the last step goes back a step, and on again.
    await pressBackKey(preview);
    // The back key must stay inside the set-up and show the amount step. Leaving for the goals tab
    // would fail here.
    await visible(preview.phone.getByText('How much for New Bike?'));
    await press(preview.phone.getByText('Next', {exact: true}).last());
    await visible(preview.phone.getByTestId('amount-tooltip'));
    // The press on the last step's button scrolled the page; bring its top back.
    await reach(preview.phone.getByRole('heading', {name: 'Korvan Plan'}));
    await preview.screenshot('goals-step-plan');
    // The new goal gets an autopay of its own, so the one already running is mentioned but not
    // replaced.
    await visible(
      preview.phone.getByText(
        'You have 1 autopay running. This Korvan gets its own.',
      ),
    );
    // From the step this opens, two presses of Back lead out of the set-up to the goals tab, where
    // the Gold+ card is waiting.
    await press(preview.phone.getByText('Change target'));
    await press(preview.phone.getByRole('button', {name: 'Back'}).last());
    await press(preview.phone.getByRole('button', {name: 'Back'}).last());

    await press(
      preview.phone.getByTestId('goal-card-goal-goldplus').getByText('Manage'),
    );
    await visible(preview.phone.getByTestId('lease-band'));
    // The lease band and the leased grams belong to the Gold+ goal, and the daily-saving banner is
    // expected on the same page.
    await visible(preview.phone.getByText('3 gm leased, earning extra gold'));
    await visible(preview.phone.getByTestId('daily-saving-banner'));
    await preview.screenshot('goals-detail-gold-plus');
  });
});

describe('tracking a goal and the rewards of its autopay in the browser preview', () => {
  it('walks from the goals tab to a goal’s tracking rings, then past its autopay to the reward it earned', async () => {
    await openDailySavingGoal();
    await press(
      preview.phone.getByRole('button', {name: 'Track', exact: true}),
    );
    await visible(preview.phone.getByTestId('track-donut-time'));
    await visible(preview.phone.getByText('days to go'));
    await preview.screenshot('goals-track');
    // Back closes the tracking page. The goal's page is awaited again next, because the manage
    // sheet is opened from there.
    await press(preview.phone.getByLabel('Back').last());

    await visible(preview.phone.getByText('Savings plan'));
    await press(preview.phone.getByText('Manage', {exact: true}).last());
    await press(preview.phone.getByText('Edit Savings'));
    await visible(preview.phone.getByText('You will own digital gold worth'));
    // The frequency is left as it was this time. Only the autopay and its reward matter in this
    // test, so the path is the shortest one through the same screens.
    await press(preview.phone.getByText('Continue', {exact: true}).last());
    await press(preview.phone.getByText('Setup Autopay'));
    await visible(preview.phone.getByText('Set up UPI Autopay'));
    await preview.phone.getByLabel('UPI ID').fill('saver@okbank');
    await press(preview.phone.getByText('Verify', {exact: true}));
    await visible(preview.phone.getByText('Verified: Asha Saver'));
    await press(preview.phone.getByText('Proceed'));
    await visible(preview.phone.getByText('Transaction complete'), 15_000);
    await press(preview.phone.getByText('Continue', {exact: true}).last());

    await visible(preview.phone.getByText('Your autopay is set up'));
    await visible(preview.phone.getByText('ASHA25'));
    // The wait hands back the locator it was given a chance to check, and the panel's opacity is
    // then read through it.
    const panel = await visible(preview.phone.getByTestId('reward-panel'));
    // The panel fades in: its picture is taken once it is fully drawn.
    await eventually(
      () =>
        panel.evaluate(element => {
          // An element's own opacity says nothing about a faded parent, so the values are
          // multiplied all the way up the tree. A panel at 1 inside a wrapper at 0.5 gives 0.5,
          // and the wait goes on.
          let opacity = 1;
          for (
            let node: Element | null = element;
            node;
            node = node.parentElement
          ) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          return opacity;
        }),
      opacity => opacity > 0.99,
    );
    // The picture is taken above 0.99 and not at exactly 1, which leaves room for a last tiny step
    // of the fade.
    await preview.screenshot('goals-success-reward-panel');
    await press(preview.phone.getByText('See my reward'));
    await visible(preview.phone.getByText('View my rewards'));
    // The button underneath can be found while the panel is still closing, so the panel must be
    // gone before the screenshot of the reward page.
    await gone(preview.phone.getByTestId('reward-panel'));
    await visible(preview.phone.getByText('Scratch and win'));
    await preview.screenshot('goals-create-reward');
    await press(preview.phone.getByText('View my rewards'));
    // The last press is judged by the button disappearing, which shows that the reward page was
    // left; nothing is checked about the page that follows.
    await gone(preview.phone.getByText('View my rewards'));
  });
});
