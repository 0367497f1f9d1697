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

const OUTPUT = path.resolve(__dirname, '../../e2e-output');
const WAIT_MS = 15_000;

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
export async function openPreview(browser: Browser): Promise<Preview> {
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
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', error => pageErrors.push(error.message));
  await page.goto(base);
  const logLines = () =>
    page.getByRole('list', {name: 'Log'}).locator('li').allInnerTexts();
  return {
    context,
    page,
    phone: page.frameLocator('iframe[title="Phone"]'),
    log: logLines,
    async problems() {
      const lines = await logLines();
      return pageErrors.concat(
        lines.filter(line => /\b(error:|no fake server answered)/.test(line)),
      );
    },
    async screenshot(name) {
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
  await preview.phone.getByText('Start Saving').click();
  await visible(savingsTabs(preview)('Home', true));
}

/**
 * One browser for the file and a fresh preview for each test, set up by
 * `prepare`; after each test the page must show no problems. The returned
 * preview always stands for the current test's.
 */
export function previewForEachTest(
  prepare: (preview: Preview) => Promise<void> = async () => undefined,
): Preview {
  let browser: Browser;
  let current: Preview | undefined;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(() => browser.close());
  beforeEach(async () => {
    current = await openPreview(browser);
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
