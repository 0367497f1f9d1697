/*
 * Checks the framed form of the view-all control, and that its event goes out before the caller's
 * handler runs.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {reportEvent} from '../../../store/analytics';
import VideoPreviewList from './VideoPreviewList';

jest.mock('../../../store/analytics', () => ({reportEvent: jest.fn()}));
// Any type other than 'SDKUI_1' selects the framed form, so this mock has to be in place before
// the list renders.
jest.mock('../../../services/uiType', () => ({getUIType: () => 'APPUI'}));

it('in the stand-alone look frames view all between two hairlines and reports it first', () => {
  // Both mocks write to one array, since two separate call counts could not show which came first.
  const calls: string[] = [];
  (reportEvent as jest.Mock).mockImplementation(name => calls.push(name));
  render(
    <VideoPreviewList
      playlist={[]}
      thumbnail={{width: 100, height: 160}}
      screen="HOME"
      handleViewAll={() => calls.push('view all')}
    />,
  );
  expect(screen.getByTestId('view-all-hairline')).toBeTruthy();
  fireEvent.press(screen.getByTestId('video-view-all'));
  expect(calls).toEqual(['video_viewall', 'view all']);
  expect(reportEvent).toHaveBeenCalledWith('video_viewall', {screen: 'HOME'});
});
