/*
 * Exercises the redemption landing page against the fake savings server, with the two screens it
 * leads to replaced by probes. Tests edit the server's redemption details or question list, open
 * the page, and wait for a known text before asserting that something is absent. They cover the
 * loading shape, the defaults for missing fields, the choice between page and retry view,
 * reloading, and the short question list.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {reportEvent} from '../../../store/analytics';
import RedemptionProductScreen from './RedemptionProductScreen';
import {REDEMPTION_FAQ_CATEGORY} from '../faq';
import * as lotties from '../lotties';
import {renderRoutes, signedInStore} from '../__testing__/redemptionHarness';

// Jest hoists this above the imports, so the screen gets the mocked reportEvent too. The rest of
// the module stays real, since other code may need it.
jest.mock('../../../store/analytics', () => ({
  ...jest.requireActual('../../../store/analytics'),
  reportEvent: jest.fn(),
}));

/**
 * Loose on purpose, so the tests can delete required fields or store values that the reply's real
 * type would refuse.
 */
type Rec = Record<string, any>;

/**
 * The callback edits the server's details in place. It affects only later replies, so call it
 * before open(), or before the reload under test.
 */
function setDetails(change: (details: Rec) => void) {
  savingsServer.update(state => {
    change(state.redemption.redemptionInfoDetails as unknown as Rec);
  });
}

function open() {
  renderRoutes(
    signedInStore(),
    {name: 'RedemptionProduct'},
    {RedemptionProduct: RedemptionProductScreen},
    ['JewellerSelection', 'RedemptionFAQ'],
  );
}

/**
 * Builds n distinct addresses counted from zero: logos(2) ends in j0.png and j1.png.
 */
const logos = (n: number) =>
  Array.from({length: n}, (_, i) => `https://assets.korvan.example/j${i}.png`);

/**
 * Appends to the questions already on the server; a test that needs exact counts has to empty the
 * list first. Numbering starts at 1 for both questions and parts, so addFaq(6, 2) gives question 3
 * the parts 'Answer 3.1' and 'Answer 3.2'.
 */
function addFaq(count: number, parts = 1) {
  savingsServer.update(state => {
    for (let i = 1; i <= count; i += 1) {
      state.faq.push({
        category: REDEMPTION_FAQ_CATEGORY,
        type: 'TEXT',
        question: `Question ${i}?`,
        answer: Array.from({length: parts}, (_, p) => ({
          type: 'text',
          payload: `Answer ${i}.${p + 1}`,
        })),
        payload: '',
      } as never);
    }
  });
}

describe('RedemptionProductScreen', () => {
  it('shows the page from the reply and leads on to the jewellers', async () => {
    // The spy records the call and still runs the real function. It has to be in place before
    // open().
    const preload = jest.spyOn(lotties, 'fetchRedemptionUnleaseLotties');
    open();
    // The title, a row of three logos, a row of two, the tall steps block.
    const loading = within(screen.getByTestId('shimmer'));
    // Counts the placeholder blocks row by row, which checks the layout and not just the total of
    // seven. A child that is plain text has no blocks and counts as 0.
    expect(
      screen
        .getByTestId('shimmer')
        .children.map(child =>
          typeof child === 'string'
            ? 0
            : within(child).getAllByLabelText('Loading').length,
        ),
    ).toEqual([1, 3, 2, 1]);
    // Nothing can be pressed before the reply is in.
    expect(loading.queryByRole('button')).toBeNull();
    expect(await screen.findByText('Redeem your gold')).toBeTruthy();
    expect(screen.getByText('VISIT A PARTNER STORE')).toBeTruthy();
    expect(screen.getByText('PARTNER JEWELLERS')).toBeTruthy();
    expect(screen.getByText('HOW IT WORKS')).toBeTruthy();
    expect(screen.getByText('Choose a jeweller')).toBeTruthy();
    expect(screen.getByText('Your balance waits at the counter')).toBeTruthy();
    // A coming-soon list with a title but no logos shows nothing.
    expect(screen.queryByTestId('coming-soon')).toBeNull();
    // The preload is called even when there is nothing to fetch, with an empty list and not
    // undefined.
    expect(preload).toHaveBeenCalledWith([]);
    fireEvent.press(screen.getByText('Redeem now'));
    expect(await screen.findByTestId('probe-JewellerSelection')).toBeTruthy();
    expect(reportEvent).toHaveBeenCalledWith('rdm_edusc_click', {});
  });

  // The two rows sit on either side of the switch: three logos are drawn as still tiles, while a
  // fourth turns them into the moving strip, which has no tiles under this test id.
  it.each([
    [3, 3, false],
    [4, 0, true],
  ])(
    'with %p partner logos draws %p tiles, moving strip %p',
    async (count, tiles, moving) => {
      setDetails(d => {
        d.jewellerInfo.activeJewellersList.imageUrls = logos(count);
      });
      open();
      await screen.findByText('Redeem your gold');
      // The query form returns an empty array for no match, where the get form would throw and
      // fail the row that expects 0.
      expect(screen.queryAllByTestId('active-jeweller-logo')).toHaveLength(
        tiles,
      );
      expect(!!screen.queryByTestId('jeweller-carousel')).toBe(moving);
    },
  );

  it('fills what the reply leaves out with the defaults', async () => {
    // Tries several kinds of gap at once: deleted fields, an empty message and a step with no
    // content. The coming-soon list now has logos as well as a title, so its heading appears, in
    // capitals.
    setDetails(d => {
      delete d.title;
      delete d.ctaClickMsg;
      d.subTitle = {message: ''};
      d.redemptionSteps.body = [{}];
      d.jewellerInfo.comingSoonJewellersList = {
        imageUrls: logos(2),
        title: 'Coming soon',
      };
    });
    open();
    expect(await screen.findByText('Use Korvan to Buy Jewellery')).toBeTruthy();
    expect(screen.getByText('Explore Redemption')).toBeTruthy();
    expect(screen.getByText('Visit a Store')).toBeTruthy();
    expect(screen.getByText('Korvan partnered store')).toBeTruthy();
    expect(screen.getByText('COMING SOON')).toBeTruthy();
  });

  it('shows no title line for a title with an empty message', async () => {
    // Differs from the deleted title in the test above: a missing title gets the default text,
    // while one sent with an empty message is left out altogether.
    setDetails(d => {
      d.title = {message: '', color: '#000'};
    });
    open();
    // Waits for a heading further down the page, since there is no title to wait for.
    await screen.findByText('HOW IT WORKS');
    expect(screen.queryByRole('header')).toBeNull();
  });

  // In the first case the request itself fails; in the second it succeeds but lacks the page
  // details. Both must end in the retry view, since filling in defaults would pass off a broken
  // reply as a real page.
  it.each([
    [
      'a failed load',
      () => savingsServer.failNext('/redemption/products', 500),
    ],
    [
      'a reply without the page',
      () =>
        savingsServer.update(state => {
          delete (state.redemption as Partial<Rec>).redemptionInfoDetails;
        }),
    ],
  ])('offers a retry after %s, not a page of defaults', async (_n, setUp) => {
    setUp();
    open();
    expect(await screen.findByText('Retry')).toBeTruthy();
    expect(screen.queryByText('Explore Redemption')).toBeNull();
    expect(screen.queryByText('Use Korvan to Buy Jewellery')).toBeNull();
  });

  it('comes back after a retry', async () => {
    // A dropped connection this time, not a 500. The failure is used up by the first request, so
    // the retry succeeds.
    savingsServer.failNext('/redemption/products', 'network');
    open();
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('Redeem your gold')).toBeTruthy();
  });

  it('reloads the page on a pull', async () => {
    open();
    await screen.findByText('Redeem your gold');
    setDetails(d => {
      d.title = {message: 'Jewellery from your gold'};
    });
    // Counted after the first load has finished, so the one extra request can only come from the
    // pull.
    const before = savingsServer.requestsTo('/redemption/products').length;
    // The refresh control's handler is called directly in place of a pull gesture. Async act lets
    // the state updates it sets off settle before the test goes on.
    await act(async () => {
      screen
        .getByTestId('redemption-product-scroll')
        .props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('Jewellery from your gold')).toBeTruthy();
    expect(savingsServer.requestsTo('/redemption/products').length).toBe(
      before + 1,
    );
  });

  it('lists four questions, one open at a time, and leads to all of them', async () => {
    // Emptied first so that the six added questions are the whole list; the limit of four then
    // falls exactly between Question 4 and Question 5.
    savingsServer.update(state => {
      state.faq = [];
    });
    addFaq(6, 2);
    open();
    expect(await screen.findByText('Frequently asked questions')).toBeTruthy();
    expect(screen.getByText('Question 4?')).toBeTruthy();
    expect(screen.queryByText('Question 5?')).toBeNull();
    fireEvent.press(screen.getByText('Question 2?'));
    fireEvent.press(screen.getByText('Question 3?'));
    // Needs a pattern: the parts of an answer are joined into one text, so an exact match on the
    // first part would find nothing even with the answer open.
    expect(screen.queryByText(/Answer 2\.1/)).toBeNull();
    expect(screen.getByText('Answer 3.1 \n\nAnswer 3.2 ')).toBeTruthy();
    // A second press on the open question closes it, leaving none open.
    fireEvent.press(screen.getByText('Question 3?'));
    expect(screen.queryByText(/Answer 3\.1/)).toBeNull();
    fireEvent.press(screen.getByText('More Questions'));
    expect(await screen.findByTestId('probe-RedemptionFAQ')).toBeTruthy();
  });

  it('leaves the questions out when the category has none', async () => {
    savingsServer.update(state => {
      // Removes only this category and keeps the others, so the test also shows that questions of
      // other categories do not fill the section.
      state.faq = state.faq.filter(
        entry => entry.category !== REDEMPTION_FAQ_CATEGORY,
      );
    });
    open();
    // The missing section means something only once the page itself is drawn.
    await screen.findByText('Redeem your gold');
    expect(screen.queryByText('Frequently asked questions')).toBeNull();
    expect(screen.queryByText('More Questions')).toBeNull();
  });
});
