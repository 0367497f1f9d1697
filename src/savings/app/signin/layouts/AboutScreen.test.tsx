import React from 'react';
import {Pressable, Text} from 'react-native';
import {createStackNavigator} from '@react-navigation/stack';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../../test/store';
import AboutScreen from './AboutScreen';
import {localDateText} from './expiryText';

const Stack = createStackNavigator();

/**
 * Plays the phone step: its one job is to push the form, which leaves a screen underneath.
 */
function Opener({navigation}: {navigation: {navigate: (r: string) => void}}) {
  return (
    <Pressable onPress={() => navigation.navigate('LoginToken')}>
      <Text>Phone step</Text>
    </Pressable>
  );
}

function renderSignIn() {
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
      <Stack.Screen name="Phone" component={Opener} />
      <Stack.Screen name="LoginToken" component={AboutScreen} />
    </Stack.Navigator>,
    {preloadedState: {}},
  );
  fireEvent.press(screen.getByText('Phone step'));
  return view;
}

// 10:15:30 in Kolkata on 5 March 2026.
const PRESS_TIME = Date.parse('2026-03-05T10:15:30+05:30');

// Gives Date.now back to the real clock, which was pinned for one test.
afterEach(() => jest.restoreAllMocks());

describe('access-token sign-in', () => {
  it('stores the typed token unchanged, a 48-hour expiry and checkpoint 3', async () => {
    const {store} = renderSignIn();
    fireEvent.changeText(
      await screen.findByTestId('access-token'),
      '  tok.en ',
    );
    // The clock is pinned only after the form has appeared, so the waiting above still runs on
    // real time. Two days on from 5 March 10:15:30 gives 7 March 10:15:30.
    jest.spyOn(Date, 'now').mockReturnValue(PRESS_TIME);
    fireEvent.press(screen.getByText(/^done$/i));
    const state = store.getState();
    expect(state.loginToken).toEqual({
      isLoggedIn: true,
      accessToken: '  tok.en ',
      expiryDate: 'Sat Mar 07 2026 10:15:30 GMT+0530',
    });
    expect(state.hardFlags.onboardingCheckpoint).toBe(3);
  });

  it('signs in with an empty field too', async () => {
    const {store} = renderSignIn();
    await screen.findByTestId('access-token');
    fireEvent.press(screen.getByText(/^done$/i));
    expect(store.getState().loginToken.isLoggedIn).toBe(true);
    // An empty field is not refused: the user counts as logged in with an empty token and still
    // moves to checkpoint 3.
    expect(store.getState().loginToken.accessToken).toBe('');
    expect(store.getState().hardFlags.onboardingCheckpoint).toBe(3);
  });

  it('goes back by the arrow with the store untouched', async () => {
    const {store} = renderSignIn();
    await screen.findByTestId('access-token');
    const before = store.getState();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Phone step')).toBeTruthy();
    // toBe compares identity, so even a dispatch that rebuilt the slice with equal values would
    // fail here.
    expect(store.getState().loginToken).toBe(before.loginToken);
    expect(store.getState().hardFlags).toBe(before.hardFlags);
  });
});

// The expected texts carry +0530, so these cases need the test process to run in that zone. The
// two times are one second apart and cross the year, which checks weekday, month and year together
// with the zero padding.
describe('localDateText', () => {
  it.each([
    ['2026-12-31T23:59:59+05:30', 'Thu Dec 31 2026 23:59:59 GMT+0530'],
    ['2027-01-01T00:00:00+05:30', 'Fri Jan 01 2027 00:00:00 GMT+0530'],
  ])('%s reads %s', (iso, text) => {
    expect(localDateText(new Date(iso))).toBe(text);
  });

  it('writes a zone west of GMT with a minus sign', () => {
    const date = new Date('2026-03-05T10:15:30+05:30');
    // getTimezoneOffset counts minutes behind GMT, so it is positive in the west: 210 is 3 hours
    // 30 minutes and reads -0330. Only the ending is matched, because the mock changes the offset
    // but not the date's clock fields.
    jest.spyOn(date, 'getTimezoneOffset').mockReturnValue(210);
    expect(localDateText(date)).toMatch(/ GMT-0330$/);
  });
});
