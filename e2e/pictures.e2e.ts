import {ASSET_BASE_URL} from '../src/savings/services/config/env';
import {drawnSize} from '../test/fake-servers/savings/drawnAssets';
import {
  eventually,
  openGoldPlusDashboard,
  press,
  previewForEachTest,
  reach,
  savingsTabs,
  signInAsSaver,
  visible,
  type Preview,
} from './support/preview';

// Every walk already fails on a picture request the preview does not answer
// (see `problems`); these walks look at what the pictures draw.
const preview = previewForEachTest();
const tab = savingsTabs(preview);

interface Drawn {
  path: string;
  natural: [number, number];
  box: [number, number];
}

// Run in the page as it is written: the test's own compilation never
// reaches it.
const PICTURES_ON_SCREEN = `(body, origin) => Promise.all(
  Array.from(body.querySelectorAll('div'))
    .filter(element => element.style.backgroundImage.includes(origin))
    .map(async element => {
      const url = /url\\("?([^")]*)"?\\)/.exec(element.style.backgroundImage)[1];
      const image = new Image();
      image.src = url;
      await image.decode().catch(() => undefined);
      const box = element.parentElement.getBoundingClientRect();
      return {
        path: new URL(url).pathname,
        natural: [image.naturalWidth, image.naturalHeight],
        box: [Math.round(box.width), Math.round(box.height)],
      };
    }),
)`;

// eslint-disable-next-line no-new-func
const onScreen = new Function(`return ${PICTURES_ON_SCREEN};`)() as (
  body: Element,
  origin: string,
) => Promise<Drawn[]>;

/** The remote pictures on the phone now, decoded, with the box each fills. */
function pictures(on: Preview): Promise<Drawn[]> {
  return on.phone
    .locator('body')
    .evaluate(onScreen, new URL(ASSET_BASE_URL).origin) as Promise<Drawn[]>;
}

/** Waits for `path` to be drawn, then checks every picture on the screen. */
async function drawnWith(path: string): Promise<Drawn[]> {
  const drawn = await eventually(
    () => pictures(preview),
    all => all.some(picture => picture.path === path),
  );
  // Each is a picture the browser decoded, at the size of its key.
  for (const picture of drawn) {
    const {width, height} = drawnSize(picture.path);
    expect({path: picture.path, natural: picture.natural}).toEqual({
      path: picture.path,
      natural: [width, height],
    });
  }
  return drawn;
}

// A picture or animation box that takes room on the screen but holds
// nothing: a drawing, a remote picture or the player's own drawing.
const EMPTY_BOXES = `body => Array.from(
  body.querySelectorAll('[data-testid^="image-"], [data-testid^="lottie-"]'),
)
  .filter(element => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && element.childElementCount === 0;
  })
  .map(element => element.dataset.testid)`;

// eslint-disable-next-line no-new-func
const emptyIn = new Function(`return ${EMPTY_BOXES};`)() as (
  body: Element,
) => string[];

/** Fails on a box of the screen that draws nothing, once the screen settled. */
async function noEmptyBox(): Promise<void> {
  const empty = await eventually(
    () => preview.phone.locator('body').evaluate(emptyIn),
    boxes => boxes.length === 0,
  ).catch(() => preview.phone.locator('body').evaluate(emptyIn));
  expect(empty).toEqual([]);
}

const boxOf = (drawn: Drawn[], path: string) =>
  drawn.find(picture => picture.path === path)?.box;

describe('pictures in the browser preview', () => {
  it('draws the home banner, the goal templates, the dashboard and Gold+ at the size of their boxes', async () => {
    await signInAsSaver(preview);
    const home = await drawnWith('/images/home-banner.png');
    // The banner is the width less 32, 376/343 as tall: no empty band.
    expect(boxOf(home, '/images/home-banner.png')).toEqual([328, 360]);
    expect(home.length).toBeGreaterThan(8);
    // The savings card stands over the app's own piggy bank animation.
    const piggyBank = preview.phone.getByTestId('lottie-PiggyBank');
    await visible(piggyBank.locator('svg'));
    expect(await piggyBank.boundingBox()).toMatchObject({width: 360});
    await noEmptyBox();
    await preview.screenshot('pictures-home');

    await reach(preview.phone.getByTestId('vault-band'));
    await visible(preview.phone.getByTestId('image-HomeVault').locator('svg'));
    await visible(
      preview.phone.getByTestId('lottie-VaultShine').locator('svg'),
    );
    await noEmptyBox();
    await preview.screenshot('pictures-home-vault');

    await press(tab('Korvans'));
    await visible(preview.phone.getByText('Setup a new Korvan'));
    const goals = await drawnWith('/images/custom-korvan.png');
    expect(boxOf(goals, '/images/custom-korvan.png')).toEqual([130, 130]);
    await noEmptyBox();
    await preview.screenshot('pictures-goals');

    await press(tab('Dashboard'));
    await visible(preview.phone.getByText('My Portfolio'));
    await drawnWith('/images/DashboardGoldPlusBackground.png');
    await noEmptyBox();
    await preview.screenshot('pictures-dashboard');
  });

  it('draws the Gold+ dashboard and its landing', async () => {
    await openGoldPlusDashboard(preview);
    await drawnWith('/images/GoldPlusLogo.png');
    await noEmptyBox();
    await preview.screenshot('pictures-goldplus');

    // The interest chart lies over the app's own graph paper.
    await press(preview.phone.getByText('View interest', {exact: true}));
    await visible(preview.phone.getByTestId('image-GraphBack').locator('svg'));
    await noEmptyBox();
    await preview.screenshot('pictures-goldplus-interest');
  });

  it('plays the remote animation of the growth story in its box', async () => {
    await signInAsSaver(preview);
    await press(tab('Korvans'));
    await press(preview.phone.getByText('Child’s Future', {exact: true}));
    await press(preview.phone.getByText('How it works', {exact: true}));
    await press(preview.phone.getByText('Continue', {exact: true}));
    const story = await visible(preview.phone.getByTestId('growth-story'));
    const player = story.locator('svg').first();
    await visible(player);
    expect(await player.boundingBox()).toMatchObject({width: 342});
    await preview.screenshot('pictures-story-animation');
  });
});
