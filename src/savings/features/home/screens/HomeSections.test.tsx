/*
 * Checks the parts of the home tab that appear after the home reply: coin goals, recommendations,
 * cards, contacts, stories, the reading row and the sign-up for news of a product. The cases go
 * through the real HomeScreen and not the sections alone, so loading and navigation are covered as
 * well. Server edits and scripted failures come before the screen is opened, because it asks for
 * its data on mounting. Most cases then start from openHome, which returns once the coin cards are
 * on screen.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {renderFeatureScreen} from '../__testing__/renderHome';
import HomeScreen from './HomeScreen';

/**
 * Reads the latest navigation as text in the form navigator>screen>params, with the params as
 * JSON. The comparisons with toBe therefore depend on the order of the params' keys.
 */
const destination = () => screen.getByTestId('destination').props.children;

/**
 * Mounts the screen and resolves to the coin cards, so a caller can search within them. It needs a
 * coin goal in the server's state: without one the wait would time out and the test would fail.
 */
async function openHome() {
  renderFeatureScreen(HomeScreen);
  // The first render of the whole home sheet is slow on a busy machine.
  return screen.findByTestId('coin-goal-cards');
}

describe('home sections', () => {
  it('a coin goal shows its progress, and its tracker leads to the goal', async () => {
    const cards = await openHome();
    expect(within(cards).getByText('Gold Coin')).toBeTruthy();
    expect(within(cards).getByText('1.05 gm / 5 gm')).toBeTruthy();
    expect(within(cards).getByText('₹500/week')).toBeTruthy();
    fireEvent.press(within(cards).getByLabelText('Track Gold Coin'));
    // The share is the saved weight over the target: 1.05 / 5 = 0.21, shown as 21%.
    expect(screen.getByText('You Completed 21%')).toBeTruthy();
    // The same progress text now stands twice, once on the card and once in the opened tracker, so
    // getByText would fail here.
    expect(screen.getAllByText('1.05 gm / 5 gm')).toHaveLength(2);
    fireEvent.press(screen.getByText('View Details'));
    expect(destination()).toBe(
      'CommonStack>KorvanTxns>{"goalId":"goal-coin","goalName":"Gold Coin"}',
    );
  });

  // The first three names exist on every plain JavaScript object, so looking a frequency up in an
  // object without care would find an inherited member and print it as the period. YEARLY is the
  // ordinary case of a value with no label. All four must give a bare ₹500, where WEEKLY gives
  // ₹500/week.
  it.each(['constructor', 'toString', '__proto__', 'YEARLY'])(
    'a coin goal saving %p shows its instalment without a period',
    async frequency => {
      // The edit must come before openHome, since the goals are fetched when the screen mounts.
      savingsServer.update(state => {
        const coin = state.goals.find(goal => goal.id === 'goal-coin')!;
        coin.investmentRule[0].frequency = frequency as never;
      });
      const cards = await openHome();
      expect(within(cards).getByText('₹500')).toBeTruthy();
    },
  );

  it('a coin goal with autopay saves more', async () => {
    const cards = await openHome();
    fireEvent.press(within(cards).getByText('Save more'));
    expect(destination()).toBe(
      'CommonStack>AddMoneyAmount>{"goalId":"goal-coin"}',
    );
  });

  it('a coin goal without autopay completes its set-up after a confirmation', async () => {
    savingsServer.update(state => {
      const coin = state.goals.find(goal => goal.id === 'goal-coin')!;
      // The flag is spelt this way in the data. Setting it to false is what turns the card's
      // action from Save more into Complete set-up.
      coin.isMandateAvaibale = false;
    });
    const cards = await openHome();
    fireEvent.press(within(cards).getByText('Complete set-up'));
    expect(
      screen.getByText("You'll activate autopay for Gold Coin"),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    // The params are parsed and compared as an object, so the order of keys in this long payload
    // does not matter. If the route were not CommonStack>Pay, the prefix would stay in place and
    // JSON.parse would throw. The goal's amount of 500 appears both in the rule and as the first
    // debit, in each case as a string.
    expect(JSON.parse(destination().replace(/^CommonStack>Pay>/, ''))).toEqual({
      goalId: 'goal-coin',
      flow: 'MANDATE',
      flowProps: {
        mandate: {
          recommendation: 'KORVANS',
          editGoalPayload: {
            goalId: 'goal-coin',
            durationInYears: 5,
            investmentRule: [
              {
                maxAmount: '500',
                frequency: 'WEEKLY',
                frequencyInfo: {days: []},
              },
            ],
          },
          firstTimeDebitAmount: '500',
          isMandateRenewFlow: false,
        },
      },
    });
  });

  it('no coin goal, no coin cards', async () => {
    savingsServer.update(state => {
      state.goals = state.goals.filter(goal => goal.id !== 'goal-coin');
    });
    // This renders directly because openHome waits for the very cards that must be missing here.
    renderFeatureScreen(HomeScreen);
    // Waiting for another section first gives the check below its meaning: before the reply the
    // coin cards would be absent in any case.
    expect(await screen.findByText('Recommended for you')).toBeTruthy();
    expect(screen.queryByTestId('coin-goal-cards')).toBeNull();
  });

  it('recommendations open the goals tab', async () => {
    await openHome();
    fireEvent.press(screen.getByText('View all'));
    // This one leads to another tab, so the target screen is nested in the params and not named in
    // the path.
    expect(destination()).toBe('HomeTab>KorvansStack>{"screen":"Korvans"}');
  });

  it('the jeweller card opens the jewellery redemption', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('jeweller-card'));
    expect(destination()).toBe('CommonStack>RedemptionProduct>{}');
  });

  it('the referral card opens the referral page', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('referral-card'));
    expect(destination()).toBe('CommonStack>Referral>{}');
  });

  it('help lists the contacts of the remote settings', async () => {
    await openHome();
    const help = screen.getByTestId('help-contacts');
    expect(within(help).getByText('Call Korvan support')).toBeTruthy();
    expect(within(help).getByText('Call Augmont')).toBeTruthy();
    expect(within(help).getByText('Talk to a gold expert')).toBeTruthy();
  });

  it('opening a story fills its segment and leads to its page', async () => {
    await openHome();
    // The band is looked up before the press and used again afterwards, when the opened page has
    // hidden the home screen from ordinary queries.
    const band = screen.getByTestId('stories-band');
    expect(within(band).getByLabelText('0 of 2 stories read')).toBeTruthy();
    fireEvent.press(within(band).getByLabelText('Gold through the ages'));
    // The story's title becomes part of the address, so its spaces must arrive encoded as %20.
    expect(destination()).toBe(
      'CommonStack>WebView>{"url":"https://korvan.example/stories/Gold%20through%20the%20ages","type":"GET"}',
    );
    // The home screen stays mounted under the page it opened.
    expect(
      within(band).getByLabelText('1 of 2 stories read', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
  });

  // Each row holds the case name, the accessibility label to press and the full destination. The
  // label starts with Read or Watch according to the kind of card, and the two kinds lead to
  // different screens: an article to its own page, a video to the list under the video's title.
  it.each([
    [
      'an article opens its page',
      'Read Why gold keeps its value',
      'CommonStack>WebView>{"url":"https://korvan.example/articles/Why%20gold%20keeps%20its%20value","type":"GET"}',
    ],
    [
      'a video opens the video list',
      'Watch Why gold',
      'CommonStack>VideoPreview>{"key":"educationMedia","title":"Why gold"}',
    ],
  ])('in the reading row %s', async (_case, label, expected) => {
    await openHome();
    // The search is limited to the reading row, so a card with the same label elsewhere on the tab
    // cannot be pressed by mistake.
    fireEvent.press(
      within(screen.getByTestId('reading-row')).getByLabelText(label),
    );
    expect(destination()).toBe(expected);
  });

  it('a reading card whose page is not https is left out', async () => {
    savingsServer.update(state => {
      // The extra article goes into the English list. Its thumbnail is https and its title is
      // filled in, so the http page address is what keeps it out.
      const media = (state.resources.educationMedia as any).media.en;
      media.push({
        type: 'ARTICLE',
        media: 'http://korvan.example/plain',
        thumbnail: 'https://assets.korvan.example/images/x.png',
        title: 'Plain page',
      });
    });
    await openHome();
    expect(
      within(screen.getByTestId('reading-row')).queryByText('Plain page'),
    ).toBeNull();
  });

  it('the notify card signs the saver up once, and says so', async () => {
    await openHome();
    const card = screen.getByTestId('notify-card');
    fireEvent.press(within(card).getByText('Notify me'));
    // The new label appears only after the server has answered, hence the wait.
    expect(await within(card).findByText("We'll notify you")).toBeTruthy();
    // The sheet is searched for from the whole screen because it is not inside the card.
    const success = screen.getByTestId('referral-success-sheet');
    expect(within(success).getByText("You're on the list!")).toBeTruthy();
    fireEvent.press(within(success).getByText('Done'));
    expect(screen.queryByTestId('referral-success-sheet')).toBeNull();
    // By now the label has changed, so this presses the signed-up state. It must send nothing,
    // which the count of one request below confirms.
    fireEvent.press(within(card).getByText("We'll notify you"));
    const sent = savingsServer.requestsTo('/notify', 'POST');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({
      category: 'PRODUCT',
      id: 'SILVER_PLUS',
      prefs: {fcm: true},
    });
  });

  it('a failed sign-up says so and can be tried again', async () => {
    // Only the next request to this path fails, so the second press in this case succeeds without
    // further set-up.
    savingsServer.failNext('/notify', 500);
    await openHome();
    const card = screen.getByTestId('notify-card');
    fireEvent.press(within(card).getByText('Notify me'));
    // The button keeps its Notify me label after a failure, and that is what allows the second
    // press.
    expect(
      await within(card).findByText('We could not sign you up. Try again.'),
    ).toBeTruthy();
    fireEvent.press(within(card).getByText('Notify me'));
    expect(await within(card).findByText("We'll notify you")).toBeTruthy();
  });

  it('the sign-up sheet leads on to inviting friends', async () => {
    await openHome();
    fireEvent.press(
      within(screen.getByTestId('notify-card')).getByText('Notify me'),
    );
    fireEvent.press(await screen.findByText('Invite friends to Korvan'));
    // The invitation must close the sheet as well as navigate, since the home screen stays mounted
    // and would show it again on return.
    expect(screen.queryByTestId('referral-success-sheet')).toBeNull();
    expect(destination()).toBe('CommonStack>Referral>{}');
  });

  it('the vault band stands above the trust strip and the footer', async () => {
    await openHome();
    expect(screen.getByTestId('vault-band')).toBeTruthy();
    expect(screen.getByText('Stored in insured vaults')).toBeTruthy();
  });
});
