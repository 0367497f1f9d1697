import {fireEvent, screen, within} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {renderFeatureScreen} from '../__testing__/renderHome';
import HomeScreen from './HomeScreen';

const destination = () => screen.getByTestId('destination').props.children;

async function openHome() {
  renderFeatureScreen(HomeScreen);
  // The first render of the whole home sheet is slow on a busy machine.
  return screen.findByTestId('coin-goal-cards', {}, {timeout: 5000});
}

describe('home sections', () => {
  it('a coin goal shows its progress, and its tracker leads to the goal', async () => {
    const cards = await openHome();
    expect(within(cards).getByText('Gold Coin')).toBeTruthy();
    expect(within(cards).getByText('1.05 gm / 5 gm')).toBeTruthy();
    expect(within(cards).getByText('₹500/week')).toBeTruthy();
    fireEvent.press(within(cards).getByLabelText('Track Gold Coin'));
    expect(screen.getByText('You Completed 21%')).toBeTruthy();
    expect(screen.getAllByText('1.05 gm / 5 gm')).toHaveLength(2);
    fireEvent.press(screen.getByText('View Details'));
    expect(destination()).toBe(
      'CommonStack>KorvanTxns>{"goalId":"goal-coin","goalName":"Gold Coin"}',
    );
  });

  it('a coin goal with autopay saves more', async () => {
    const cards = await openHome();
    fireEvent.press(within(cards).getByText('Save more'));
    expect(destination()).toBe(
      'CommonStack>AddMoneyAmount>{"goalId":"goal-coin"}',
    );
  });

  it('a coin goal without autopay completes its set-up after a confirmation', async () => {
    savingsServer.update(state => {
      const coin = state.goals.find(goal => goal.id === 'goal-coin')!;
      coin.isMandateAvaibale = false;
    });
    const cards = await openHome();
    fireEvent.press(within(cards).getByText('Complete set-up'));
    expect(
      screen.getByText("You'll activate autopay for Gold Coin"),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    expect(JSON.parse(destination().replace(/^CommonStack>Pay>/, ''))).toEqual({
      goalId: 'goal-coin',
      flow: 'MANDATE',
      flowProps: {
        mandate: {
          recommendation: 'KORVANS',
          editGoalPayload: {
            goalId: 'goal-coin',
            durationInYears: 5,
            investmentRule: [
              {
                maxAmount: '500',
                frequency: 'WEEKLY',
                frequencyInfo: {days: []},
              },
            ],
          },
          firstTimeDebitAmount: '500',
          isMandateRenewFlow: false,
        },
      },
    });
  });

  it('no coin goal, no coin cards', async () => {
    savingsServer.update(state => {
      state.goals = state.goals.filter(goal => goal.id !== 'goal-coin');
    });
    renderFeatureScreen(HomeScreen);
    expect(await screen.findByText('Recommended for you')).toBeTruthy();
    expect(screen.queryByTestId('coin-goal-cards')).toBeNull();
  });

  it('recommendations open the goals tab', async () => {
    await openHome();
    fireEvent.press(screen.getByText('View all'));
    expect(destination()).toBe('HomeTab>KorvansStack>{"screen":"Korvans"}');
  });

  it('the jeweller card opens the jewellery redemption', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('jeweller-card'));
    expect(destination()).toBe('CommonStack>RedemptionProduct>{}');
  });

  it('the referral card opens the referral page', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('referral-card'));
    expect(destination()).toBe('CommonStack>Referral>{}');
  });

  it('help lists the contacts of the remote settings', async () => {
    await openHome();
    const help = screen.getByTestId('help-contacts');
    expect(within(help).getByText('Call Korvan support')).toBeTruthy();
    expect(within(help).getByText('Call Augmont')).toBeTruthy();
    expect(within(help).getByText('Talk to a gold expert')).toBeTruthy();
  });
});
