/*
 * Runs the whole root navigator, walks from home through the feedback form to the thank-you page,
 * and checks where the button and the back key lead. Each step waits for the next screen's header,
 * because navigation settles asynchronously.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {simulatedHost} from '../../../../test/simulated-host';
import {navigationRef} from '../navigation/navigationRef';
import {renderRootNavigator} from '../navigation/__testing__/renderRootNavigator';

const renderAtFeedbackSuccess = () => renderRootNavigator().store;

/**
 * Goes through the form on purpose, so that there is a previous screen to which a plain back step
 * could wrongly return.
 */
async function openFromFeedback() {
  await screen.findByRole('header', {name: 'Home'});
  act(() => {
    navigationRef.navigate('CommonStack', {
      screen: 'Feedback',
      params: {category: ''},
    });
  });
  await screen.findByRole('header', {name: 'Share Feedback'});
  act(() => {
    navigationRef.navigate('CommonStack', {screen: 'FeedbackSuccess'});
  });
  await screen.findByRole('header', {name: 'Thank you for your Feedback!'});
}

function homeRoute() {
  const route = navigationRef.getCurrentRoute();
  return {name: route?.name, params: route?.params};
}

describe('feedback success', () => {
  // Both ways out share one test body, so they are held to the same result.
  it.each([
    [
      'the Home button',
      () => fireEvent.press(screen.getByRole('button', {name: 'Home'})),
    ],
    ['the back key', () => act(() => simulatedHost.pressBack())],
  ])(
    'goes to the home screen by %s, never to the previous screen',
    async (_, leave) => {
      renderAtFeedbackSuccess();
      await openFromFeedback();
      leave();
      expect(await screen.findByRole('header', {name: 'Home'})).toBeTruthy();
      // Undefined params show that nothing was passed along to the home screen.
      expect(homeRoute()).toEqual({name: 'Home', params: undefined});
      // HomeTab as the sole root route means the feedback stack is gone and cannot be returned to.
      expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual([
        'HomeTab',
      ]);
    },
  );

  it('lets the back key go its usual way once the screen is gone', async () => {
    renderAtFeedbackSuccess();
    await openFromFeedback();
    fireEvent.press(screen.getByRole('button', {name: 'Home'}));
    await screen.findByRole('header', {name: 'Home'});
    act(() => {
      navigationRef.navigate('CommonStack', {screen: 'Rewards'});
    });
    await screen.findByRole('header', {name: 'Rewards'});
    // Rewards was opened from Home after the thank-you page had been left, so an ordinary back
    // step returns there.
    act(() => simulatedHost.pressBack());
    expect(await screen.findByRole('header', {name: 'Home'})).toBeTruthy();
  });
});
