/*
 * Runs the how-to videos section in two ways: against the fake savings server, where the reply
 * comes after the first render, and over a store that already holds the reply. The difference
 * matters for the seen event, which must stay unsent in the first case and carry the first title
 * and the chosen language in the second. The cached way also checks which language and which
 * entries are picked, and that nothing is drawn without videos.
 */
import React from 'react';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {renderFeatureScreen} from '../__testing__/renderHome';
import {cachedReplyState} from '../__testing__/cachedReplies';
import {reportEvent} from '../../../store/analytics';
import EducationVideos from './EducationVideos';

// Jest lifts this call above the imports, so the section and the list under it get the same mock
// that the tests read.
jest.mock('../../../store/analytics', () => ({reportEvent: jest.fn()}));

/**
 * Returns the payloads of one event in call order, dropping the name: a call ('video_click',
 * {title}) comes back as {title} under 'video_click'.
 */
const events = (name: string) =>
  (reportEvent as jest.Mock).mock.calls
    .filter(([event]) => event === name)
    .map(([, p]) => p);

/**
 * The extra fields are spread last so that they can spoil a complete entry, as {thumbnail: ''}
 * does.
 */
const video = (title: string, extra: object = {}) => ({
  type: 'VIDEO',
  media: `https://assets.korvan.example/videos/${title}.mp4`,
  thumbnail: `https://assets.korvan.example/images/${title}.png`,
  title,
  ...extra,
});

const viewAll = jest.fn();
/**
 * The navigator hands a screen only its own props, so this wrapper supplies the handler.
 */
function Section() {
  return <EducationVideos handleNavigation={viewAll} />;
}

/**
 * The second map repeats the argument the section queries with, since a cached reply is found by
 * endpoint and argument together.
 */
function mountCached(resource: unknown) {
  return renderFeatureScreen(Section, {
    preloadedState: cachedReplyState(
      {getResource: resource},
      {getResource: {key: 'educationMedia'}},
    ),
  });
}

// Both mocks live as long as the module, so calls left from one test would spoil the counts of the
// next.
beforeEach(() => {
  (reportEvent as jest.Mock).mockClear();
  viewAll.mockClear();
});

describe('EducationVideos', () => {
  it('lists the server videos, plays one in the sheet and hands over view all', async () => {
    renderFeatureScreen(Section);
    expect(await screen.findByText('How to use Korvan?')).toBeTruthy();
    expect(screen.getByLabelText('Why gold')).toBeTruthy();
    expect(screen.getByLabelText('How Gold+ works')).toBeTruthy();
    // The videos came after the section: not reported as seen.
    expect(events('video_visible')).toEqual([]);

    fireEvent.press(screen.getByLabelText('How Gold+ works'));
    // The section gives the list no screen name, so the event carries an empty one.
    expect(events('video_click')).toEqual([
      {title: 'How Gold+ works', screen: ''},
    ]);
    const page = screen.getByTestId('web-view');
    expect(page.props.source).toEqual({
      uri: 'https://assets.korvan.example/videos/How Gold+ works.mp4',
    });
    // The sheet opens from a tap already, so the page must start without asking for another.
    expect(page.props.mediaPlaybackRequiresUserAction).toBe(false);
    fireEvent.press(screen.getByTestId('video-player-backdrop'));
    expect(screen.queryByTestId('web-view')).toBeNull();

    fireEvent.press(screen.getByTestId('video-view-all'));
    expect(events('video_viewall')).toEqual([{screen: ''}]);
    expect(viewAll).toHaveBeenCalledTimes(1);
    // The embedded look: no pill between hairlines.
    expect(screen.queryByTestId('view-all-hairline')).toBeNull();
  });

  it.each([
    [
      'the default language when it has a list',
      {defaultLanguage: 'hi', media: {en: [video('En')], hi: [video('Hi')]}},
      ['Hi'],
      'hi',
    ],
    [
      'the first language when the default has none',
      {defaultLanguage: 'ta', media: {en: [video('En')], hi: [video('Hi')]}},
      ['En'],
      'en',
    ],
    [
      'the first language when the default is no list',
      {defaultLanguage: 'hi', media: {en: [video('En')], hi: 'oops'}},
      ['En'],
      'en',
    ],
    [
      'only complete videos, in their order',
      {
        defaultLanguage: 'en',
        media: {
          en: [
            video('One'),
            {...video('Article'), type: 'ARTICLE'},
            video('Two'),
            video('Bare', {thumbnail: ''}),
            {type: 'IMAGE'},
          ],
        },
      },
      ['One', 'Two'],
      'en',
    ],
  ])('shows %s, reported when cached', (_, resource, titles, language) => {
    // Nothing is awaited here: the reply is in the store, so the first render has the cards.
    mountCached(resource);
    // The view-all button is a button without an accessibility label, so the filter leaves the
    // cards alone, in drawn order.
    expect(
      screen
        .getAllByRole('button')
        .filter(button => button.props.accessibilityLabel !== undefined)
        .map(button => button.props.accessibilityLabel),
    ).toEqual(titles);
    expect(events('video_visible')).toEqual([
      {title: titles[0], defaultLanguage: language},
    ]);
  });

  it.each([
    ['an empty media map', {defaultLanguage: 'en', media: {}}],
    ['no media', {defaultLanguage: 'en'}],
  ])('renders nothing for %s', (_, resource) => {
    mountCached(resource);
    expect(screen.queryByTestId('education-videos')).toBeNull();
    expect(events('video_visible')).toEqual([]);
  });

  it('renders nothing when the resource fails', async () => {
    savingsServer.failNext('/resource', 500);
    renderFeatureScreen(Section);
    // The section is empty before a reply too, so the test first waits until the request has been
    // recorded.
    await waitFor(() =>
      expect(savingsServer.requestsTo('/resource')).toHaveLength(1),
    );
    expect(screen.queryByText('How to use Korvan?')).toBeNull();
  });
});
