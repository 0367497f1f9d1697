/*
 * Tests the video sheet through the props it gives the player and through presses on its test IDs.
 * The first test follows one mounted sheet across two videos and then tries each way of closing
 * it; the others check which addresses may load and which ids are refused.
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
      <YoutubeVideo id="abcdef123" visible handleClose={close} />,
    );
    // Looks the player up on each call, because the player is keyed by id and a new id mounts a
    // new one.
    const player = () => screen.UNSAFE_getByType(YoutubePlayer);
    expect(player().props.play).toBe(true);
    act(() => player().props.onChangeState('ended'));
    expect(player().props.play).toBe(false);
    // The same sheet stays mounted and still remembers 'abcdef123' as ended; the new id differs
    // from it, so play is true again.
    view.rerender(<YoutubeVideo id="zyxwvu987" visible handleClose={close} />);
    expect(player().props.play).toBe(true);
    expect(player().props.initialPlayerParams).toEqual({
      preventFullScreen: true,
    });
    expect(player().props.height).toBe(300);
    fireEvent.press(screen.getByTestId('video-player'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // Neither the tap on the player nor the back request may reach handleClose.
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('video-backdrop'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('loads only the video site embed origin', () => {
    render(<YoutubeVideo id="abcdef123" visible handleClose={() => {}} />);
    const allow =
      screen.UNSAFE_getByType(YoutubePlayer).props.webViewProps
        .onShouldStartLoadWithRequest;
    expect(allow({url: 'https://www.youtube.com/embed/abcdef123'})).toBe(true);
    // The permitted origin stands later in this address, so a match anywhere in the text would let
    // it through; only a match at the start refuses it.
    expect(allow({url: 'https://evil.example/https://www.youtube.com/'})).toBe(
      false,
    );
    expect(allow({url: 'http://www.youtube.com/embed/x'})).toBe(false);
  });

  it('a link that is no video id shows no player', () => {
    render(
      <YoutubeVideo
        id="https://x.example/?a=<b>"
        visible
        handleClose={() => {}}
      />,
    );
    expect(screen.UNSAFE_queryByType(YoutubePlayer)).toBeNull();
  });
});
