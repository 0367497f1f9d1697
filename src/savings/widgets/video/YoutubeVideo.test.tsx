/*
 * Renders the video sheet and inspects the props it gives the player, the modal and the web view.
 * Together the cases cover playback across a change of video, which presses close the sheet, which
 * addresses may load, and which ids get a player at all.
 */
import React from 'react';
import {Modal} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import YoutubePlayer from 'react-native-youtube-iframe';
import YoutubeVideo from './YoutubeVideo';

describe('YoutubeVideo', () => {
  it('plays the next video after one that ended', () => {
    const close = jest.fn();
    const view = render(
      <YoutubeVideo id="abcdef123_x" visible handleClose={close} />,
    );
    // Looked up afresh on each call, because the player is keyed by the video id and is remounted
    // when the id changes.
    const player = () => screen.UNSAFE_getByType(YoutubePlayer);
    expect(player().props.play).toBe(true);
    expect(screen.UNSAFE_getByType(Modal).props.statusBarTranslucent).toBe(
      true,
    );
    act(() => player().props.onChangeState('ended'));
    expect(player().props.play).toBe(false);
    // The ended state is remembered by id, so a different id plays at once without any reset.
    view.rerender(
      <YoutubeVideo id="zyxwvu987-Q" visible handleClose={close} />,
    );
    expect(player().props.play).toBe(true);
    expect(player().props.initialPlayerParams).toEqual({
      preventFullScreen: true,
    });
    expect(player().props.height).toBe(300);
    // Neither the press on the player nor the platform's close request may close the sheet; only
    // the backdrop press below does.
    fireEvent.press(screen.getByTestId('video-player'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('video-backdrop'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('builds the player page on the video site embed origin and stays there', () => {
    render(<YoutubeVideo id="abcdef123_x" visible handleClose={() => {}} />);
    const page = screen.getByTestId('web-view');
    // The page is written in place on the embed origin, not fetched from elsewhere.
    expect(page.props.source).toEqual({
      html: expect.stringContaining('abcdef123_x'),
      baseUrl: 'https://www.youtube.com',
    });
    expect(page.props.originWhitelist).toEqual(['https://www.youtube.com']);
    const allow = page.props.onShouldStartLoadWithRequest;
    expect(allow({url: 'https://www.youtube.com/embed/abcdef123_x'})).toBe(
      true,
    );
    expect(allow({url: 'about:blank'})).toBe(true);
    // The allowed origin appears only in the path here, so the address fails the prefix check.
    expect(allow({url: 'https://evil.example/https://www.youtube.com/'})).toBe(
      false,
    );
    // The prefix ends with a slash, so a longer host name that merely begins with the origin does
    // not match.
    expect(allow({url: 'https://www.youtube.com.evil.example/'})).toBe(false);
    expect(allow({url: 'http://www.youtube.com/embed/x'})).toBe(false);
  });

  // An id needs exactly eleven characters from the allowed set: "abcdef123" has nine and
  // "abcdef123_xy" twelve, while others contain characters outside it.
  it.each([
    'https://x.example/?a=<b>',
    'abcdef123',
    'abcdef123_xy',
    "abc'+alert(1)",
    '',
  ])('shows no player for the id %p', id => {
    render(<YoutubeVideo id={id} visible handleClose={() => {}} />);
    expect(screen.UNSAFE_queryByType(YoutubePlayer)).toBeNull();
  });
});
