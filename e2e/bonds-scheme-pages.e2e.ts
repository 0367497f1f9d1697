/*
 * Walks the bond pages and the child plan, taking a screenshot at each part worth looking at. The
 * text checks before a screenshot make sure the page has arrived, and reach brings a part further
 * down the page into play first. The bond walk stops at the plan, before verification, and the
 * child plan walk ends on the yearly projections, so neither makes a payment.
 */
import {
  openBondEducation,
  press,
  previewForEachTest,
  reach,
  signInAsSaver,
  visible,
} from './support/preview';

const preview = previewForEachTest();

describe('the bond pages and the child plan as drawn in the browser preview', () => {
  it('walks from the home tab to the bond education page, its trust strip and the plan with its benefits and rows card', async () => {
    const {phone} = preview;
    await openBondEducation(preview);
    await preview.screenshot('bond-pages-education-hero');
    await reach(phone.getByText('Applications through'));
    await visible(phone.getByText('INZ000000000'));
    await preview.screenshot('bond-pages-education-trust');

    await press(phone.getByText('Invest now', {exact: true}).last());
    await visible(phone.getByText('Min. Investment'));
    await preview.screenshot('bond-pages-plan-hero');
    await reach(phone.getByText('Why bonds?').last());
    await preview.screenshot('bond-pages-plan-benefits');
    await reach(phone.getByText('Maturity date').last());
    await preview.screenshot('bond-pages-plan-rows');
  });

  it("walks from the goals tab through the child plan's education FAQ to the gold bar and the yearly breakdown page", async () => {
    const {phone} = preview;
    await signInAsSaver(preview);
    await press(phone.getByRole('tab', {name: 'Korvans'}));
    await press(phone.getByText('Child’s Future', {exact: true}));
    await visible(phone.getByText('100% Safe  |  Withdraw Anytime'));
    await reach(phone.getByText('More Questions'));
    await preview.screenshot('scheme-pages-education-faq');

    await press(phone.getByText('Start Planning'));
    await phone.getByPlaceholder('Name').fill('Asha');
    await press(phone.getByText('Continue', {exact: true}));
    // The placeholder doubles as the field's locator and shows the range of ages, 0 to 14; 5 lies
    // within it.
    await phone.getByPlaceholder('0-14').fill('5');
    await press(phone.getByText('Continue', {exact: true}));
    await press(phone.getByText('21 year age'));
    await press(phone.getByText('Continue', {exact: true}));
    // The exact total below rests on the answers above, age 5 and the 21 year choice, which leave
    // 16 years, and on the monthly amount the page opens with. Changing any of them changes the
    // total. It is grouped the Indian way: 10,48,543 is 1,048,543.
    await visible(phone.getByText('Monthly investment'));
    await visible(phone.getByText('₹10,48,543', {exact: true}));
    await preview.screenshot('scheme-pages-investment');

    await press(phone.getByText('See yearly breakdown'));
    await visible(phone.getByText('Yearly Projections'));
    await preview.screenshot('scheme-pages-projection');
  });
});
