import {fireEvent, screen} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {landedOn, renderLeasingScreen} from '../__testing__/renderLeasing';
import LeaseFaqScreen from './LeaseFaqScreen';
import LeaseSoldOutScreen from './LeaseSoldOutScreen';

const openFaq = () =>
  renderLeasingScreen(LeaseFaqScreen, {
    routeName: 'LeaseFaq',
    targets: ['LeasingPlan'],
  });

describe('Gold+ FAQ', () => {
  it('lists the Gold+ questions only and opens one answer at a time', async () => {
    savingsServer.update(state => {
      const goldPlus = state.faq.find(entry => entry.category === 'Gold+')!;
      state.faq.push({
        ...goldPlus,
        question: 'When is interest paid?',
        payload: 'Every month, in gold.',
      });
    });
    openFaq();
    expect(await screen.findByText('What is Gold+?')).toBeTruthy();
    expect(screen.queryByText('Is my gold safe?')).toBeNull();
    fireEvent.press(screen.getByText('What is Gold+?'));
    expect(
      screen.getByText(
        'You lease your gold to jewellers for a yearly return in gold.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('When is interest paid?'));
    expect(screen.getByText('Every month, in gold.')).toBeTruthy();
    expect(
      screen.queryByText(
        'You lease your gold to jewellers for a yearly return in gold.',
      ),
    ).toBeNull();
    fireEvent.press(screen.getByText('Explore Gold+ plans'));
    expect((await landedOn()).route).toBe('LeasingPlan');
  });

  it('retries a failed load', async () => {
    savingsServer.failNext('/faq', 500);
    openFaq();
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('What is Gold+?')).toBeTruthy();
  });
});

describe('Gold+ sold out', () => {
  it.each([
    ['See other plans', {route: 'LeasingPlan', params: null}],
    [
      'Go to Home',
      {
        route: 'HomeTab',
        params: {screen: 'HomeStack', params: {screen: 'Home'}},
      },
    ],
  ])('"%s" leads on', async (label, target) => {
    renderLeasingScreen(LeaseSoldOutScreen, {
      routeName: 'LeaseSoldOut',
      targets: ['LeasingPlan', 'HomeTab'],
    });
    expect(screen.getByText('Gold+ is sold out')).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    expect(await landedOn()).toEqual(target);
  });
});
