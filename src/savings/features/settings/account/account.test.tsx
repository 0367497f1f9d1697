/*
 * Tests the account card, the log-out dialog and the settings row, plus two effect hooks that skip
 * their first run. The components are rendered with overridable props and checked by visible text,
 * test ids and callback counts. The hooks are run inside small helper components: Home and Child
 * move focus back and forth in a real stack navigator, and Watcher re-renders with changing
 * values.
 */
import React, {useState} from 'react';
import {Text} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, screen, userEvent} from '@testing-library/react-native';
import {simulatedHost} from '../../../../../test/simulated-host';
import {renderWithProviders} from '../../../../../test/store';
import {renderWidget} from '../../../widgets/__testing__/renderWidget';
import {updatePanKycStatus} from '../../../store/slices/userDetails';
import useFocusNotMountEffect from '../hooks/useFocusNotMountEffect';
import useDidMountEffect from '../hooks/useDidMountEffect';
import Account from './Account';
import ListItem from './ListItem';
import LogOut from './LogOut';

/**
 * One mock serves every Account test, so its recorded calls can carry over between tests unless
 * Jest is set up to clear them.
 */
const navigation = {navigate: jest.fn()};

/**
 * A complete card by default; the overrides are spread last, so each test names only the props it
 * changes.
 */
function card(props: Partial<React.ComponentProps<typeof Account>> = {}) {
  return (
    <Account
      name="asha rao nair"
      phoneNumber="9876543210"
      age={31}
      joined="2023-03-14T10:00:00.000Z"
      navigation={navigation}
      {...props}
    />
  );
}

describe('Account', () => {
  it('shows initials, first name, phone and the age and joined row; the avatar opens Profile', async () => {
    renderWidget(card());
    // Initials come from the first and last words of "asha rao nair", leaving out the middle one.
    expect(screen.getByText('AN')).toBeTruthy();
    expect(screen.getByText('Asha')).toBeTruthy();
    expect(screen.getByText('+91 9876543210')).toBeTruthy();
    expect(screen.getByText('Age 31')).toBeTruthy();
    expect(screen.getByTestId('account-dot')).toBeTruthy();
    expect(screen.getByText('Joined March 2023')).toBeTruthy();
    // The name itself isn't pressable; only the avatar button leads to Profile.
    await userEvent.press(screen.getByText('Asha'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await userEvent.press(screen.getByRole('button', {name: 'Profile'}));
    expect(navigation.navigate).toHaveBeenCalledWith('Profile');
  });

  // Each row holds the changed props, the texts that must show and the texts that must not. An age
  // of 0 or an empty one is left out, and an unreadable date keeps the bare "Joined" label.
  it.each([
    [{age: 0}, ['Joined March 2023'], ['Age 0']],
    [{age: ''}, ['Joined March 2023'], ['Age ']],
    [{joined: ''}, ['Age 31'], ['Joined']],
    [{joined: 'soon'}, ['Age 31', 'Joined '], []],
    [{phoneNumber: ''}, ['Age 31'], ['+91']],
  ])('%j', (props, shown, hidden) => {
    renderWidget(card(props));
    shown.forEach(text => expect(screen.getByText(text)).toBeTruthy());
    // Matches parts of texts too, so a hidden value can't slip by inside a longer line.
    hidden.forEach(text =>
      expect(screen.queryByText(text, {exact: false})).toBeNull(),
    );
    // The dot separates age and joined date, so it is expected only when both show. Two expected
    // texts mean both are there; the phone row lists just one but leaves age and date untouched.
    // With age 0 one text is listed and no dot is expected.
    const bothShown =
      shown.length === 2 || (shown.length === 1 && 'phoneNumber' in props);
    expect(screen.queryByTestId('account-dot') !== null).toBe(bothShown);
  });

  it('marks the avatar only for a completed KYC, and follows the store', () => {
    const {store} = renderWidget(card());
    expect(screen.queryByTestId('kyc-verified')).toBeNull();
    // The card isn't rendered again by the test, so the mark can only appear through its own
    // subscription to the store.
    act(() => {
      store.dispatch(updatePanKycStatus('PENDING'));
    });
    expect(screen.queryByTestId('kyc-verified')).toBeNull();
    act(() => {
      store.dispatch(updatePanKycStatus('COMPLETED'));
    });
    expect(screen.getByTestId('kyc-verified')).toBeTruthy();
  });
});

describe('LogOut', () => {
  it('confirms with the button; the link, backdrop and back key only close', async () => {
    const onClose = jest.fn();
    const confirmLogout = jest.fn();
    renderWidget(
      <LogOut visible onClose={onClose} confirmLogout={confirmLogout} />,
    );
    expect(
      screen.getByText('To pause your savings, go to settings'),
    ).toBeTruthy();
    await userEvent.press(screen.getByText('Go to settings'));
    await userEvent.press(screen.getByTestId('modal-backdrop'));
    act(() => simulatedHost.pressBack());
    // One call each from the link, the backdrop and the back key.
    expect(onClose).toHaveBeenCalledTimes(3);
    expect(confirmLogout).not.toHaveBeenCalled();
    await userEvent.press(screen.getByText('Log out and keep saving'));
    expect(confirmLogout).toHaveBeenCalledTimes(1);
  });
});

describe('ListItem', () => {
  // Columns are the props, whether "Start now" shows, whether the arrow shows, and how many calls
  // one press makes. The last row proves that notShow blocks the press even when start replaces
  // the arrow.
  it.each([
    [{}, false, true, 1],
    [{subTitle: 'Second line'}, false, true, 1],
    [{notShow: true}, false, false, 0],
    [{start: true}, true, false, 1],
    [{start: true, notShow: true}, true, false, 0],
  ])('%j', async (props, startShown, arrowShown, presses) => {
    const onPress = jest.fn();
    renderWidget(
      <ListItem
        svg={<Text>icon</Text>}
        title="Gold price"
        onPress={onPress}
        {...props}
      />,
    );
    expect(screen.queryByText('Start now') !== null).toBe(startShown);
    expect(screen.queryByTestId('svg-ArrowRight') !== null).toBe(arrowShown);
    if ('subTitle' in props) {
      expect(screen.getByText('Second line')).toBeTruthy();
    }
    await userEvent.press(screen.getByText('Gold price'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});

const Stack = createStackNavigator();

/**
 * Puts the number of hook runs on screen. The updater form adds to the latest count even if the
 * hook holds on to a callback from an earlier render.
 */
function Home({navigation: nav}: any) {
  const [runs, setRuns] = useState(0);
  useFocusNotMountEffect(() => setRuns(n => n + 1));
  return (
    <>
      <Text>{`refocus ${runs}`}</Text>
      <Text onPress={() => nav.navigate('Child')}>to child</Text>
    </>
  );
}

function Child({navigation: nav}: any) {
  return <Text onPress={() => nav.goBack()}>child back</Text>;
}

describe('useFocusNotMountEffect', () => {
  it('does not run on first display, runs once per return', async () => {
    renderWithProviders(
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Child" component={Child} />
      </Stack.Navigator>,
    );
    expect(screen.getByText('refocus 0')).toBeTruthy();
    // Home stays mounted under Child, so its count carries on. Two runs on one return would
    // already show 2 on the first pass and fail it.
    for (const expected of [1, 2]) {
      await userEvent.press(screen.getByText('to child'));
      await userEvent.press(await screen.findByText('child back'));
      expect(await screen.findByText(`refocus ${expected}`)).toBeTruthy();
    }
  });

  it('a screen created out of focus runs when it first gains focus', async () => {
    // With two routes and no index the last one has focus, so Home is created underneath Child.
    // This test brings its own NavigationContainer, hence withNavigation is off to avoid nesting
    // two.
    renderWithProviders(
      <NavigationContainer
        initialState={{routes: [{name: 'Home'}, {name: 'Child'}]} as never}>
        <Stack.Navigator screenOptions={{headerShown: false}}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Child" component={Child} />
        </Stack.Navigator>
      </NavigationContainer>,
      {withNavigation: false},
    );
    await userEvent.press(await screen.findByText('child back'));
    // Home's first focus comes after it was mounted, so it counts as a return.
    expect(await screen.findByText('refocus 1')).toBeTruthy();
  });
});

function Watcher({value, work}: {value?: number; work: () => unknown}) {
  // Without a value the hook gets no dependency list at all, which is different from an empty one.
  useDidMountEffect(work, value === undefined ? undefined : [value]);
  return <Text>{`value ${value}`}</Text>;
}

describe('useDidMountEffect', () => {
  it('skips the first render, runs on each change, never calls a returned clean-up', () => {
    const cleanUp = jest.fn();
    // Returns a function just as a useEffect callback may, to show that the hook doesn't pass it
    // on to React.
    const work = jest.fn(() => cleanUp);
    const view = renderWidget(<Watcher value={1} work={work} />);
    view.rerender(<Watcher value={1} work={work} />);
    expect(work).not.toHaveBeenCalled();
    view.rerender(<Watcher value={2} work={work} />);
    view.rerender(<Watcher value={3} work={work} />);
    // Values 2 and 3 make two runs; the first render and the repeat with 1 add none.
    expect(work).toHaveBeenCalledTimes(2);
    view.unmount();
    expect(cleanUp).not.toHaveBeenCalled();
  });

  it('without a list every later render counts', () => {
    const work = jest.fn();
    const view = renderWidget(<Watcher work={work} />);
    view.rerender(<Watcher work={work} />);
    // Two renders took place, and the first is skipped.
    expect(work).toHaveBeenCalledTimes(1);
  });
});
