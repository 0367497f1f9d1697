/*
 * Renders the video page on its own with scripted replies for the resource request, and checks the
 * language choice, the filtering of the list, the error view, the player and the reported events.
 * Each test sets the reply with serve before it calls open, since the page asks for its data as
 * soon as it mounts. Analytics is real except for reportEvent, a mock that is cleared before each
 * test.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {server} from '../../../../test/fake-servers/server';
import {renderScreen} from '../../../../test/store';
import {reportEvent} from '../../store/analytics';
import {ASSET_BASE_URL, BASE_URL} from '../../services/config/env';
import VideoPreviewScreen from './VideoPreviewScreen';

jest.mock('../../store/analytics', () => ({
  ...jest.requireActual('../../store/analytics'),
  reportEvent: jest.fn(),
}));

/**
 * A complete video entry; extra is spread last, so a test can overwrite one field to break it,
 * such as with an empty thumbnail.
 */
const video = (title: string, extra: object = {}) => ({
  type: 'VIDEO',
  media: `${ASSET_BASE_URL}/videos/${title}`,
  thumbnail: `https://images.example/${title}.png`,
  title,
  subtitle: `${title} sub`,
  ...extra,
});

/**
 * Hindi is the default though English comes first, which tells the two rules apart. Of its four
 * entries only Bachat and Sona are usable: one of the others is an image and one has no thumbnail.
 */
const RESOURCE = {
  defaultLanguage: 'hindi',
  media: {
    english: [video('Saving basics'), video('Gold rates')],
    hindi: [
      video('Bachat'),
      {type: 'IMAGE', media: 'https://x', thumbnail: 'https://y', title: 'Pic'},
      video('No picture', {thumbnail: ''}),
      video('Sona'),
    ],
  },
};

const resourceUrl = `${BASE_URL}/resource`;

/**
 * Returns the array that the handler goes on filling, so a test can read the requested keys
 * afterwards. The reply is a function because each request needs a fresh Response and a test may
 * change its answer in between.
 */
function serve(reply: () => Response) {
  const seen: string[] = [];
  server.use(
    http.get(resourceUrl, ({request}) => {
      seen.push(new URL(request.url).searchParams.get('key') ?? '');
      return reply();
    }),
  );
  return seen;
}

function open(
  params: object = {key: 'educationMedia', title: 'Learn to save'},
) {
  return renderScreen(VideoPreviewScreen, {routeName: 'VideoPreview', params});
}

beforeEach(() => jest.mocked(reportEvent).mockClear());

describe('video preview', () => {
  it('shows the default language with only its complete videos, in order', async () => {
    const keys = serve(() => HttpResponse.json(RESOURCE));
    open();
    expect(await screen.findByText('Bachat')).toBeTruthy();
    expect(screen.getByText('Learn to save')).toBeTruthy();
    expect(screen.getByText('Hindi')).toBeTruthy();
    // The pattern also matches the two entries to be left out, so the comparison would fail if
    // either were shown.
    expect(
      screen
        .getAllByText(/^(Bachat|Sona|Pic|No picture)$/)
        .map(n => n.props.children),
    ).toEqual(['Bachat', 'Sona']);
    expect(keys).toEqual(['educationMedia']);
  });

  it('switches language from the popup and reports each choice', async () => {
    serve(() => HttpResponse.json(RESOURCE));
    open();
    await screen.findByText('Bachat');
    fireEvent.press(screen.getByLabelText('Choose language'));
    fireEvent.press(await screen.findByText('English'));
    expect(await screen.findByText('Saving basics')).toBeTruthy();
    expect(screen.queryByText('Bachat')).toBeNull();
    // Picks the language already in use: the choice is reported again and the list stays the same.
    // The last match is pressed, as the chip reads English too by now.
    fireEvent.press(screen.getByLabelText('Choose language'));
    fireEvent.press(screen.getAllByText('English').at(-1)!);
    expect(
      jest
        .mocked(reportEvent)
        .mock.calls.filter(([n]) => n === 'video_changelanguage'),
    ).toEqual([
      ['video_changelanguage', {language: 'english'}],
      ['video_changelanguage', {language: 'english'}],
    ]);
    expect(screen.getByText('Saving basics')).toBeTruthy();
  });

  it('falls back to the first language and offers no choice with one usable language', async () => {
    // Telugu has no videos, so one usable language is left, and without a defaultLanguage the
    // first one is taken.
    serve(() =>
      HttpResponse.json({media: {tamil: [video('Semippu')], telugu: []}}),
    );
    open({key: 'educationMedia', title: ''});
    expect(await screen.findByText('Semippu')).toBeTruthy();
    expect(screen.getByText('Tamil')).toBeTruthy();
    expect(screen.queryByLabelText('Choose language')).toBeNull();
    expect(screen.queryByText('Learn to save')).toBeNull();
  });

  it('shows the error text with a retry when the query fails, and the videos after the retry', async () => {
    // Read on each request, so flipping it makes the retry succeed.
    let fail = true;
    serve(() =>
      fail
        ? HttpResponse.json({userMsg: 'Videos are resting'}, {status: 500})
        : HttpResponse.json(RESOURCE),
    );
    open();
    expect(await screen.findByText('Videos are resting')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Bachat')).toBeTruthy();
    await waitFor(() =>
      expect(screen.queryByText('Videos are resting')).toBeNull(),
    );
    expect(screen.getByText('Hindi')).toBeTruthy();
  });

  it('gives the fallback text when the failed reply carries none', async () => {
    // The body is not JSON, so there is no userMsg to show.
    serve(() => new HttpResponse('not json', {status: 503}));
    open();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  it('plays a pressed card in the player sheet and reports the press', async () => {
    serve(() => HttpResponse.json(RESOURCE));
    open();
    await screen.findByText('Bachat');
    fireEvent.press(screen.getByLabelText('Sona'));
    // No screen param was given, and the event carries an empty string for it.
    expect(reportEvent).toHaveBeenCalledWith('video_click', {
      title: 'Sona',
      screen: '',
    });
    expect(screen.getByTestId('web-view').props.source).toEqual({
      uri: `${ASSET_BASE_URL}/videos/Sona`,
    });
    // Pressing the backdrop closes the player, which takes the web view out of the tree.
    fireEvent.press(screen.getByTestId('video-player-backdrop'));
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it("hands the opener's screen name and play-mark choice on to the cards", async () => {
    serve(() => HttpResponse.json(RESOURCE));
    open({key: 'educationMedia', hidePlayButton: true, screen: 'GoldPlus'});
    await screen.findByText('Bachat');
    expect(screen.queryByTestId('svg-PlayDark')).toBeNull();
    fireEvent.press(screen.getByLabelText('Sona'));
    expect(reportEvent).toHaveBeenCalledWith('video_click', {
      title: 'Sona',
      screen: 'GoldPlus',
    });
  });

  it('shows the play mark on every card unless the opener hides it', async () => {
    serve(() => HttpResponse.json(RESOURCE));
    open({key: 'educationMedia'});
    await screen.findByText('Bachat');
    // One mark for each of the two usable Hindi videos.
    expect(screen.getAllByTestId('svg-PlayDark')).toHaveLength(2);
  });

  // In both cases the card is listed and can be pressed, but no web view appears for its address.
  it.each([
    ['not https', 'http://videos.example/p'],
    ['on another origin', 'https://videos.example/p'],
  ])('never loads a video address %s', async (_case, media) => {
    serve(() =>
      HttpResponse.json({media: {english: [video('Plain', {media})]}}),
    );
    open();
    fireEvent.press(await screen.findByLabelText('Plain'));
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it('keeps the player on the allowed origins when its page moves on', async () => {
    serve(() => HttpResponse.json(RESOURCE));
    open();
    fireEvent.press(await screen.findByLabelText('Bachat'));
    // Calls the web view's own load check directly, as no real page navigates in the test. An
    // embed address on an allowed origin passes, an unknown origin does not.
    const allow = screen.getByTestId('web-view').props
      .onShouldStartLoadWithRequest as (request: {url: string}) => boolean;
    expect(allow({url: 'https://www.youtube.com/embed/abcdefghijk'})).toBe(
      true,
    );
    expect(allow({url: 'https://evil.example/'})).toBe(false);
  });

  // env is not mocked in these tests, so BUILD_MODE keeps its configured value, under which the
  // pill is absent.
  it('has no FAQ pill in the embedded build', async () => {
    serve(() => HttpResponse.json(RESOURCE));
    open();
    await screen.findByText('Bachat');
    expect(screen.queryByText('FAQ')).toBeNull();
  });
});
