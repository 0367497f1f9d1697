import {fireEvent, screen} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {renderFeatureScreen} from '../../home/__testing__/renderHome';
import {reportEvent} from '../../../store/analytics';
import KorvansScreen from './KorvansScreen';

jest.mock('../../../store/analytics', () => ({reportEvent: jest.fn()}));

const destination = () =>
  screen.getByTestId('destination').props.children as string;
const mount = () =>
  renderFeatureScreen(KorvansScreen, {
    name: 'Korvans',
    siblings: ['KorvanAge', 'KorvanEdit'],
  });

beforeEach(() => (reportEvent as jest.Mock).mockClear());

describe('KorvansScreen', () => {
  it('shows placeholders, then the goals, the template strip, tiles and the custom card', async () => {
    mount();
    expect(
      screen.getAllByTestId('goal-card-placeholder').length,
    ).toBeGreaterThan(0);
    expect(await screen.findByTestId('goal-card-goal-ds')).toBeTruthy();
    expect(screen.queryByTestId('goal-card-placeholder')).toBeNull();
    expect(screen.getByText('Setup a new Korvan')).toBeTruthy();
    expect(screen.getByTestId('custom-korvan')).toBeTruthy();
    expect(screen.getByText('₹100 Daily SIP')).toBeTruthy();
    expect(screen.queryByText(/NaN|undefined|Infinity/)).toBeNull();
  });

  it('the strip reports the choice and opens coin saving or goal set-up', async () => {
    mount();
    fireEvent.press(await screen.findByTestId('slide-template-coinsavings'));
    expect(reportEvent).toHaveBeenCalledWith('zd_goal_setup_click', {
      name: 'Gold Coin',
    });
    expect(destination()).toBe('CommonStack>CoinSelection>{}');
  });

  it('the custom card starts goal set-up with its template', async () => {
    mount();
    fireEvent.press(await screen.findByTestId('custom-korvan'));
    expect(destination()).toMatch(
      /^KorvanAge>>\{"template":\{"id":"customgoaltemplate"/,
    );
  });

  it('renews an expiring autopay through the sheet', async () => {
    mount();
    expect(reportEvent).toHaveBeenCalledWith('nudge_visible', {
      template: '',
      screen: 'Korvans',
    });
    fireEvent.press(await screen.findByTestId('mandate-expiring'));
    expect(reportEvent).toHaveBeenCalledWith('h_renew_now', {
      fromScreen: 'KORVANS',
    });
    fireEvent.press(screen.getByText('Skip for now'));
    fireEvent.press(screen.getByTestId('mandate-expiring'));
    fireEvent.press(screen.getByText('Renew now'));
    expect(destination()).toMatch(
      /^CommonStack>Pay>\{"goalId":"goal-ds","flow":"MANDATE"/,
    );
    expect(destination()).toContain('"isMandateRenewFlow":true');
  });

  it('a failed goal list offers a retry that loads it', async () => {
    savingsServer.failNext('/home', 500);
    mount();
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByTestId('goal-card-goal-ds')).toBeTruthy();
  });

  it('an expiry nudge not allowed on the goals tab shows no strip', async () => {
    savingsServer.update(state => {
      state.nudges = state.nudges.map(n =>
        n.templateId === 'service_mandate_expiry'
          ? {...n, screensAllowed: ['HOME']}
          : n,
      );
    });
    mount();
    expect(await screen.findByTestId('goal-card-goal-ds')).toBeTruthy();
    expect(screen.queryByTestId('mandate-expiring')).toBeNull();
  });
});
