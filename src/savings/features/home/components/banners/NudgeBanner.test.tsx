/*
 * Covers the banners from the inside out: the month arithmetic of the saving journey, then the
 * banner frame and its bodies with fixed props, and last the daily saving banner within the whole
 * home screen, fed by the fake server. The first two parts need no server or store. The home tests
 * change server state before rendering and follow a press to the route it opens.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import {savingsServer} from '../../../../../../test/fake-servers/server';
import {renderFeatureScreen} from '../../__testing__/renderHome';
import HomeScreen from '../../screens/HomeScreen';
import {
  LeaseInterestBar,
  Milestones,
  ReferralSteps,
  SipProgressDots,
  StreakDays,
} from './BannerBodies';
import NudgeBanner from './NudgeBanner';
import SipJourneyBanner from './SipJourneyBanner';
import {DS_TEMPLATE_ID} from '../../../../services/constants';
import {sipJourney} from './sipJourney';

const at = (text: string) => new Date(text);

describe('sipJourney', () => {
  // A month counts only when it is complete: 31 January to 30 March gives 1, because the second
  // month is still short of its day. Six months reach step 2, the third one. A start that is
  // unreadable, missing or in the future gives 0 months and step -1 instead of an error or a
  // negative count.
  it.each<[unknown, string, number, number]>([
    ['2026-03-10T10:00:00Z', '2026-03-31T10:00:00Z', 0, -1],
    ['2026-01-10T10:00:00Z', '2026-02-10T12:00:00Z', 1, 0],
    ['2026-01-31T10:00:00Z', '2026-03-30T10:00:00Z', 1, 0],
    ['2025-09-01T10:00:00Z', '2026-03-01T12:00:00Z', 6, 2],
    ['2024-01-01T10:00:00Z', '2026-03-01T12:00:00Z', 26, 3],
    ['not a date', '2026-03-01T12:00:00Z', 0, -1],
    [undefined, '2026-03-01T12:00:00Z', 0, -1],
    ['2027-01-01T10:00:00Z', '2026-03-01T12:00:00Z', 0, -1],
  ])('from %p to %p: %p months, step %p', (start, now, months, reached) => {
    expect(sipJourney(start, at(now))).toEqual({months, reached});
  });
});

describe('the banner family', () => {
  it('a banner shows its lines and action over its body, with a corner countdown', () => {
    // The clock is frozen so the countdown is exact: from 10:00:00 to 11:00:05 is 1 hour, 0
    // minutes and 5 seconds, drawn as the tiles 0 1 0 0 0 5.
    jest.useFakeTimers({now: at('2026-03-10T10:00:00Z')});
    const onPress = jest.fn();
    render(
      <NudgeBanner
        lightLine="Refer friends"
        boldLine="Earn up to 1 gm"
        cta={{text: 'Refer', onPress}}
        expiry="2026-03-10T11:00:05Z">
        <ReferralSteps steps={3} done={1} />
      </NudgeBanner>,
    );
    expect(screen.getByText('Earn up to 1 gm')).toBeTruthy();
    fireEvent.press(screen.getByText('Refer'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId(/^referral-step-/)).toHaveLength(3);
    // The pattern takes only texts that are a single digit, so the 1 in the bold line is not
    // counted as a tile.
    expect(
      screen.getAllByText(/^\d$/).map(tile => tile.props.children),
    ).toEqual(['0', '1', '0', '0', '0', '5']);
    // Two seconds pass inside act, so the redraws they cause are done before the tiles are read
    // again: 5 becomes 3.
    act(() => jest.advanceTimersByTime(2000));
    expect(
      screen.getAllByText(/^\d$/).map(tile => tile.props.children),
    ).toEqual(['0', '1', '0', '0', '0', '3']);
    // The home tests below wait for server replies, which needs real timers again.
    jest.useRealTimers();
  });

  it('draws each body from its data', () => {
    render(
      <>
        <LeaseInterestBar left="₹12 earned" right="₹40 this year" share={130} />
        <StreakDays
          days={[
            {label: 'Mon', state: 'done'},
            {label: 'Tue', state: 'today'},
            {label: 'Wed', state: 'next'},
          ]}
          time="Save before 11:59 PM"
        />
        <SipProgressDots
          labels={['1 month', '3 months', '6 months']}
          reached={1}
        />
        <Milestones
          milestones={[
            {quantity: '1 gm', metal: 'gold', size: 'small'},
            {quantity: '10 gm', metal: 'silver', size: 'large'},
          ]}
        />
      </>,
    );
    // The fill's style is an array, so the test looks for the width entry in it; the share of 130
    // must come out as 100%.
    expect(screen.getByTestId('lease-interest-fill').props.style).toEqual(
      expect.arrayContaining([{width: '100%'}]),
    );
    expect(screen.getByText('Save before 11:59 PM')).toBeTruthy();
    // With reached at 1, steps 0 and 1 are checked and step 2 is not.
    expect(
      [0, 1, 2].map(
        step =>
          screen.getByTestId(`sip-step-${step}`).props.accessibilityState
            .checked,
      ),
    ).toEqual([true, true, false]);
    expect(screen.getByText('10 gm')).toBeTruthy();
  });
});

describe('the daily saving banner on home', () => {
  it('shows the months saved and saves more', async () => {
    renderFeatureScreen(HomeScreen);
    const banner = await screen.findByTestId('sip-journey');
    expect(within(banner).getByText('6 months of saving')).toBeTruthy();
    fireEvent.press(within(banner).getByText('Save more'));
    // The goal id shows that the banner passes on the daily saving goal itself, not just the way
    // to the amount screen.
    expect(screen.getByTestId('destination').props.children).toBe(
      'CommonStack>AddMoneyAmount>{"goalId":"goal-ds"}',
    );
  });

  it('skips goals that are no records', () => {
    // Forty days are more than any one month and less than any two in a row, so the label reads 1
    // month on whatever day the test runs. The mandate key is spelled as the goals carry it and
    // must stay so to be found.
    const daily = {
      id: 'goal-ds',
      name: 'Daily Saving',
      template: {id: DS_TEMPLATE_ID},
      isMandateAvaibale: true,
      createdDate: new Date(Date.now() - 40 * 24 * 3600 * 1000).toISOString(),
    };
    render(
      <SipJourneyBanner goals={[null, 5, daily]} onSaveMore={jest.fn()} />,
    );
    expect(screen.getByText('1 month of saving')).toBeTruthy();
  });

  it('stays away without a daily saving on autopay', async () => {
    // The flag is turned off before the screen renders, so the first goals reply already lacks the
    // autopay.
    savingsServer.update(state => {
      state.goals.find(goal => goal.id === 'goal-ds')!.isMandateAvaibale =
        false;
    });
    renderFeatureScreen(HomeScreen);
    // Other home content is awaited first, since the banner is also absent while the screen has
    // only just come up.
    await screen.findByText('Recommended for you');
    expect(screen.queryByTestId('sip-journey')).toBeNull();
  });
});
