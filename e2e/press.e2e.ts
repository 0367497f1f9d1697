/*
 * Checks the shared press helper against small hand-made screens, so that a press succeeds only
 * where a finger could reach the button. Each test loads one screen into an iframe, presses by
 * text, then reads back from inside the frame which buttons received a click. One browser serves
 * all tests, while each gets a new page.
 */
import type {Browser, Page} from 'playwright-core';
import {launchChromium} from './support/chromium';
import {press} from './support/preview';

// A phone-sized frame holding one screen: a header, then a body, then a
// last button, with a count of the presses each button received.
function phonePage(body: string): string {
  const screen = `
    <style>
      html, body { margin: 0; height: 100%; overflow: hidden; font: 16px sans-serif; }
      button { display: block; width: 200px; height: 40px; margin: 8px; }
      .frame { height: 100%; display: flex; flex-direction: column; overflow: hidden; }
      .scroll { overflow-y: auto; }
      .tall { height: 1200px; }
    </style>
    <div class="frame">${body}</div>
    <script>
      window.presses = [];
      document.addEventListener('click', event => {
        if (event.target.tagName === 'BUTTON') presses.push(event.target.textContent);
      });
    </script>`;
  // The srcdoc attribute is itself in double quotes, so quotes in the screen must become entities
  // or the attribute would end early.
  return `<iframe title="Phone" style="width:360px;height:800px;border:0"
    srcdoc="${screen.replace(/"/g, '&quot;')}"></iframe>`;
}

/**
 * "Top" spans y 8 to 48, the tall block 56 to 1256 and "Next" 1264 to 1304, far below the 800
 * pixel frame. In the covered screen "Next" spans 56 to 96 and the box 56 to 112, which hides it
 * whole.
 */
const SCREENS = {
  // The fault: the scroll box is as tall as its content, so the frame clips.
  clipped:
    '<div class="scroll" style="flex-shrink: 0"><button>Top</button><div class="tall"></div><button>Next</button></div>',
  // The sound frame: the scroll box takes the room left and scrolls.
  bounded:
    '<div class="scroll" style="flex: 1"><button>Top</button><div class="tall"></div><button>Next</button></div>',
  // A box over the button takes the finger.
  covered:
    '<div class="scroll" style="flex: 1"><button>Top</button><button>Next</button><button>Last</button></div>' +
    '<div style="position: absolute; top: 56px; height: 56px; width: 100%; background: rgba(0,0,0,.3)"></div>',
};

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());
beforeEach(async () => {
  page = await browser.newPage({viewport: {width: 1120, height: 880}});
});
afterEach(() => page.close());

async function open(screen: keyof typeof SCREENS) {
  await page.setContent(phonePage(SCREENS[screen]));
  // Frame 0 is the page itself, so the phone's iframe is frame 1.
  const frame = page.frames()[1];
  await frame.waitForLoadState();
  const phone = page.frameLocator('iframe[title="Phone"]');
  const presses = () => frame.evaluate('window.presses') as Promise<string[]>;
  const scrollTop = () =>
    frame.evaluate(
      'document.querySelector(".scroll").scrollTop',
    ) as Promise<number>;
  return {phone, presses, scrollTop};
}

describe('pressing a control in the phone as a person would', () => {
  it('wheels a bounded scroll box to a button below the fold and presses it', async () => {
    const {phone, presses, scrollTop} = await open('bounded');

    await press(phone.getByText('Next'));

    expect(await presses()).toEqual(['Next']);
    // "Next" ends at 1304, so the box must scroll by about 504 before it shows whole.
    expect(await scrollTop()).toBeGreaterThan(0);
  });

  it.each([
    [
      'a button below a box that clips',
      'clipped',
      'Next',
      /into the phone: "Next" .*y=1\d\d\d of a 360 by 800/,
    ],
    [
      'a button at the top of a screen whose last button is clipped',
      'clipped',
      'Top',
      /last control.*Next/,
    ],
    ['a button under a covering box', 'covered', 'Next', /something else/],
  ] as const)('refuses %s', async (_case, screen, name, reason) => {
    const {phone, presses} = await open(screen);

    await expect(press(phone.getByText(name))).rejects.toThrow(reason);

    // A refusal must come before the click, so no button may have counted one.
    expect(await presses()).toEqual([]);
  });
});
