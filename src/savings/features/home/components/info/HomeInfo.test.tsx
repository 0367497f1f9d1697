/*
 * Covers three separate things: when the trust strip gives way to bond promotion, when the update
 * bar is drawn and what its taps report, and the fixed answers of the embedded in-app review. The
 * strip's rule is first tested as a plain function with a table of nudges and ads, then once
 * through the rendered component with a cached reply.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {renderFeatureScreen} from '../../__testing__/renderHome';
import {cachedReplyState} from '../../__testing__/cachedReplies';
import SDKinAppReview from '../../../../services/sdk/SDKinAppReview';
import HomeScreenInfoContent from './HomeScreenInfoContent';
import UpdateDailog from './UpdateDailog';
import {bondPromotionShown} from './homeInfo';

/**
 * Builds only the fields the bond rule reads, plus an id: the category, the component name and the
 * flow.
 */
const nudge = (category: string, componentName: string, flow: string) => ({
  id: `${category}-${flow}`,
  category,
  uiInfo: {componentName},
  payload: {flow},
});
const noAd = {campaignType: ''};

describe('the trust strip', () => {
  // The rows change one condition at a time. A nudge counts only with the SERVICE category, a home
  // component name and a flow containing "SGB_", so UPSELL fails on the first and GOLDPLUS_PLAN on
  // the last. An ad has to resolve to exactly "SGB", so SGB_EDUCATION does not count.
  it.each<[string, unknown[], object, boolean]>([
    [
      'a home service nudge for bonds',
      [nudge('SERVICE', 'HOME_REPEAT', 'SGB_PLAN')],
      noAd,
      true,
    ],
    [
      'an upsell nudge for bonds',
      [nudge('UPSELL', 'HOME_REPEAT', 'SGB_INVESTMENT')],
      noAd,
      false,
    ],
    [
      'a home service nudge for Gold+',
      [nudge('SERVICE', 'HOME_FIXED', 'GOLDPLUS_PLAN')],
      noAd,
      false,
    ],
    ['an advertised bond campaign', [], {campaignType: 'SGB'}, true],
    [
      'an advertised campaign that only starts like bonds',
      [],
      {campaignType: 'SGB_EDUCATION'},
      false,
    ],
    [
      'nudges without their records',
      [{category: 'SERVICE'}, null],
      noAd,
      false,
    ],
  ])('with %s stands down: %s', (_, nudges, ad, hidden) => {
    expect(bondPromotionShown(nudges, ad)).toBe(hidden);
  });

  // The first tree is unmounted before the second render, so that the final query sees only the
  // strip's answer to the cached bond nudge.
  it('shows its claims without a bond nudge, and hides behind one', () => {
    renderFeatureScreen(HomeScreenInfoContent);
    expect(screen.getByText('24K 999 Gold')).toBeTruthy();
    expect(screen.getByText('By Sequel')).toBeTruthy();
    screen.unmount();
    renderFeatureScreen(HomeScreenInfoContent, {
      preloadedState: cachedReplyState({
        getNudge: {
          nudges: [nudge('SERVICE', 'HOME_VARIABLE', 'SGB_DASHBOARD')],
        },
      }),
    });
    expect(screen.queryByTestId('home-info-strip')).toBeNull();
  });
});

describe('UpdateDailog', () => {
  // The bar tests for truthiness, not for true: any falsy value hides it, and the number 1 in the
  // next table shows it.
  it.each([0, '', false])('draws nothing for %p', value => {
    render(
      <UpdateDailog value={value} onPress={jest.fn()} onClose={jest.fn()} />,
    );
    expect(screen.queryByTestId('update-bar')).toBeNull();
  });

  it.each([true, 1])('for %p reports its two taps', value => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    render(<UpdateDailog value={value} onPress={onPress} onClose={onClose} />);
    expect(
      screen.getByText('Please update the app for a \nsmoother experience'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Update now'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

it('the embedded in-app review is never available and answers false', async () => {
  expect(SDKinAppReview.isAvailable()).toBe(false);
  expect(SDKinAppReview.isAvailable()).toBe(false);
  await expect(SDKinAppReview.RequestInAppReview()).resolves.toBe(false);
});
