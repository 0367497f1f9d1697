import {fireEvent, screen} from '@testing-library/react-native';
import {landedOn, renderLeasingScreen} from '../__testing__/renderLeasing';
import LeasingSuccessScreen from './LeasingSuccessScreen';

const open = (params?: object) =>
  renderLeasingScreen(LeasingSuccessScreen, {
    routeName: 'LeasingSuccess',
    params,
    targets: ['GoldPlusInterest', 'HomeTab'],
  });

describe('lease success', () => {
  it('shows the grams leased and leads to the interest dashboard', async () => {
    open({ioId: 'io-lease-9', quantity: 0.3});
    expect(screen.getByText('Your gold is now earning')).toBeTruthy();
    expect(screen.getByText('0.3gm')).toBeTruthy();
    fireEvent.press(screen.getByText('View Gold+ interest'));
    expect((await landedOn()).route).toBe('GoldPlusInterest');
  });

  it('goes home, and shows no figure without one', async () => {
    open({quantity: 'x'});
    expect(screen.queryByText('Gold leased')).toBeNull();
    fireEvent.press(screen.getByText('Home'));
    expect(await landedOn()).toEqual({route: 'HomeTab', params: {screen: 'HomeStack', params: {screen: 'Home'}}});
  });
});
