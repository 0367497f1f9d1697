/*
 * Drives the list through its player sheet: a tap on a card opens it, the back key shuts it, and
 * an entry without an address or from a foreign origin shows no page.
 */
import React from 'react';
import {Modal} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {ASSET_BASE_URL} from '../../../services/config/env';
import VideoPreviewList from './VideoPreviewList';

jest.mock('../../../store/analytics', () => ({reportEvent: jest.fn()}));

/**
 * The media address sits under the asset base so that the guarded player accepts its origin; the
 * thumbnail only needs https.
 */
const PLAYLIST = [
  {
    type: 'VIDEO',
    media: `${ASSET_BASE_URL}/videos/first`,
    thumbnail: 'https://images.example/first.png',
    title: 'First video',
    subtitle: '',
  },
];

it('closes the player on the close request the back key sends to its sheet', () => {
  render(
    <VideoPreviewList
      vertical
      playlist={PLAYLIST as never}
      thumbnail={{width: 100, height: 160}}
    />,
  );
  fireEvent.press(screen.getByLabelText('First video'));
  expect(screen.getByTestId('web-view')).toBeTruthy();
  // The sheet has no test id, so it is found by its component type, and the close request is fired
  // on it directly.
  const sheet = screen.UNSAFE_getByType(Modal);
  expect(sheet.props).toMatchObject({
    visible: true,
    statusBarTranslucent: true,
  });
  act(() => {
    fireEvent(sheet, 'requestClose');
  });
  expect(screen.queryByTestId('web-view')).toBeNull();
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
});

it('fills the grid row by row and opens no sheet for an entry without an address', () => {
  // Seven cards in two columns leave a last row of one, and that last card, index 6, is the one
  // with an empty address.
  const seven = Array.from({length: 7}, (_, index) => ({
    ...PLAYLIST[0],
    media: index === 6 ? '' : `${ASSET_BASE_URL}/videos/${index}`,
    title: `Video ${index}`,
  }));
  render(
    <VideoPreviewList
      vertical
      playlist={seven as never}
      thumbnail={{width: 100, height: 160}}
    />,
  );
  expect(screen.getAllByLabelText(/^Video \d$/)).toHaveLength(7);
  // No view-all action given: no control.
  expect(screen.queryByText('View all videos')).toBeNull();
  fireEvent.press(screen.getByLabelText('Video 6'));
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
});

it('plays only pages of the allowed origins', () => {
  render(
    <VideoPreviewList
      playlist={
        [{...PLAYLIST[0], media: 'https://elsewhere.example/v'}] as never
      }
      thumbnail={{width: 100, height: 160}}
    />,
  );
  // The address is not empty, so the sheet does open; it is the guarded player inside that draws
  // no web view.
  fireEvent.press(screen.getByLabelText('First video'));
  expect(screen.queryByTestId('web-view')).toBeNull();
});
