/*
 * Tests two ways of playing videos: a playlist that opens a player on press, and a long-video
 * modal driven by its props. The playlist tests feed in mixed entries, press buttons by their
 * accessible names, then compare the page shown and the events reported. The modal tests look at
 * the props given to the player and at what closes the modal. The address rule is tested directly
 * as a function.
 */
import React from 'react';
import {Modal} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import YoutubePlayer from 'react-native-youtube-iframe';
import {reportEvent} from '../../../store/analytics';
import VideoPlaylist from './VideoPlaylist';
import YoutubeLongVideo, {playerMayLoad} from './YoutubeLongVideo';

// Replaces only reportEvent and keeps the other exports real. Jest lifts this call above the
// imports, so the components receive the mock too.
jest.mock('../../../store/analytics', () => ({
  ...jest.requireActual('../../../store/analytics'),
  reportEvent: jest.fn(),
}));

const events = () => (reportEvent as jest.Mock).mock.calls;
const embed = (id: string) => `https://www.youtube.com/embed/${id}`;
const picture = (id: string) => `https://img.example.in/${id}.png`;
/**
 * The address in the web view, or undefined when there is none, so undefined serves below as the
 * sign that no video is open.
 */
const pageShown = () => screen.queryByTestId('web-view')?.props.source?.uri;

// Forgets earlier calls but keeps the mock, so each test sees only its own events.
beforeEach(() => (reportEvent as jest.Mock).mockClear());

describe('VideoPlaylist', () => {
  // Six entries, of which three can be played: first, second and third. The others lack an
  // address, lack a picture or point to a different host.
  const list = [
    {url: '', thumbnail: picture('none'), title: 'No address'},
    {
      url: embed('first'),
      thumbnail: picture('first'),
      title: 'What is Gold+?',
      subTitle: '10 Jan 2024',
    },
    {url: embed('nopic'), thumbnail: '', title: 'No picture'},
    {
      url: embed('second'),
      thumbnail: picture('second'),
      title: 'How does Gold+ work?',
    },
    {
      url: 'https://elsewhere.example/video',
      thumbnail: picture('x'),
      title: 'Foreign host',
    },
    {url: embed('third'), thumbnail: picture('third')},
  ];

  it('counts only playable videos, reports every press and plays the one pressed until closed', () => {
    render(
      <VideoPlaylist
        data={list}
        title="Learn about Gold+"
        screen="LeasingInfo"
      />,
    );
    expect(screen.getByText('Learn about Gold+')).toBeTruthy();
    for (const hidden of ['No address', 'No picture', 'Foreign host']) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
    expect(screen.getByText('10 Jan 2024')).toBeTruthy();
    expect(screen.getByTestId('video-rule')).toBeTruthy();
    expect(pageShown()).toBeUndefined();

    // The third video has no title, so its button carries the general name.
    fireEvent.press(screen.getByRole('button', {name: 'Play video'}));
    expect(pageShown()).toBe(embed('third'));
    // A press on the frame must leave the video open; the backdrop press after it closes it.
    fireEvent.press(screen.getByTestId('video-player-frame'));
    expect(pageShown()).toBe(embed('third'));
    fireEvent.press(screen.getByTestId('video-player-backdrop'));
    expect(pageShown()).toBeUndefined();

    fireEvent.press(screen.getByRole('button', {name: 'Play What is Gold+?'}));
    expect(pageShown()).toBe(embed('first'));
    // Stands for Android's back button, which closes this player, whereas the long-video modal
    // ignores it.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(pageShown()).toBeUndefined();
    fireEvent.press(screen.getByRole('button', {name: 'Play What is Gold+?'}));
    fireEvent.press(screen.getByTestId('video-player-backdrop'));
    fireEvent.press(
      screen.getByRole('button', {name: 'Play How does Gold+ work?'}),
    );

    // Indexes count playable videos only: the third sits at position 5 of the raw list but is
    // reported as 2. Opening the first video twice gives two events, and closing gives none.
    expect(events()).toEqual([
      ['video_click', {screen: 'LeasingInfo', index: 2}],
      ['video_click', {screen: 'LeasingInfo', index: 0}],
      ['video_click', {screen: 'LeasingInfo', index: 0}],
      ['video_click', {screen: 'LeasingInfo', index: 1}],
    ]);
  });

  it('with one playable video draws the large card alone, and reports without a screen', () => {
    render(
      <VideoPlaylist
        data={[{url: embed('only'), thumbnail: picture('only')}]}
      />,
    );
    expect(screen.queryByTestId('video-rule')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', {name: 'Play video'}));
    // toEqual treats an undefined property like an absent one, so this passes whether or not the
    // screen key is sent.
    expect(events()).toEqual([['video_click', {screen: undefined, index: 0}]]);
  });

  // The first entry of the third case has a good address but a picture over plain http, which is
  // enough to drop it. The null and text entries must be skipped without an exception.
  it.each([
    ['no list', undefined],
    ['an empty list', []],
    [
      'no playable video',
      [
        {url: embed('a'), thumbnail: 'http://plain.example/a.png'},
        null,
        'text',
      ],
    ],
    ['a list that is no list', 'oops'],
  ])('draws nothing for %s', (_, data) => {
    // The cast lets wrongly typed data through the compiler. A null tree means that the title is
    // not drawn either.
    render(<VideoPlaylist data={data as never} title="Videos" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('YoutubeLongVideo', () => {
  // The query form returns null instead of throwing, which the cases without a player rely on.
  const player = () => screen.UNSAFE_queryByType(YoutubePlayer);

  it('plays the video within the Gold+ playlist; only a tap outside closes it', () => {
    const close = jest.fn();
    render(<YoutubeLongVideo visible id="abcDEF_12-x" handleClose={close} />);
    // Compares only the listed props. The playlist id is checked for its form, so changing it to
    // another id does not break this test.
    expect(player()?.props).toMatchObject({
      videoId: 'abcDEF_12-x',
      playList: expect.stringMatching(/^[A-Za-z0-9_-]+$/),
      width: 337.5,
      height: 600,
      play: true,
      forceAndroidAutoplay: true,
      baseUrlOverride: 'https://www.youtube.com',
      initialPlayerParams: {preventFullScreen: true},
    });
    expect(player()?.props.webViewProps.injectedJavaScript).toContain(
      "getElementsByClassName('container')[0]",
    );
    // Both the frame press and the back request come before the first check, so neither may call
    // the handler; the count of 1 then belongs to the backdrop alone.
    fireEvent.press(screen.getByTestId('long-video-frame'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('long-video-backdrop'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The id accepted above has 11 characters. These have 10, 12, characters such as quotes and
  // brackets, and none at all.
  it.each(['abcDEF_12-', 'abcDEF_12-xy', "abc'+alert(1)+'", ''])(
    'shows no player for the id %p',
    id => {
      render(<YoutubeLongVideo visible id={id} handleClose={() => {}} />);
      expect(player()).toBeNull();
    },
  );

  it('lets the player move only within the embed origin', () => {
    expect(playerMayLoad('https://www.youtube.com/embed/abcDEF_12-x')).toBe(
      true,
    );
    expect(playerMayLoad('about:blank')).toBe(true);
    // Here the origin is followed by a dot instead of a slash. The next address differs in its
    // scheme, and the last holds the origin only further along, which shows that the match must be
    // at the start.
    expect(playerMayLoad('https://www.youtube.com.evil.example/')).toBe(false);
    expect(playerMayLoad('http://www.youtube.com/embed/x')).toBe(false);
    expect(
      playerMayLoad('https://elsewhere.example/https://www.youtube.com/'),
    ).toBe(false);
  });
});
