/*
 * Exercises three Gold+ explainer pages inside the whole app, plus the function that prepares the
 * labels of their graph. Page tests start at Home, open a route in the common stack and wait for
 * its title before they look at anything. Remote settings are put in place before the app renders,
 * so the page is built from them. The cases cover shared links, video playback, the call button
 * and malformed settings.
 */
import {Linking} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import YoutubePlayer from 'react-native-youtube-iframe';
import {configure} from '../__testing__/remoteSettings';
import {navigationRef} from '../../../app/navigation/navigationRef';
import {
  findTitle,
  open,
  renderApp,
} from '../../../app/navigation/__testing__/commonRoutes';
import {forecastLabels} from '../forecast';

/**
 * A string name has to match the button's whole accessible name, and getByRole throws on no match
 * or on several, so a press cannot quietly hit the wrong button.
 */
const press = (name: string) =>
  fireEvent.press(screen.getByRole('button', {name}));

/**
 * Waiting for Home first matters: the navigator has to be mounted before a route can be opened on
 * it.
 */
async function openExplainer(route: string, title: string) {
  renderApp();
  await findTitle('Home');
  open('CommonStack', {screen: route});
  await findTitle(title);
}

/**
 * The query form returns null when no player is mounted, which lets the tests assert that a video
 * is closed as well as open.
 */
const player = () => screen.UNSAFE_queryByType(YoutubePlayer);

// Puts the real Linking.openURL back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('Gold+ explainers', () => {
  // Four amounts go in and the first, 6800, is dropped, while all four years stay in the order
  // given.
  it('label the graph with the last three amounts and every year', () => {
    expect(
      forecastLabels({
        years: ["FY'24", "Jan'20", "Jan'23", "Jan'26"],
        amounts: [6800, 4070, 5850, 8015],
      }),
    ).toEqual({
      amounts: ['₹4,070', '₹5,850', '₹8,015'],
      years: ["FY'24", "Jan'20", "Jan'23", "Jan'26"],
    });
    // Years that are not a list become an empty one. Of the three amounts only 10 survives: NaN is
    // dropped, and the string '5' is not converted.
    expect(forecastLabels({years: 'x', amounts: [NaN, '5', 10]})).toEqual({
      amounts: ['₹10'],
      years: [],
    });
    expect(forecastLabels(null)).toEqual({amounts: [], years: []});
  });

  it.each([
    ['GoldPlusForecast', 'Gold+ Forecast'],
    ['GoldPlusSummary', 'Gold+ Summary'],
    ['GoldPlusBeats', 'Gold+ Beats'],
  ])(
    '%s draws the growth graph and leads to a SIP, the questions and the plans',
    async (route, title) => {
      renderApp();
      await findTitle('Home');
      open('CommonStack', {screen: route});
      expect(await findTitle(title)).toBeTruthy();
      expect(screen.getByText('₹8,015')).toBeTruthy();
      expect(screen.getByText("Jan'26")).toBeTruthy();
      press('Start a SIP');
      expect(await findTitle('Gold+ SIP')).toBeTruthy();
      // Each link is followed by going back and waiting for the title, so the next press finds the
      // explainer on top again.
      navigationRef.goBack();
      await findTitle(title);
      press('FAQ');
      expect(await findTitle('Gold+ FAQs')).toBeTruthy();
      navigationRef.goBack();
      await findTitle(title);
      press('Explore Gold+ plans');
      expect(await findTitle('Gold+ Plans')).toBeTruthy();
    },
  );

  it('the summary plays its upright videos in the Gold+ player and lists the key features', async () => {
    await openExplainer('GoldPlusSummary', 'Gold+ Summary');
    expect(screen.getByText('Gold+ vs Mutual Funds')).toBeTruthy();
    expect(screen.getByText('24K Pure gold')).toBeTruthy();
    expect(screen.queryByText('Korvan Gold+')).toBeNull();
    expect(player()).toBeNull();
    press('Play Gold+ vs SGB');
    // An upright 9:16 frame: 600 high times 9 / 16 gives 337.5 wide.
    expect(player()?.props).toMatchObject({
      videoId: 'korvanSum01',
      width: 337.5,
      height: 600,
    });
    fireEvent.press(screen.getByTestId('long-video-backdrop'));
    expect(player()).toBeNull();
  });

  it('the comparison shows the returns table, the key features and its videos; the call block only when switched on', async () => {
    // The spy resolves without dialling, so the press can be checked by the address it passes on.
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    configure({helpline: {leasing: {call: true}}});
    await openExplainer('GoldPlusBeats', 'Gold+ Beats');
    expect(screen.getByText('Investment of ₹60,000 in 3 years')).toBeTruthy();
    expect(screen.getByText('₹9,358 more!')).toBeTruthy();
    expect(screen.getByText('No lock in')).toBeTruthy();
    press('Play Returns on Gold+');
    expect(player()?.props.videoId).toBe('korvanGpv03');
    fireEvent.press(screen.getByTestId('video-backdrop'));
    press('Call us');
    // Only the shape is fixed: an optional plus and 3 to 15 digits, with no spaces or dashes,
    // whatever number is configured.
    expect(dial).toHaveBeenCalledWith(
      expect.stringMatching(/^tel:\+?[0-9]{3,15}$/),
    );
  });

  it('the comparison with broken remote lists keeps its page and leaves out what cannot play', async () => {
    // Each setting is broken in its own way: a string where an object belongs, a list with a bad
    // entry and a null, and a null table. The id 'too-short' has 9 characters where a YouTube id
    // has 11; 'korvanGpv09' has 11 and stays.
    configure({
      helpline: 'on',
      goldPlusVideos: [
        {video: 'too-short', title: 'Broken id'},
        {video: 'korvanGpv09', title: 'Kept', thumbnail: 'http://x'},
        null,
      ],
      goldPlusComparisonTable: null,
    });
    await openExplainer('GoldPlusBeats', 'Gold+ Beats');
    expect(screen.queryByText('Broken id')).toBeNull();
    expect(screen.getByText('Kept')).toBeTruthy();
    expect(screen.queryByRole('button', {name: 'Call us'})).toBeNull();
    // The comparison still shows its figures although the remote table is null.
    expect(screen.getByText('₹93,654')).toBeTruthy();
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });

  it('the forecast has neither videos nor the key features', async () => {
    await openExplainer('GoldPlusForecast', 'Gold+ Forecast');
    expect(screen.queryByRole('button', {name: /^Play /})).toBeNull();
    expect(screen.queryByText('Key Features')).toBeNull();
    expect(screen.queryByRole('button', {name: 'Call us'})).toBeNull();
  });
});
