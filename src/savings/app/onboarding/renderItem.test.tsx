/*
 * Calls renderItem as the list would, with slides from the product table and with made-up ones,
 * and checks the text lines, highlight bar, trust card and pause calls. The two pure helpers for
 * splitting text and choosing the picture size are checked here as well.
 */
import React from 'react';
import {Platform, View} from 'react-native';
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import {renderItem} from './renderItem';
import {
  ONBOARDING_SWIPER_DATA,
  type OnboardingSlide,
} from '../../services/tables/productTables';
import {slideLines, slidePictureSize} from './onboardingSlides';

/**
 * Returns the pause mock, so a test can press the slide and then read the calls. The outer View
 * gives the returned element a parent, as a list cell would.
 */
function renderSlide(slide: OnboardingSlide, setPaused = jest.fn()) {
  render(<View>{renderItem({item: slide, index: 0}, setPaused)}</View>);
  return setPaused;
}

// The lines of the slide's text block, each with whether the bar is under it.
function drawnLines() {
  // Rows come back in drawing order, so the result can be compared by position; the search inside
  // each row ties a bar to its own line.
  return screen.getAllByTestId('slide-line').map(row => ({
    underlined: within(row).queryByTestId('slide-highlight') !== null,
  }));
}

describe('slide renderer', () => {
  // The bar list reads first line, then second: [false, true] is a slide whose underlineFirstHalf
  // is not true.
  it.each([
    [0, 'AUGMONT', [false, true]],
    [1, 'INSURANCE', [true, false]],
    [2, 'JEWELLERY', [false, true]],
  ])(
    'slide %i shows the %s card and its bar under the right line',
    (index, card, bars) => {
      renderSlide(ONBOARDING_SWIPER_DATA[index]);
      expect(screen.getByTestId(`trust-card-${card}`)).toBeTruthy();
      expect(
        drawnLines().map((line: {underlined: boolean}) => line.underlined),
      ).toEqual(bars);
    },
  );

  it('keeps the blanks at the ends of a line', () => {
    renderSlide(ONBOARDING_SWIPER_DATA[0]);
    expect(screen.getByText(' upto 16% ')).toBeTruthy();
    // The third line is dropped, and a text without a line break gets an empty second line.
    expect(slideLines('a\nb\nc')).toEqual(['a', 'b']);
    expect(slideLines('one line')).toEqual(['one line', '']);
  });

  it('shows one line without a bar when the bar belongs under a missing second line', () => {
    renderSlide({
      text: 'Only',
      underlineFirstHalf: false,
      image: 'Onboarding1',
    });
    // With underlineFirstHalf false the bar belongs to the second line, and that row is not drawn
    // when the line is empty, so the bar goes with it.
    expect(screen.queryByTestId('slide-highlight')).toBeNull();
    expect(screen.queryByTestId(/^trust-card/)).toBeNull();
  });

  it('draws an empty trust wrapper for an unknown marker type', () => {
    renderSlide({
      text: 'A\nB',
      underlineFirstHalf: true,
      image: 'x',
      trustMarkerType: 'GOLDEN',
    });
    expect(screen.getByTestId('trust-card-empty')).toBeTruthy();
  });

  it('pauses while a finger rests on the slide, and does nothing else on a press', () => {
    const setPaused = renderSlide(ONBOARDING_SWIPER_DATA[1]);
    const slide = screen.getByTestId('slide-Onboarding2');
    fireEvent(slide, 'pressIn');
    expect(setPaused).toHaveBeenLastCalledWith(true);
    fireEvent(slide, 'pressOut');
    expect(setPaused).toHaveBeenLastCalledWith(false);
    // One call for each half of the touch and no more.
    expect(setPaused).toHaveBeenCalledTimes(2);
  });

  it('picks the larger picture on screens taller than twice their width', () => {
    // 640 / 360 is about 1.78, below 2, so the smaller picture is chosen; 852 / 393 is about 2.17
    // and gets the larger.
    expect(slidePictureSize(360, 640)).toBe(236);
    expect(slidePictureSize(393, 852)).toBe(296);
  });

  it('draws the card strip everywhere but on iOS', () => {
    renderSlide(ONBOARDING_SWIPER_DATA[0]);
    // Pins the platform of the test run, since the strip expected next depends on it.
    expect(Platform.OS).toBe('android');
    expect(screen.getByTestId('trust-card-strip')).toBeTruthy();
  });
});
