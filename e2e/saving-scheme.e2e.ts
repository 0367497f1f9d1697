/*
 * Walks a signed-in saver through the child saving scheme by two routes that part at its education
 * page. The first goes straight to planning, fills in the child's details and follows the plan
 * through to its autopay; the second reads the stories and stops where planning begins. What is
 * typed or shown early is checked again later, so the first walk also covers the data carried from
 * screen to screen.
 */
import {
  press,
  previewForEachTest,
  signInAsSaver,
  visible,
} from './support/preview';

const preview = previewForEachTest();

describe('the child saving scheme in the browser preview', () => {
  it('walks from the home tab over the goal templates through education, the child plan, the monthly amount and the summary to the yearly projection', async () => {
    const {phone} = preview;
    await signInAsSaver(preview);

    // The goal templates of the goals tab lead to the scheme.
    await press(phone.getByRole('tab', {name: 'Korvans'}));
    // The text holds a typographic apostrophe; a straight one would not match.
    await press(phone.getByText('Child’s Future', {exact: true}));
    await visible(phone.getByText('HOW IT WORKS'));
    await visible(phone.getByText('Frequently asked questions'));
    await visible(phone.getByText(/^Invest ₹15,000\/month for 6yrs\.$/));
    // Only the form of this amount is fixed: a rupee sign, digits with commas and two decimals, as
    // in ₹1,23,456.78. The figure itself may change without failing the test.
    await visible(phone.getByText(/^₹[\d,]+\.\d\d$/));
    await preview.screenshot('saving-scheme-education');

    await press(phone.getByText('Start Planning'));
    // The name comes back in the projection's title, where 'Asha’s Plan' is expected.
    await phone.getByPlaceholder('Name').fill('Asha');
    await preview.screenshot('saving-scheme-plan-name');
    await press(phone.getByText('Continue', {exact: true}));
    // The age field is found by its placeholder, which gives the range 0-14; 5 lies inside it.
    await phone.getByPlaceholder('0-14').fill('5');
    await press(phone.getByText('Continue', {exact: true}));
    await press(phone.getByText('21 year age'));
    await preview.screenshot('saving-scheme-plan-target-age');
    await press(phone.getByText('Continue', {exact: true}));

    await visible(phone.getByText('Monthly investment'));
    // The commas follow Indian grouping, so this is 1048543 rupees; the growth story in the other
    // test expects the same figure.
    await visible(phone.getByText('₹10,48,543', {exact: true}));
    await preview.screenshot('saving-scheme-investment');
    // Several elements can carry this text when screens are stacked, and last() takes the one
    // latest in the document.
    await press(phone.getByText('Continue', {exact: true}).last());

    await visible(phone.getByText('You invest every month'));
    await preview.screenshot('saving-scheme-summary');
    await press(phone.getByText('View yearly projection'));
    await visible(phone.getByText('Asha’s Plan', {exact: true}));
    await visible(phone.getByText('Yearly Projections'));
    // The sheet fades in.
    await preview.page.waitForTimeout(800);
    await preview.screenshot('saving-scheme-projection');

    // Starting the plan makes its goal and hands the monthly payment to an autopay.
    await press(phone.getByText('Got It', {exact: true}));
    // The exact match matters here: 'Start Plan' is also the beginning of 'Start Planning', the
    // button on the education page.
    await press(phone.getByText('Start Plan', {exact: true}));
    await visible(phone.getByText('Set up UPI Autopay'));
    await visible(phone.getByText('Use a UPI app instead'));
    await preview.screenshot('saving-scheme-autopay');
    // A UPI app on the phone takes the mandate with the plan's first month.
    await press(phone.getByText('Use a UPI app instead', {exact: true}));
    // The pattern is tied to the start of the text only, so whatever follows the amount is left
    // open.
    await visible(phone.getByText(/^Setup AutoPay ₹15,000/));
    await preview.screenshot('saving-scheme-autopay-app');
  });

  it('walks from the education page through the three stories to planning', async () => {
    const {phone} = preview;
    await signInAsSaver(preview);
    await press(phone.getByRole('tab', {name: 'Korvans'}));
    await press(phone.getByText('Child’s Future', {exact: true}));
    await press(phone.getByText('How it works', {exact: true}));

    await visible(phone.getByText('No Lock-in period'));
    await press(phone.getByText('Continue', {exact: true}));
    await visible(phone.getByText('AGE 18'));
    // With no anchors the pattern finds the amount inside a longer sentence.
    await visible(phone.getByText(/You invest ₹10,48,543/));
    await preview.screenshot('saving-scheme-story-growth');
    await press(phone.getByText('Continue', {exact: true}));
    await visible(phone.getByText('At the 18th birthday'));
    await preview.screenshot('saving-scheme-story-example');
    // The education page below has a button of the same name.
    await press(phone.getByText('Start Planning', {exact: true}).last());
    await visible(phone.getByPlaceholder('Name'));
  });
});
