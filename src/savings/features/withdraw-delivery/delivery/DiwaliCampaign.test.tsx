/*
 * Checks the festive banner through what it renders: texts, photos, the back arrow, the comparison
 * request and the reward area when empty, in the flow or laid over. Each test mounts it through
 * banner, which replaces one remote configuration key and returns the back mock, and then reads
 * the tree from the shared screen.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {renderWidget} from '../../../widgets/__testing__/renderWidget';
import * as remoteConfig from '../../../services/remoteConfig';
import {SIGNED_IN} from '../__testing__/renderFlow';
import DiwaliCampaign from './DiwaliCampaign';

function banner(
  deliveryReward: {rewardTitle?: string; rewardSubTitle?: string} | null,
  overlay = false,
) {
  // Taken before the spy is set, so other keys still get the real answer; looking the function up
  // inside the mock would call the mock again without end.
  const real = remoteConfig.getKeyFromRemoteConfig;
  jest
    .spyOn(remoteConfig, 'getKeyFromRemoteConfig')
    .mockImplementation(((key: string) =>
      key === 'deliveryFlow'
        ? {diwaliCampaign: overlay, rakhiCampaign: false}
        : real(key as never)) as typeof real);
  const back = jest.fn();
  renderWidget(
    <DiwaliCampaign
      backAction={back}
      deliveryReward={deliveryReward as never}
    />,
    SIGNED_IN,
  );
  return back;
}

/**
 * The strip's style is an array that holds false when overlay is off; flatten merges it into one
 * object whose keys can be read.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Without this the next banner call would capture the mock as real.
afterEach(() => jest.restoreAllMocks());

describe('DiwaliCampaign', () => {
  it('invites to gift gold, shows six photos with the fourth twice, and only the arrow goes back', async () => {
    const back = banner(null);
    expect(screen.getByText('THIS FESTIVAL SEASON')).toBeTruthy();
    // three lines, " Gold" in its accent on the last
    expect(screen.getByText('light up your house with Gold')).toBeTruthy();
    expect(screen.getByText('Gift Gold to your loved ones')).toBeTruthy();
    expect(
      screen.getByText('1L+ people gifted gold to their loved ones'),
    ).toBeTruthy();
    expect(screen.getByText('Delivery Protection')).toBeTruthy();
    // Matches come back in tree order, so the comparison below checks sequence and repeats as well
    // as presence.
    const photos = screen
      .getAllByTestId(/^image-(People|LakhPlus)/)
      .map(photo => photo.props.testID);
    expect(photos).toEqual([
      'image-People1',
      'image-People2',
      'image-People3',
      'image-People4',
      'image-People4',
      'image-LakhPlus1',
    ]);
    // Presses on plain text must not reach the handler, which shows that it sits on the arrow and
    // not on the whole banner.
    fireEvent.press(screen.getByText('THIS FESTIVAL SEASON'));
    fireEvent.press(screen.getByText('Gift Gold to your loved ones'));
    expect(back).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', {name: 'Back'}));
    expect(back).toHaveBeenCalledTimes(1);
    // the sellers' prices are fetched and cached for the row below
    await waitFor(() =>
      expect(savingsServer.requestsTo('/delivery/comparison')).toHaveLength(1),
    );
  });

  it('without a reward the area is an empty band of 36', () => {
    banner(null);
    expect(flat('delivery-reward-area').height).toBe(36);
    expect(screen.queryByTestId('delivery-reward-strip')).toBeNull();
    expect(screen.queryByTestId('svg-RewardColor')).toBeNull();
  });

  it.each([
    {
      name: 'both lines, in the flow',
      reward: {
        rewardTitle: '₹100 cashback',
        rewardSubTitle: 'On your first coin',
      },
      overlay: false,
      lines: ['On your first coin', '₹100 cashback'],
    },
    {
      name: 'a missing title left empty, laid over the area',
      reward: {rewardSubTitle: 'On your first coin'},
      overlay: true,
      lines: ['On your first coin', ''],
    },
  ])('a reward strip: $name', ({reward, overlay, lines}) => {
    banner(reward, overlay);
    expect(flat('delivery-reward-area').height).toBeUndefined();
    const strip = screen.getByTestId('delivery-reward-strip');
    expect(screen.getByTestId('svg-RewardColor')).toBeTruthy();
    // Gathers the texts on screen and keeps those inside the strip. The pattern also matches an
    // empty string, so a missing title is kept as '' in the list.
    expect(
      screen
        .getAllByText(/.*/)
        .filter(
          text =>
            text.parent && strip.findAll(node => node === text).length > 0,
        )
        .map(text => text.props.children),
    ).toEqual(lines);
    // In the flow the style sets no position at all, hence undefined.
    expect(flat('delivery-reward-strip').position).toBe(
      overlay ? 'absolute' : undefined,
    );
  });
});
