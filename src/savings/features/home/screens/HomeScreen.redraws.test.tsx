/*
 * Counts how often the home screen draws its sections while it starts, by wrapping the real
 * component in one that records each call.
 */
import React from 'react';
import {act, screen} from '@testing-library/react-native';
import {renderFeatureScreen} from '../__testing__/renderHome';
import HomeScreen from './HomeScreen';

// The sections are the largest part of the tab; each draw of them is counted.
const mockSectionDraws = jest.fn();
// The real sections are still drawn, so their content can be awaited. Jest lets a lifted factory
// use outside variables only if their names start with mock.
jest.mock('../components/sections/HomeSections', () => {
  const {default: Sections} = jest.requireActual(
    '../components/sections/HomeSections',
  );
  return {
    __esModule: true,
    default: (props: object) => {
      mockSectionDraws();
      return <Sections {...props} />;
    },
  };
});

it("draws its sections once as it starts: the home reply's extras landing in the store do not draw them again", async () => {
  renderFeatureScreen(HomeScreen);
  expect(await screen.findByText('Hi, Asha Saver')).toBeTruthy();
  expect(await screen.findByText('How to use Korvan?')).toBeTruthy();
  // Lets pending promise work finish, so a late second draw would be counted.
  await act(() => new Promise<void>(resolve => setImmediate(resolve)));
  expect(mockSectionDraws).toHaveBeenCalledTimes(1);
});
