/*
 * Runs the whole app with SnapSave switched on and follows the two ways to its sheet: the repeat
 * card, and the button with the popup that points to it. Tests move to the home through the
 * navigation reference, as a return from another flow would. The popup depends on a route
 * parameter, so every arrival is judged afresh.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import FastImage from '@d11/react-native-fast-image';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {navigationRef} from '../../../app/navigation/navigationRef';
import {
  findTitle,
  renderApp,
} from '../../../app/navigation/__testing__/commonRoutes';

// The stand-alone build, where the home offers SnapSave.
jest.mock('../../../services/readiness', () => ({
  ...jest.requireActual('../../../services/readiness'),
  // Only this answer is replaced; the other exports stay real.
  isSnapSaveReady: () => true,
}));

beforeEach(() => {
  // Image preloading is stubbed out, so starting the app does not call into the native image
  // library.
  jest.spyOn(FastImage, 'preload').mockImplementation(() => undefined);
});

const SWIPE = 'Swipe to save in just a second!';

const closeSheet = () =>
  fireEvent.press(
    within(screen.getByTestId('snapsave-sheet')).getByLabelText('Close'),
  );

/**
 * Without an argument params is undefined, which stands for an ordinary arrival.
 */
const toHome = (params?: object) =>
  act(() =>
    navigationRef.navigate('HomeTab', {
      screen: 'HomeStack',
      params: {screen: 'Home', params},
    } as never),
  );

describe('SnapSave on the home of the stand-alone build', () => {
  it('the SnapSave repeat card opens the SnapSave sheet, and its close hides it', async () => {
    // The user must be chosen before the app starts, because the card comes from that user's data.
    savingsServer.useUser('snapsave repeat nudge');
    renderApp();
    await findTitle('Home');
    expect(screen.queryByText(SWIPE)).toBeNull();
    fireEvent.press(
      await screen.findByTestId(
        'upsell-card-nudge-snapsave-repeat',
        {},
        {timeout: 5000},
      ),
    );
    expect(await screen.findByText(SWIPE)).toBeOnTheScreen();
    closeSheet();
    expect(screen.queryByText(SWIPE)).toBeNull();
  });

  it('a saver back from the SnapSave set-up is shown the button in a popup, once per arrival', async () => {
    renderApp();
    await findTitle('Home');
    // The button is there from the start; the popup only after the set-up.
    expect(screen.getByLabelText('SnapSave')).toBeOnTheScreen();
    expect(screen.queryByTestId('snapsave-popup')).toBeNull();

    toHome({showSnapSaveRepeat: true});
    expect(await screen.findByTestId('snapsave-popup')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try it now'));
    expect(screen.queryByTestId('snapsave-popup')).toBeNull();
    expect(await screen.findByText(SWIPE)).toBeOnTheScreen();
    closeSheet();

    // The same parameter again: a second arrival has to show the popup although the first one was
    // dealt with.
    toHome({showSnapSaveRepeat: true});
    expect(await screen.findByTestId('snapsave-popup')).toBeOnTheScreen();
    fireEvent.press(
      within(screen.getByTestId('snapsave-popup')).getByLabelText('Close'),
    );
    expect(screen.queryByTestId('snapsave-popup')).toBeNull();
    // Closing the popup must not open the sheet, unlike 'Try it now'.
    expect(screen.queryByText(SWIPE)).toBeNull();

    // Reached again without the parameter: the latest arrival decides.
    toHome();
    expect(screen.queryByTestId('snapsave-popup')).toBeNull();
    // The button still works on an arrival without the popup.
    fireEvent.press(screen.getByLabelText('SnapSave'));
    expect(await screen.findByText(SWIPE)).toBeOnTheScreen();
  });
});
