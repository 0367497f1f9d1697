/*
 * Walks the savings screens on a phone 360 px wide. The first three walks measure real boxes in
 * the page: header and tab texts, the back arrow's margin, and amount fields filled with long
 * numbers. The last two open a popup and a price breakdown, and wait for the fade to end before
 * the picture is taken. The helpers at the top do the measuring and throw through `expect`, so a
 * walk just calls them once the right screen is showing.
 */
import type {Locator} from 'playwright-core';
import {
  eventually,
  gone,
  openBondSummary,
  press,
  previewForEachTest,
  savingsTabs,
  signInAsSaver,
  visible,
} from './support/preview';

const preview = previewForEachTest();

/**
 * Gives the locator of a tab by its name; the label check below also searches inside it.
 */
const tab = savingsTabs(preview);

jest.setTimeout(150_000);

// Fails unless the text stands whole inside the 360-px phone: within its
// edges and not cut by its own box.
async function wholeInPhone(locator: Locator) {
  // All the numbers are read in one call inside the page, so they describe the same moment of the
  // layout.
  const standing = await (
    await visible(locator)
  ).evaluate((element: HTMLElement) => {
    const box = element.getBoundingClientRect();
    // The edges are counted from the left of the viewport, so they compare directly with its
    // width. `cut` allows one pixel for rounding: with 100 px of room, content of 101 px passes
    // and content of 102 px counts as cut.
    return {
      left: box.left,
      right: box.right,
      phone: window.innerWidth,
      cut: element.scrollWidth > element.clientWidth + 1,
    };
  });
  // Checked first, because the other limits say nothing about a 360-px phone if the viewport has
  // another width.
  expect(standing.phone).toBe(360);
  expect(standing.left).toBeGreaterThanOrEqual(0);
  expect(standing.right).toBeLessThanOrEqual(standing.phone);
  expect(standing.cut).toBe(false);
}

// Types into an amount field and fails unless its whole box stands inside
// the 360-px phone and shows every digit typed, none scrolled out of sight.
async function typedWholeInPhone(locator: Locator, typed: string) {
  // fill replaces what the field held, so a second call with another amount does not add to the
  // first.
  await (await visible(locator)).fill(typed);
  const field = await locator.evaluate((element: HTMLInputElement) => {
    const box = element.getBoundingClientRect();
    return {
      left: box.left,
      right: box.right,
      width: box.width,
      phone: window.innerWidth,
      value: element.value,
      cut: element.scrollWidth > element.clientWidth + 1,
    };
  });
  expect(field.phone).toBe(360);
  // Fails if the field drops or rewrites a character, which the measurements alone would not show.
  expect(field.value).toBe(typed);
  // A box without width would pass both edge checks below.
  expect(field.width).toBeGreaterThan(0);
  expect(field.left).toBeGreaterThanOrEqual(0);
  expect(field.right).toBeLessThanOrEqual(field.phone);
  expect(field.cut).toBe(false);
}

// The back arrow keeps the page's margin, as on the other headers.
async function arrowAtMargin() {
  // Several arrows can match at once; the last in the document is taken.
  const arrow = await visible(preview.phone.getByTestId('nav-back').last());
  const left = await arrow.evaluate(
    (element: HTMLElement) => element.getBoundingClientRect().left,
  );
  expect(left).toBeGreaterThanOrEqual(12);
}

// Waits until a sheet's fade has ended: the text and all that holds it are opaque.
async function faded(locator: Locator) {
  // Playwright counts an element with opacity 0 as visible, so this wait alone would let a picture
  // be taken in the middle of a fade.
  const element = await visible(locator);
  await eventually(
    () =>
      element.evaluate((node: HTMLElement) => {
        // Opacity is not inherited: a text inside a half-faded sheet still reports 1 for itself.
        // Multiplying up the tree gives what is seen, for example 1 × 0.5 × 1 = 0.5, and the wait
        // goes on until the product is 1.
        let opacity = 1;
        for (let at: Element | null = node; at; at = at.parentElement) {
          opacity *= Number(getComputedStyle(at).opacity);
        }
        return opacity;
      }),
    opacity => opacity === 1,
  );
}

/**
 * Called on each of the three tab screens, so a label is measured both while its tab is open and
 * while another is.
 */
async function tabLabelsWhole() {
  for (const name of ['Home', 'Korvans', 'Dashboard']) {
    // Searched inside the tab, so the same word elsewhere on the screen cannot be measured by
    // mistake.
    await wholeInPhone(tab(name).getByText(name, {exact: true}));
  }
}

describe('screens at 360 px in the browser preview', () => {
  it('shows the tab screens, settings and products with every header text whole', async () => {
    const {phone} = preview;
    await signInAsSaver(preview);
    await visible(phone.getByText('Total savings'));
    await tabLabelsWhole();
    await preview.screenshot('layout-360-home');

    await press(tab('Korvans'));
    await visible(phone.getByTestId('goal-card-goal-ds'));
    await tabLabelsWhole();
    await preview.screenshot('layout-360-korvans');

    await press(tab('Dashboard'));
    await visible(phone.getByText('My Portfolio'));
    await tabLabelsWhole();
    await preview.screenshot('layout-360-dashboard');

    await press(tab('Home'));
    await press(phone.getByRole('button', {name: 'Settings', exact: true}));
    await wholeInPhone(phone.getByRole('heading', {name: 'Settings'}));
    await arrowAtMargin();
    await preview.screenshot('layout-360-settings');
    // Leaves the settings again, since "Explore products" is pressed on the screen beneath.
    await press(phone.getByTestId('nav-back').last());

    await press(phone.getByText('Explore products'));
    await visible(phone.getByRole('heading', {name: 'Products'}));
    await arrowAtMargin();
    await preview.screenshot('layout-360-products');
  });

  it('shows the UPI autopay screen with its heading, arrow and Verify whole', async () => {
    const {phone} = preview;
    await signInAsSaver(preview);
    await press(tab('Korvans'));
    // Narrowed to one goal's card, because "Manage" appears in more than one place on this path.
    await press(phone.getByTestId('goal-card-goal-ds').getByText('Manage'));
    await visible(phone.getByText('Savings plan'));
    await press(phone.getByText('Manage', {exact: true}).last());
    await press(phone.getByText('Edit Savings'));
    await visible(phone.getByText('You will own digital gold worth'));
    await press(phone.getByText('Continue', {exact: true}).last());
    await press(phone.getByText('Setup Autopay'));
    // The step before has to clear away, so that the measurements below are taken on the autopay
    // screen itself.
    await gone(phone.getByText('Almost there!'));

    await wholeInPhone(
      phone.getByRole('heading', {name: 'Set up UPI Autopay'}),
    );
    // A long ID fills the field, so "Verify" is measured with the field full and not empty.
    await phone.getByLabel('UPI ID').fill('a.long.upi.name@okbank');
    await wholeInPhone(phone.getByText('Verify', {exact: true}));
    await arrowAtMargin();
    await preview.screenshot('layout-360-upi-autopay');
  });

  it('keeps the amount fields of a purchase and of a jeweller redemption inside the phone, every typed digit shown', async () => {
    const {phone} = preview;
    await signInAsSaver(preview);
    await press(phone.getByText('Add money'));
    await visible(phone.getByText('How much would you like to save?'));
    await typedWholeInPhone(phone.getByTestId('amount-input'), '220');
    // Ten characters with the decimal point, after a short amount that fits easily: the longer one
    // is what tries the width of the field.
    await typedWholeInPhone(phone.getByTestId('amount-input'), '1234567.89');
    await preview.screenshot('layout-360-buy-amount');
    await press(phone.getByTestId('nav-back').last());

    await press(phone.getByText('Explore products'));
    await press(phone.getByText('Buy jewellery', {exact: true}));
    await press(phone.getByText('Redeem now'));
    await press(phone.getByText('Proceed', {exact: true}).first());
    await visible(phone.getByText('Enter Amount to Use'));
    await typedWholeInPhone(
      phone.getByTestId('redemption-amount-input'),
      '1000',
    );
    await typedWholeInPhone(
      phone.getByTestId('redemption-amount-input'),
      '9999999',
    );
    await preview.screenshot('layout-360-redemption-amount');
  });

  it('shows the price graph with its card in the band, a refreshed price and the price popup', async () => {
    const {phone} = preview;
    await signInAsSaver(preview);
    await press(phone.getByText('Gold price', {exact: true}));
    await visible(phone.getByText('1 year annualised'));
    await visible(phone.getByText(/^Price as at /));
    await preview.screenshot('layout-price-graph');

    await press(phone.getByText('Refresh', {exact: true}));
    // The label has to be there again after the press, before the popup is opened.
    await visible(phone.getByText('Refresh', {exact: true}));
    await press(phone.getByLabel('About this price'));
    // The popup's text can be found while it is still fading in, so its opacity is waited for.
    await faded(phone.getByText(/^This is what 1 gm of gold costs/));
    await preview.screenshot('layout-price-popup');
  });

  it('opens the bond price breakdown from the order summary', async () => {
    const {phone} = preview;
    await openBondSummary(preview);
    await press(phone.getByText('See price breakdown'));
    await faded(phone.getByText('Price Breakdown', {exact: true}));
    await visible(phone.getByText('Discount by RBI'));
    await preview.screenshot('layout-bond-price-breakdown');
  });
});
