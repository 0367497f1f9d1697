/*
 * Runs the questions screen against the fake savings server, with the web view route replaced by a
 * probe. Each test first shapes the server's state or its next failure, then opens the screen,
 * because the requests go out at mount. Between them the tests cover the accordion, the retry path
 * and the learning cards that come from the redemption reply.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import RedemptionFAQScreen from './RedemptionFAQScreen';
import {REDEMPTION_FAQ_CATEGORY} from '../faq';
import {
  probeParams,
  renderRoutes,
  signedInStore,
} from '../__testing__/redemptionHarness';

/**
 * Call this after the server has been set up. The last argument names a route that gets a probe in
 * place of a screen, so a test can read the parameters it was opened with.
 */
function open() {
  renderRoutes(
    signedInStore(),
    {name: 'RedemptionFAQ'},
    {RedemptionFAQ: RedemptionFAQScreen},
    ['WebView'],
  );
}

const VIDEO = 'https://www.youtube.com/embed/abc123';

describe('RedemptionFAQScreen', () => {
  it('lists the redemption questions and opens one answer at a time', async () => {
    savingsServer.update(state => {
      // Each answer has a text part and an image part, so the test can tell that only the text is
      // shown.
      const entry = (question: string, answer: string) => ({
        category: REDEMPTION_FAQ_CATEGORY,
        type: 'TEXT',
        question,
        answer: [
          {type: 'text', payload: answer},
          {type: 'image', payload: 'x.png'},
        ],
        payload: answer,
      });
      state.faq.push(
        entry(
          'Is making charge included?',
          'The store adds its own making charges.',
        ),
        entry(
          'How long is the balance valid?',
          'Thirty days from the redemption.',
        ),
      );
    });
    open();
    fireEvent.press(await screen.findByText('Is making charge included?'));
    expect(
      screen.getByText('The store adds its own making charges.'),
    ).toBeTruthy();
    // The image part must not leak into the answer as its bare payload.
    expect(screen.queryByText('x.png')).toBeNull();
    expect(screen.queryByText('Is my gold safe?')).toBeNull();
    // Opening the second question must also close the first, without a press on it.
    fireEvent.press(screen.getByText('How long is the balance valid?'));
    expect(
      screen.queryByText('The store adds its own making charges.'),
    ).toBeNull();
    expect(screen.getByText('Thirty days from the redemption.')).toBeTruthy();
  });

  it('offers a retry when the questions cannot be loaded', async () => {
    // Only the next request fails, so the one sent by Retry gets the normal reply.
    savingsServer.failNext('/faq', 500);
    open();
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('Which stores take my gold?')).toBeTruthy();
  });

  it('plays a video in its card and opens an article, from the redemption reply', async () => {
    // The list mixes the two card types, both spellings of the subtitle key, a video with a
    // different address and a null entry. The null must not break the row.
    savingsServer.update(state => {
      state.redemption.redemptionInfoDetails.knowMore.videosUrls = [
        {
          type: 'VIDEO',
          url: VIDEO,
          thumbnail: 'https://assets.korvan.example/v.png',
          title: 'Redeem in three steps',
          subtitle: 'Two minutes',
        },
        {
          type: 'ARTICLE',
          url: 'https://news.example/gold-jewellery',
          imageUrl: 'https://assets.korvan.example/a.png',
          title: 'Gold for jewellery',
          subTitle: 'A short read',
        },
        {type: 'VIDEO', url: 'http://evil.example/v', title: 'Elsewhere'},
        null,
      ];
    });
    open();
    expect(await screen.findByText('Learn more')).toBeTruthy();
    expect(screen.getByText('Two minutes')).toBeTruthy();
    expect(screen.getByText('A short read')).toBeTruthy();
    // This card is drawn, but pressing it opens no player. It has to be tried first: once the
    // other video is playing, the check for no player would fail.
    fireEvent.press(screen.getByLabelText('Play Elsewhere'));
    expect(screen.queryByTestId('redemption-video-player')).toBeNull();
    fireEvent.press(screen.getByLabelText('Play Redeem in three steps'));
    expect(screen.getByTestId('redemption-video-player')).toBeTruthy();
    // An article leaves the screen for the web view, unlike a video, which plays in place.
    fireEvent.press(screen.getByLabelText('Read Gold for jewellery'));
    expect(
      probeParams((await screen.findByTestId('probe-WebView')).props.children),
    ).toEqual({url: 'https://news.example/gold-jewellery', type: 'GET'});
  });

  it('shows no learning row while the reply has none', async () => {
    // Waiting for a question proves that the body is drawn; during loading the missing heading
    // would prove nothing.
    open();
    await screen.findByText('Which stores take my gold?');
    expect(screen.queryByText('Learn more')).toBeNull();
  });
});
