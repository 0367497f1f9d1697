/*
 * Opens the festive coin page with a template taken from the fake server and follows its two ways
 * out: a new plan for the chosen coin, or delivery of a coin straight away. The coin card pressed
 * last decides what either button acts on.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {navigationRef} from '../../../app/navigation/navigationRef';
import {
  findTitle,
  open,
  renderApp,
} from '../../../app/navigation/__testing__/commonRoutes';

/**
 * The page gets its template through the route params, so the test looks it up by id in the
 * server's own state and passes it on as the app would receive it.
 */
async function openCoinSave() {
  renderApp();
  await findTitle('Home');
  const template = savingsServer.state.templates.cardRecommendation.find(
    item => item.id === 'coinsavings',
  );
  open('CommonStack', {screen: 'CoinSave', params: {goalTemplate: template}});
  expect(await findTitle('THIS FESTIVE SEASON')).toBeTruthy();
}

// The festive coin page, through the app's own navigators.
describe('the festive coin page', () => {
  it('presents the template and starts a plan for the chosen coin', async () => {
    await openCoinSave();
    expect(screen.getByText('Save for a')).toBeTruthy();
    expect(screen.getByText('Gold coin')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('qty-card-coin-5g'));
    fireEvent.press(screen.getByText('Save for the 5 gm coin'));
    expect(await findTitle('5 gm gold coin')).toBeTruthy();
  });

  // Tries both coins on one open page: the refused 5 gm coin comes first, so the test also shows
  // that a refusal does not block a smaller choice afterwards.
  it('sends a coin the saved gold covers now, and not one it does not', async () => {
    await openCoinSave();
    fireEvent.press(await screen.findByTestId('qty-card-coin-5g'));
    fireEvent.press(screen.getByText('Get it delivered now'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('CoinSave');
    fireEvent.press(screen.getByTestId('qty-card-coin-1g'));
    fireEvent.press(screen.getByText('Get it delivered now'));
    expect(await findTitle('Delivery address')).toBeTruthy();
    // The test never names a goal; the page itself has to find goal-ds as the one to take the coin
    // from.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      productId: 'coin-1g',
      goalId: 'goal-ds',
    });
  });
});
