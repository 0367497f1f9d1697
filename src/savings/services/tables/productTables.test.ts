/*
 * Checks the slides getSdkOnboardData builds with and without a complete explainer pair, then pins
 * details of the constant tables that a careless edit would break. The slides are built by each
 * call, while the tables are module constants shared by all importers.
 */
import {
  DS_STORY_ARRAY,
  ONBOARDING_SWIPER_DATA,
  PAUSE_TIME_RECOMMENDATIONS,
  SOS_MULTIPLIER_ARRAY,
  SOS_MULTIPLIER_ARRAY_HALF,
  SOS_ROUNDUPTO_ARRAY,
  getSdkOnboardData,
} from './productTables';

describe('getSdkOnboardData', () => {
  // Each row lacks a usable video or picture. The row of empty strings shows that '' counts as
  // missing, just like undefined.
  it.each<[string | undefined, string | undefined]>([
    ['explainer.mp4', undefined],
    [undefined, 'ExplainerThumb'],
    ['', ''],
    [undefined, undefined],
  ])('gives the three slides for video %p and picture %p', (video, image) => {
    const slides = getSdkOnboardData(video, image);
    expect(slides.map(s => s.image)).toEqual([
      'OnboardingSdkOnboarding1',
      'OnboardingSdkOnboarding2',
      'OnboardingSdkOnboarding3',
    ]);
    expect(slides.every(s => s.video === '')).toBe(true);
  });

  it('adds the explainer last with both a video and a picture, fresh on every call', () => {
    const slides = getSdkOnboardData('explainer.mp4', 'ExplainerThumb');
    expect(slides).toHaveLength(4);
    expect(slides[3]).toEqual({
      text: 'Korvan Explained\nin 1 minute',
      image: 'ExplainerThumb',
      trustMarkerType: 'VIDEO',
      video: 'explainer.mp4',
    });
    // toBe compares identity, so one shared array would fail here even with equal contents.
    expect(getSdkOnboardData()).not.toBe(getSdkOnboardData());
  });
});

describe('tables', () => {
  it('keeps the blanks of the intro lines', () => {
    expect(ONBOARDING_SWIPER_DATA[0].text.split('\n')[1]).toBe(' upto 16% ');
    expect(ONBOARDING_SWIPER_DATA[1].text.split('\n')[0]).toBe(
      ' 100% guaranteed ',
    );
  });

  it('has one recommended choice in each save-on-spend list', () => {
    for (const [list, recommended] of [
      [SOS_ROUNDUPTO_ARRAY, 10],
      [SOS_MULTIPLIER_ARRAY, 5],
      [SOS_MULTIPLIER_ARRAY_HALF, 3],
    ] as const) {
      // Comparing the filtered values with a one-element list catches a missing recommendation, a
      // second one and a wrong one alike.
      expect(list.filter(c => c.recommended).map(c => c.value)).toEqual([
        recommended,
      ]);
    }
  });

  it('colours the daily-saving stories by group', () => {
    // Stories 1 to 2, 3 to 4, 5 to 7 and 8 to 9 share a colour, which also fixes the count at
    // nine.
    expect(DS_STORY_ARRAY.map(s => s.backgroundColor)).toEqual([
      '#FFC966',
      '#FFC966',
      '#FFBB5F',
      '#FFBB5F',
      '#2D6C68',
      '#2D6C68',
      '#2D6C68',
      '#6A9260',
      '#6A9260',
    ]);
  });

  it('offers pause choices by frequency, none for weekly', () => {
    expect(PAUSE_TIME_RECOMMENDATIONS.WEEKLY).toBeUndefined();
    expect(PAUSE_TIME_RECOMMENDATIONS.COIN_SCHEME[1]).toEqual({
      mainText: '2 Day',
      subText: 'You will miss out on saving',
      date: 2,
    });
    expect(
      PAUSE_TIME_RECOMMENDATIONS.DAILY.slice(0, 2).map(c => c.date),
    ).toEqual([1, 2]);
    // The last daily choice is "Undecided", which has no date because it names no length of time.
    expect(PAUSE_TIME_RECOMMENDATIONS.DAILY[4].date).toBeUndefined();
  });
});
