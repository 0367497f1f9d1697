import fs from 'node:fs';
import path from 'node:path';
import {launchChromium} from './chromium';
import type {
  Browser,
  BrowserContext,
  FrameLocator,
  Locator,
  Page,
} from 'playwright-core';
import type {SaverName} from '../../test/fake-servers/savings/savers';
import {ASSET_BASE_URL} from '../../src/savings/services/config/env';

const OUTPUT = path.resolve(__dirname, '../../e2e-output');
const ASSET_ORIGIN = `${new URL(ASSET_BASE_URL).origin}/`;
const WAIT_MS = 15_000;

// Each frame notes the pictures still loading and those that did not load:
// the app's image views load through detached images, whose events reach
// no listener of the page.
const COUNT_FAILED_PICTURES = `(() => {
  const failed = (window.__failedPictures = []);
  const loading = (window.__loadingPictures = new Set());
  const Picture = window.Image;
  window.Image = function (width, height) {
    const image = new Picture(width, height);
    loading.add(image);
    image.addEventListener('load', () => loading.delete(image));
    image.addEventListener('error', () => {
      loading.delete(image);
      failed.push(image.src);
    });
    return image;
  };
  window.Image.prototype = Picture.prototype;
})();`;

// Resolves once no picture is loading, two frames later (the image view
// shows a picture after decoding it).
// eslint-disable-next-line no-new-func
const LOADED_PICTURES = new Function(`return (_body, timeout) =>
  new Promise(resolve => {
    const deadline = Date.now() + timeout;
    const check = () => {
      const loading = window.__loadingPictures;
      if (loading && loading.size > 0 && Date.now() < deadline) {
        setTimeout(check, 50);
      } else {
        requestAnimationFrame(() => requestAnimationFrame(resolve));
      }
    };
    check();
  });`)() as (body: Element, timeout: number) => Promise<void>;

export interface Preview {
  context: BrowserContext;
  page: Page;
  /** The phone frame, where the app runs. */
  phone: FrameLocator;
  /** Lines of the host panel's log of what the app asked of the host. */
  log(): Promise<string[]>;
  /** Uncaught errors of the page and the phone, and unanswered requests. */
  problems(): Promise<string[]>;
  screenshot(name: string): Promise<void>;
  close(): Promise<void>;
}

// The page runs on the real clock: the app's polls and the fake ride server
// follow it as they would on a phone.
// The phone is 360 by 800 unless `phoneHeight` (or E2E_PHONE_HEIGHT, for a
// whole run) asks for a shorter one.
export async function openPreview(
  browser: Browser,
  {phoneHeight = Number(process.env.E2E_PHONE_HEIGHT) || 800} = {},
): Promise<Preview> {
  const base = process.env.E2E_BASE_URL;
  if (!base) {
    throw new Error(
      'E2E_BASE_URL is not set: run the tests through e2e/jest.config.js',
    );
  }
  const context = await browser.newContext({
    viewport: {width: 1120, height: 880},
    serviceWorkers: 'allow',
  });
  await context.addInitScript({content: COUNT_FAILED_PICTURES});
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', error => pageErrors.push(error.message));
  // Every picture and animation file the app asks for has a stand-in in
  // the preview: one that fails is an empty box on screen.
  const pictureFailures: string[] = [];
  page.on('response', response => {
    if (response.url().startsWith(ASSET_ORIGIN) && response.status() >= 400) {
      pictureFailures.push(
        `picture answered ${response.status()}: ${response.url()}`,
      );
    }
  });
  page.on('requestfailed', request => {
    // A picture whose screen went before it loaded is dropped, not failed.
    const dropped = request.failure()?.errorText === 'net::ERR_ABORTED';
    if (request.url().startsWith(ASSET_ORIGIN) && !dropped) {
      pictureFailures.push(`picture not loaded: ${request.url()}`);
    }
  });
  await page.goto(base);
  await page
    .locator('iframe[title="Phone"]')
    .evaluate((frame: HTMLElement, height) => {
      frame.style.height = String(height) + 'px';
    }, phoneHeight);
  const phoneBody = () =>
    page.frameLocator('iframe[title="Phone"]').locator('body');
  const logLines = () =>
    page.getByRole('list', {name: 'Log'}).locator('li').allInnerTexts();
  return {
    context,
    page,
    phone: page.frameLocator('iframe[title="Phone"]'),
    log: logLines,
    async problems() {
      const lines = await logLines();
      const failedLoads = (await phoneBody().evaluate(
        'window.__failedPictures || []',
      )) as string[];
      return pageErrors.concat(
        pictureFailures,
        failedLoads
          .filter(url => url.startsWith(ASSET_ORIGIN))
          .map(url => `picture failed to load: ${url}`),
        lines.filter(line => /\b(error:|no fake server answered)/.test(line)),
      );
    },
    async screenshot(name) {
      // A picture on its way is in the picture, as a person would wait for it.
      await phoneBody()
        .evaluate(LOADED_PICTURES, WAIT_MS)
        .catch(() => undefined);
      await page.screenshot({path: path.join(OUTPUT, `${name}.png`)});
    },
    close: () => context.close(),
  };
}

/** Waits until the locator is visible. */
export async function visible(locator: Locator, timeout = WAIT_MS) {
  await locator.first().waitFor({state: 'visible', timeout});
  return locator.first();
}

// Made from the file's text at run time, so that the test's own compilation
// never reaches the page.
const REACHABLE_SOURCE = fs
  .readFileSync(path.join(__dirname, 'reachable.page.js'), 'utf8')
  .trim()
  .replace(/;$/, '');
// eslint-disable-next-line no-new-func
const REACHABLE = new Function(`return (${REACHABLE_SOURCE});`)() as (
  element: Element,
  request: object,
) => unknown;

interface Standing {
  name: string;
  inside: boolean;
  hit: boolean;
  x: number;
  y: number;
  local: string;
  size: string;
  wheel: {x: number; y: number; dx: number; dy: number} | null;
}

interface ScrollEnd {
  scrollTop: number;
  atEnd: boolean;
  wheel: {x: number; y: number} | null;
  last: Standing | null;
}

const WHEEL_TURNS = 40;
const PATIENCE_MS = 3000;
let scrollerCount = 0;

const pause = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/** Waits until what `read` gives stays the same for two reads in a row. */
async function settled<T>(read: () => Promise<T>, timeout = 3000): Promise<T> {
  const deadline = Date.now() + timeout;
  let last = JSON.stringify(await read());
  for (;;) {
    await pause(60);
    const value = await read();
    const now = JSON.stringify(value);
    if (now === last || Date.now() > deadline) {
      return value;
    }
    last = now;
  }
}

// One turn of the wheel over a point of the screen. The page may start to
// scroll a moment later, so this waits for a change before it waits for the
// screen to settle; it gives whether anything moved.
async function turnWheel<T>(
  page: Page,
  at: {x: number; y: number},
  delta: {dx: number; dy: number},
  read: () => Promise<T>,
): Promise<{moved: boolean; value: T}> {
  const before = JSON.stringify(await read());
  await page.mouse.move(at.x, at.y);
  await page.mouse.wheel(delta.dx, delta.dy);
  const deadline = Date.now() + 1000;
  while (JSON.stringify(await read()) === before) {
    if (Date.now() > deadline) {
      return {moved: false, value: await read()};
    }
    await pause(50);
  }
  return {moved: true, value: await settled(read)};
}

// A refusal leaves a picture of the phone as it stood, named after the control.
async function refuse(page: Page, standing: Standing, why: string) {
  const name = standing.name.replace(/[^\w]+/g, '-').slice(0, 40);
  await page.screenshot({path: path.join(OUTPUT, `refused-${name}.png`)});
  return new Error(`${why}: ${where(standing)}`);
}

function where(standing: Standing): string {
  return `"${standing.name}" (its centre at ${standing.local} of a ${standing.size} phone)`;
}

// Walks each scroll box of the screen down with the wheel, as a person would,
// and fails unless its last control then stands in the phone, hit where a
// finger would touch it.
async function walkScreenEnds(locator: Locator): Promise<void> {
  const page = locator.page();
  const ids = (await locator.evaluate(REACHABLE, {
    op: 'scrollers',
    next: scrollerCount,
  })) as string[];
  scrollerCount += ids.length;
  for (const id of ids) {
    const read = () =>
      locator.evaluate(REACHABLE, {op: 'end', id}) as Promise<ScrollEnd | null>;
    const patience = Date.now() + PATIENCE_MS;
    let state = await settled(read);
    for (let turn = 0; state && turn < WHEEL_TURNS; turn++) {
      if (state.wheel && !state.atEnd) {
        const delta = {dx: 0, dy: 400};
        const turned = await turnWheel(page, state.wheel, delta, read);
        state = turned.value;
        if (turned.moved) {
          continue;
        }
      }
      // At the end, or the wheel moves nothing any more.
      if (!state || state.last?.hit !== false || Date.now() >= patience) {
        break;
      }
      await pause(200);
      state = await settled(read);
    }
    const last = state?.last;
    if (last && !last.hit) {
      throw await refuse(
        page,
        last,
        "the wheel does not bring this screen's last control into the phone",
      );
    }
    await locator.evaluate(REACHABLE, {op: 'end', id, walked: true});
  }
}

/**
 * Brings the control into the phone only with the wheel over the screen, as
 * a person would, and fails unless it then stands inside the phone and is
 * what a finger at its centre touches. The screen's scroll boxes are first
 * walked to their ends once, so that every screen a walk passes shows that
 * its last control can be reached.
 */
export async function reach(locator: Locator): Promise<Standing> {
  await locator.waitFor({state: 'visible', timeout: WAIT_MS});
  await eventually(
    () => locator.isEnabled(),
    enabled => enabled,
  );
  await walkScreenEnds(locator);
  const page = locator.page();
  const read = () =>
    locator.evaluate(REACHABLE, {op: 'target'}) as Promise<Standing>;
  // A sheet sliding away or a card sliding in stands over the control for a
  // moment: a person waits for it, as long as `PATIENCE_MS`.
  const patience = Date.now() + PATIENCE_MS;
  let standing = await settled(read);
  for (let turn = 0; !standing.hit; turn++) {
    const wheel = standing.wheel;
    let moved = false;
    if (wheel && turn < WHEEL_TURNS) {
      const turned = await turnWheel(page, wheel, wheel, read);
      standing = turned.value;
      moved = turned.moved;
    }
    if (moved || standing.hit) {
      continue;
    }
    if (Date.now() < patience) {
      await pause(200);
      standing = await settled(read);
      continue;
    }
    throw await refuse(
      page,
      standing,
      standing.inside
        ? 'a person cannot reach this control: something else covers it'
        : 'a person cannot reach this control: the wheel over the screen does not bring it into the phone',
    );
  }
  return standing;
}

/** Presses the control where a person could, as `reach` finds it. */
export async function press(locator: Locator): Promise<void> {
  const standing = await reach(locator);
  await locator.page().mouse.click(standing.x, standing.y);
}

/**
 * Presses the host panel's back key, and fails if the app left it to the
 * host's default action.
 */
export async function pressBackKey(preview: Preview): Promise<void> {
  const unhandled = (lines: string[]) =>
    lines.filter(line => line.includes('back key not handled')).length;
  const before = unhandled(await preview.log());
  await preview.page.getByRole('button', {name: 'Back key'}).click();
  await pause(300);
  expect(unhandled(await preview.log())).toBe(before);
}

/** Waits for the page whose title (its heading) is the name given. */
export function titleShown(p: Preview, name: string) {
  return visible(p.phone.getByRole('heading', {name, exact: true}));
}

/** Waits until the locator is gone. */
export async function gone(locator: Locator, timeout = WAIT_MS) {
  await locator.first().waitFor({state: 'hidden', timeout});
}

/** Polls `read` until `accept` holds, and returns the last value read. */
export async function eventually<T>(
  read: () => Promise<T>,
  accept: (value: T) => boolean,
  timeout = WAIT_MS,
): Promise<T> {
  const deadline = Date.now() + timeout;
  let value = await read();
  while (!accept(value)) {
    if (Date.now() > deadline) {
      throw new Error(`still not as expected: ${JSON.stringify(value)}`);
    }
    await new Promise(resolve => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

/** The log lines that show a request to the host, in order. */
export function hostRequests(lines: string[]): string[] {
  return lines
    .map(line => line.replace(/^\d\d:\d\d:\d\d\s+/, ''))
    .filter(line => /^(minimizeApp|killMeterRide|killKorvanApp)\(/.test(line));
}

/** Chooses a root and its start input on the host panel, and starts it. */
export async function startComponent(
  preview: Preview,
  root: 'OpenMeterComponent' | 'StartKorvan',
  input: {
    token?: string;
    savingsUser?: SaverName;
    addDestination?: boolean;
    shareRideTracking?: boolean;
  } = {},
): Promise<void> {
  const {page} = preview;
  await page.getByLabel('Root').selectOption(root);
  if (root === 'StartKorvan') {
    await page.getByLabel('token').fill(input.token ?? 'preview-login-token');
    await page
      .getByLabel('Savings user')
      .selectOption(input.savingsUser ?? 'saver');
  } else {
    await page
      .getByLabel('addDestination')
      .setChecked(input.addDestination ?? true);
    await page
      .getByLabel('shareRideTracking')
      .setChecked(input.shareRideTracking ?? true);
  }
  await page.getByRole('button', {name: 'Start component'}).click();
  await visible(page.getByRole('status').getByText(`${root} running`));
}

/** The savings root's bottom-bar tabs, found by name (and state). */
export function savingsTabs(preview: Preview) {
  return (name: string, selected?: boolean) =>
    preview.phone.getByRole('tab', {name, selected});
}

/** Starts the savings root as one of the fake server's savers, signed in on home. */
export async function signInAsSaver(
  preview: Preview,
  savingsUser: SaverName = 'saver',
): Promise<void> {
  await startComponent(preview, 'StartKorvan', {savingsUser});
  await press(preview.phone.getByText('Start Saving'));
  await visible(savingsTabs(preview)('Home', true));
}

/**
 * One browser for the file and a fresh preview for each test, set up by
 * `prepare`; after each test the page must show no problems. The returned
 * preview always stands for the current test's.
 */
export function previewForEachTest(
  prepare: (preview: Preview) => Promise<void> = async () => undefined,
  options: {phoneHeight?: number} = {},
): Preview {
  let browser: Browser;
  let current: Preview | undefined;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(() => browser.close());
  beforeEach(async () => {
    current = await openPreview(browser, options);
    await prepare(current);
  });
  afterEach(async () => {
    const open = current;
    current = undefined;
    if (open) {
      expect(await open.problems()).toEqual([]);
      await open.close();
    }
  });
  return new Proxy({} as Preview, {
    get(_target, key) {
      if (!current) {
        throw new Error('the preview is open only during a test');
      }
      return current[key as keyof Preview];
    },
  });
}

/** Signed in as a saver, from the portfolio tab to the Gold+ dashboard. */
export async function openGoldPlusDashboard(
  preview: Preview,
  saver?: SaverName,
): Promise<void> {
  await signInAsSaver(preview, saver);
  await press(savingsTabs(preview)('Dashboard'));
  await visible(preview.phone.getByText('My Portfolio'));
  await press(preview.phone.getByText(/gm in Gold\+/).first());
  await visible(preview.phone.getByText('TOTAL GOLD IN GOLD+'));
}

/**
 * Signed in as the saver who may buy bonds, from the home tab through the
 * bond's education, plan and verification to the order summary.
 */
/**
 * The bond buyer's verification, from "Verify your PAN" to the confirmed
 * demat account; `shot` is called where a walk takes its pictures.
 */
export async function passBondVerification(
  preview: Preview,
  shot: (step: 'pan' | 'demat') => Promise<void> = async () => {},
): Promise<void> {
  const {phone} = preview;
  await visible(phone.getByText('Verify your PAN'));
  await phone.getByLabel('PAN', {exact: true}).fill('ABCDE1234F');
  await phone.getByLabel('Date of birth').fill('14/02/1990');
  await shot('pan');
  await press(phone.getByText('Verify PAN'));
  await visible(phone.getByText('PAN verified successfully'));
  await press(phone.getByText('Proceed', {exact: true}).last());

  await visible(phone.getByText('Verify your email'));
  await phone.getByLabel('Email', {exact: true}).fill('asha@example.com');
  await press(phone.getByText('Send code'));
  await phone.getByLabel('Email code').fill('123456');
  await press(phone.getByText('Verify', {exact: true}).last());
  await visible(phone.getByText('Email verified successfully'));
  await press(phone.getByText('Continue', {exact: true}).last());

  await visible(phone.getByText('Add your Demat A/c Number'));
  await phone.getByLabel('Demat A/c Number (DP id)').fill('1203320012345678');
  await press(phone.getByText('Verify', {exact: true}).last());
  await visible(phone.getByText('1203 3200 1234 5678'));
  await shot('demat');
  await press(phone.getByText('Confirm', {exact: true}).last());
}

// Signed in as the saver who leases no gold (bonds are closed to Gold+
// users), from the home tab to the bonds' education page.
export async function openBondEducation(preview: Preview): Promise<void> {
  const {phone} = preview;
  await signInAsSaver(preview, 'bond buyer');
  await press(phone.getByText('Explore products'));
  await press(phone.getByText('Gold Bonds', {exact: true}).last());
  await visible(phone.getByText('Gold that pays interest'));
}

export async function openBondSummary(preview: Preview): Promise<void> {
  const {phone} = preview;
  await openBondEducation(preview);
  await press(phone.getByText('Invest now', {exact: true}).last());
  await visible(phone.getByText('Min. Investment'));
  await press(phone.getByText('Invest now', {exact: true}).last());

  await visible(phone.getByText('Keep these details ready'));
  await press(phone.getByText('Start verification'));
  await passBondVerification(preview);

  await visible(phone.getByText('Choose investment quantity'));
  await press(phone.getByText('Proceed', {exact: true}).last());
  await visible(phone.getByText('Amount payable'));
}

// From the daily saving's page, a cash sale through its notice and the
// savings tree to the grams field.
export async function toDailySavingSale(p: Preview) {
  const {phone} = p;
  await press(phone.getByText('Manage', {exact: true}).last());
  await press(phone.getByText('Withdraw', {exact: true}).last());
  await press(phone.getByText('2.3456gm', {exact: true}));
  await press(phone.getByLabel('Cash', {exact: true}));
  await press(phone.getByText('Proceed', {exact: true}).last());
  await press(phone.getByText('Withdraw anyway', {exact: true}));
  await press(phone.getByLabel('Tap the tree', {exact: true}));
  await press(phone.getByText('Proceed to withdraw', {exact: true}));
}

// From the home tab through the amount and its summary to the checkout.
export async function toCheckout(p: Preview, amount: string) {
  const {phone} = p;
  await press(phone.getByText('Add money'));
  await visible(phone.getByText('How much would you like to save?'));
  await phone.getByTestId('amount-input').fill(amount);
  await press(phone.getByText('Proceed', {exact: true}));
  await visible(phone.getByText('Summary'));
  await press(phone.getByText('Proceed to pay'));
  await visible(phone.getByText('Pay using UPI app'));
}

/**
 * From "Set up UPI Autopay" to the autopay the server holds: the payer's
 * UPI ID verified, the request sent, its approval read on the page's next
 * poll, and "Continue" on its status.
 */
export async function approveAutopay(p: Preview): Promise<void> {
  const {phone} = p;
  await visible(phone.getByText('Set up UPI Autopay'));
  await phone.getByLabel('UPI ID').fill('saver@okbank');
  await press(phone.getByText('Verify', {exact: true}));
  await visible(phone.getByText('Verified: Asha Saver'));
  await press(phone.getByText('Proceed', {exact: true}));
  await visible(phone.getByText('Approve the autopay request in your UPI app'));
  // The request is read every 5 s; the payer approves by the second read.
  await visible(phone.getByText('Transaction complete'), 20_000);
  await p.screenshot('autopay-approved');
  // The status page stands over the page that started the set-up.
  await press(phone.getByText('Continue', {exact: true}).last());
}
