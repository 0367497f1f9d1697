/*
 * Opens the result screen with different route parameters and checks its heading, the colour of
 * its action and where that action leads. Every case but VERIFIED must read as still in progress
 * and lead home.
 */
import {StyleSheet} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {Colors} from '../../../theme';
import {landedOn, renderLeasingScreen} from '../__testing__/renderLeasing';
import LeasingKYCStatusScreen from './LeasingKYCStatusScreen';

const HOME = {
  route: 'HomeTab',
  params: {screen: 'HomeStack', params: {screen: 'Home'}},
};

describe('Gold+ KYC status', () => {
  // 'constructor' is a name every plain object inherits, so a bare key lookup would find something
  // for it. It must read as pending, as must missing parameters.
  it.each([
    [
      {status: 'VERIFIED'},
      'PAN verified',
      'Go to Gold+',
      Colors.primaryGreen,
      {route: 'LeasingPlan', params: null},
    ],
    [
      {status: 'PENDING'},
      'Verification in progress',
      'Skip for now',
      Colors.white,
      HOME,
    ],
    [
      {status: 'constructor'},
      'Verification in progress',
      'Skip for now',
      Colors.white,
      HOME,
    ],
    [undefined, 'Verification in progress', 'Skip for now', Colors.white, HOME],
  ])(
    '%p reads %p and "%s" (text %s) leads on',
    async (params, heading, action, colour, target) => {
      renderLeasingScreen(LeasingKYCStatusScreen, {
        routeName: 'LeasingKYCStatus',
        params,
        targets: ['LeasingPlan', 'HomeTab'],
      });
      expect(screen.getByText(heading)).toBeTruthy();
      // The style is an array that may contain false, so it is flattened to get the colour that
      // finally applies.
      expect(
        StyleSheet.flatten(screen.getByText(action).props.style).color,
      ).toBe(colour);
      fireEvent.press(screen.getByRole('button', {name: action}));
      expect(await landedOn()).toEqual(target);
    },
  );
});
