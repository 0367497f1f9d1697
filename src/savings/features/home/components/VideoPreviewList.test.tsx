import React from 'react';
import {Modal} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {ASSET_BASE_URL} from '../../../services/config/env';
import VideoPreviewList from './VideoPreviewList';

jest.mock('../../../store/analytics', () => ({reportEvent: jest.fn()}));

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
  const sheet = screen.UNSAFE_getByType(Modal);
  expect(sheet.props.visible).toBe(true);
  act(() => {
    fireEvent(sheet, 'requestClose');
  });
  expect(screen.queryByTestId('web-view')).toBeNull();
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
});
