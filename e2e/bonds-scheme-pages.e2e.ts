import {previewForEachTest, signInAsSaver, visible} from './support/preview';

const preview = previewForEachTest();

describe('the bond pages and the child plan as drawn in the browser preview', () => {
  it('walks from the home tab to the bond education page, its trust strip and the plan with its benefits and rows card', async () => {
    const {phone} = preview;
    await signInAsSaver(preview, 'bond buyer');

    await phone.getByText('Explore products').click();
    await phone.getByText('Gold Bonds', {exact: true}).last().click();
    await visible(phone.getByText('Gold that pays interest'));
    await preview.screenshot('bond-pages-education-hero');
    await phone.getByText('Applications through').scrollIntoViewIfNeeded();
    await visible(phone.getByText('INZ000000000'));
    await preview.screenshot('bond-pages-education-trust');

    await phone.getByText('Invest now', {exact: true}).last().click();
    await visible(phone.getByText('Min. Investment'));
    await preview.screenshot('bond-pages-plan-hero');
    await phone.getByText('Why bonds?').last().scrollIntoViewIfNeeded();
    await preview.screenshot('bond-pages-plan-benefits');
    await phone.getByText('Maturity date').last().scrollIntoViewIfNeeded();
    await preview.screenshot('bond-pages-plan-rows');
  });

  it("walks from the goals tab through the child plan's education FAQ to the gold bar and the yearly breakdown page", async () => {
    const {phone} = preview;
    await signInAsSaver(preview);
    await phone.getByRole('tab', {name: 'Korvans'}).click();
    await phone.getByText('Child’s Future', {exact: true}).click();
    await visible(phone.getByText('100% Safe  |  Withdraw Anytime'));
    await phone.getByText('More Questions').scrollIntoViewIfNeeded();
    await preview.screenshot('scheme-pages-education-faq');

    await phone.getByText('Start Planning').click();
    await phone.getByPlaceholder('Name').fill('Asha');
    await phone.getByText('Continue', {exact: true}).click();
    await phone.getByPlaceholder('0-14').fill('5');
    await phone.getByText('Continue', {exact: true}).click();
    await phone.getByText('21 year age').click();
    await phone.getByText('Continue', {exact: true}).click();
    await visible(phone.getByText('Monthly investment'));
    await visible(phone.getByText('₹10,48,543', {exact: true}));
    await preview.screenshot('scheme-pages-investment');

    await phone.getByText('See yearly breakdown').click();
    await visible(phone.getByText('Yearly Projections'));
    await preview.screenshot('scheme-pages-projection');
  });
});
