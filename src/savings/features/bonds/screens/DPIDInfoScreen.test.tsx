import {Image} from 'react-native';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import YoutubePlayer from 'react-native-youtube-iframe';
import {reportEvent} from '../../../store/analytics';
import DPIDInfoScreen from './DPIDInfoScreen';
import {renderRoutes, signedInStore} from '../__testing__/bondHarness';
import type {BrokerInfo} from '../brokers';

// Only `reportEvent` is replaced. The rest of the analytics module stays real, so other code
// importing from it keeps working.
jest.mock('../../../store/analytics', () => ({
  ...jest.requireActual('../../../store/analytics'),
  reportEvent: jest.fn(),
}));

/**
 * Starts on a 'Verify' page and presses through to the help page, so there is a previous page for
 * "Got it" to return to. The page may not be there yet on return, which is why the tests wait with
 * `findByText`.
 */
function open(brokerInfo: BrokerInfo) {
  renderRoutes(
    signedInStore(),
    {name: 'Verify'},
    {
      Verify: ({navigation}: any) => {
        const {Text} = require('react-native');
        return (
          <Text onPress={() => navigation.navigate('DPIDInfo', {brokerInfo})}>
            Open help
          </Text>
        );
      },
      DPIDInfo: DPIDInfoScreen,
    },
  );
  fireEvent.press(screen.getByText('Open help'));
}

/**
 * The first id has 11 characters and the second only 10, which makes the second one malformed. The
 * first step lists three pictures to show that just one is used, and the second has null instead
 * of a list.
 */
const broker: BrokerInfo = {
  heading: 'Find it on Brokerly',
  name: 'Brokerly',
  videoUrl: ['abcDEF123_x', 'xyz_987-QQ'],
  steps: [
    {
      heading: 'Open the profile',
      body: 'Tap your name.',
      imageUrl: [
        'https://assets.korvan.example/a.png',
        'https://assets.korvan.example/b.png',
        'https://assets.korvan.example/c.png',
      ],
    },
    {heading: 'Copy the id', body: 'It has 16 digits.', imageUrl: null},
  ],
};

describe('DPIDInfoScreen', () => {
  // Forgets the calls of earlier tests, since the exact call count below would otherwise include
  // their presses.
  beforeEach(() => jest.mocked(reportEvent).mockClear());

  it("plays the broker's guides and reports each press", async () => {
    open(broker);
    expect(await screen.findByText('Find it on Brokerly')).toBeTruthy();
    expect(screen.getByText('Video Guide')).toBeTruthy();
    // The same video is pressed twice and must be reported twice. It is also the malformed one, so
    // the event follows the press and not a successful playback.
    fireEvent.press(screen.getByRole('button', {name: 'Play video 2'}));
    fireEvent.press(screen.getByRole('button', {name: 'Play video 2'}));
    expect(reportEvent).toHaveBeenCalledTimes(2);
    expect(reportEvent).toHaveBeenCalledWith('sgb_broker_video_guide', {
      broker: 'Brokerly',
    });
  });

  it('draws a thumbnail and plays only for a well-formed video id', async () => {
    open(broker);
    await screen.findByText('Video Guide');
    // Collects the addresses of the rendered images and keeps just the YouTube thumbnails.
    // `String(uri)` lets images without an address pass through the filter without throwing.
    const thumbnails = () =>
      screen
        .UNSAFE_getAllByType(Image)
        .map(image => image.props.source?.uri)
        .filter(uri => String(uri).startsWith('https://img.youtube.com/'));
    expect(thumbnails()).toEqual([
      'https://img.youtube.com/vi/abcDEF123_x/hqdefault.jpg',
    ]);
    fireEvent.press(screen.getByRole('button', {name: 'Play video 2'}));
    // The query form returns null when no player is found, whereas the `get` form used below would
    // throw.
    expect(screen.UNSAFE_queryByType(YoutubePlayer)).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: 'Play video 1'}));
    expect(screen.UNSAFE_getByType(YoutubePlayer).props.videoId).toBe(
      'abcDEF123_x',
    );
  });

  it('shows each step with only its first picture', async () => {
    open(broker);
    expect(await screen.findByText('Open the profile :')).toBeTruthy();
    expect(screen.getByText('Copy the id :')).toBeTruthy();
    // Three pictures in the first step and none in the second must come to exactly one rendered
    // picture.
    const pictures = screen.getAllByTestId('step-picture');
    expect(pictures).toHaveLength(1);
    expect(pictures[0].props.source).toEqual({
      uri: 'https://assets.korvan.example/a.png',
    });
  });

  it('leaves out the videos and the steps it does not have', async () => {
    // `videoUrl` is absent altogether and `steps` is empty. The steps heading is still expected,
    // while the video heading is not.
    open({heading: 'Empty', name: 'None', steps: []});
    expect(await screen.findByText('Step by Step Instructions')).toBeTruthy();
    expect(screen.queryByText('Video Guide')).toBeNull();
    expect(screen.queryAllByTestId('step-picture')).toHaveLength(0);
  });

  it('goes back from "Got it"', async () => {
    open(broker);
    fireEvent.press(await screen.findByText('Got it'));
    await waitFor(() =>
      expect(screen.queryByText('Find it on Brokerly')).toBeNull(),
    );
  });
});
