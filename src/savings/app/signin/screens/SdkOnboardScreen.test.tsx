import {fireEvent, screen} from '@testing-library/react-native';
import {renderScreen} from '../../../../../test/store';
import {ASSET_BASE_URL} from '../../../services/config/env';
import {SCREEN_WIDTH} from '../../../theme';
import SdkOnboardScreen from './SdkOnboardScreen';

// 10:15:30 in Kolkata on 5 March 2026.
const PRESS_TIME = Date.parse('2026-03-05T10:15:30+05:30');

function open(loginToken: string, params?: object) {
  return renderScreen(SdkOnboardScreen, {
    routeName: 'SdkOnboard',
    params,
    loginToken,
  });
}

const swipeTo = (page: number) =>
  fireEvent(screen.getByTestId('sdk-onboarding-slider'), 'momentumScrollEnd', {
    nativeEvent: {contentOffset: {x: page * SCREEN_WIDTH, y: 0}},
  });

afterEach(() => jest.restoreAllMocks());

describe('embedded onboarding slides', () => {
  it('shows the three slides with their trust cards and moves the page dots with a swipe', async () => {
    open('host-token');
    expect(await screen.findByText('Save in gold with')).toBeTruthy();
    expect(screen.getByText('just ₹50/day')).toBeTruthy();
    expect(screen.getByText('security for gold')).toBeTruthy();
    expect(screen.getByText('delivered home')).toBeTruthy();
    expect(screen.queryByText('Korvan Explained')).toBeNull();
    for (const type of ['AUGMONT', 'INSURANCE', 'DELIVERY']) {
      expect(screen.getByTestId(`trust-card-${type}`)).toBeTruthy();
    }
    expect(screen.getByLabelText('Slide 1 of 3')).toBeTruthy();

    swipeTo(2);
    expect(screen.getByLabelText('Slide 3 of 3')).toBeTruthy();
    // An overscroll never points past the last dot.
    swipeTo(7);
    expect(screen.getByLabelText('Slide 3 of 3')).toBeTruthy();
  });

  it.each([
    [
      'a video and its picture',
      `${ASSET_BASE_URL}/videos/explained`,
      'Thumb',
      4,
    ],
    ['a video without a picture', `${ASSET_BASE_URL}/videos/explained`, '', 3],
    ['a picture without a video', '', 'Thumb', 3],
  ])(
    'adds the explainer slide only for %s',
    async (_case, video, image, count) => {
      open('host-token', {video, image});
      await screen.findByText('Save in gold with');
      expect(screen.getByLabelText(`Slide 1 of ${count}`)).toBeTruthy();
      expect(screen.queryAllByText('Korvan Explained')).toHaveLength(
        count === 4 ? 1 : 0,
      );
      expect(screen.queryAllByTestId('onboarding-video')).toHaveLength(
        count === 4 ? 1 : 0,
      );
    },
  );

  it('plays no video from an address off the allowed origins, and shows the picture instead', async () => {
    open('host-token', {video: 'https://elsewhere.example/v', image: 'Thumb'});
    expect(await screen.findByText('Korvan Explained')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-video')).toBeNull();
    expect(screen.getByTestId('slide-Thumb')).toBeTruthy();
    expect(screen.getByTestId('image-Thumb')).toBeTruthy();
  });
});

describe('"Start Saving"', () => {
  it('stores the host token with a 48-hour expiry and moves past the sign-in stages', async () => {
    const {store} = open('host-token');
    jest.spyOn(Date, 'now').mockReturnValue(PRESS_TIME);
    fireEvent.press(await screen.findByText('Start Saving'));
    const state = store.getState();
    expect(state.loginToken).toEqual({
      isLoggedIn: true,
      accessToken: 'host-token',
      expiryDate: 'Sat Mar 07 2026 10:15:30 GMT+0530',
    });
    expect(state.hardFlags.onboardingCheckpoint).toBe(4);
    expect(
      screen.queryByText('Unable to sign in. Please try again later.'),
    ).toBeNull();
  });

  it.each([
    ['an empty', ''],
    ['a blank', '   '],
  ])(
    'with %s host token shows the error, stores nothing and stays',
    async (_case, token) => {
      const {store} = open(token);
      const before = store.getState();
      fireEvent.press(await screen.findByText('Start Saving'));
      expect(
        screen.getByText('Unable to sign in. Please try again later.'),
      ).toBeTruthy();
      expect(store.getState().loginToken).toEqual(before.loginToken);
      expect(store.getState().hardFlags).toEqual(before.hardFlags);
      expect(screen.getByText('Start Saving')).toBeTruthy();
    },
  );
});
